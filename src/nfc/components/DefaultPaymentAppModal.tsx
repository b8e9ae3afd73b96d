import { ICONS } from '../../ui/icons/ICONS';
import { LomirConfirmModal } from './LomirConfirmModal';

export type SettingsModalProps = { visible: boolean; onOpenSettings: () => void; onClose: () => void };

// The name under which the phone's default-payment setting lists the app's payment service.
const SERVICE_LABEL = 'Tilan پرداخت NFC تیلان';

/** Asks the user to make the app the phone's default contactless payment service. */
export function DefaultPaymentAppModal({ visible, onOpenSettings, onClose }: SettingsModalProps) {
  return (
    <LomirConfirmModal
      visible={visible}
      colour="#2B7FFF"
      title="تنظیم برنامه پرداخت پیشفرض"
      icon={ICONS.LOMIR_PAYING_ICON_FRAME}
      message="برای استفاده از پرداخت NFC، لازم است اپلیکیشن تیلان به عنوان برنامه پرداخت پیشفرض تنظیم شود."
      secondary={`در صفحه تنظیمات NFC، قسمت پرداخت پیشفرض گزینه "${SERVICE_LABEL}" را انتخاب کنید.`}
      action="رفتن به تنظیمات"
      onAction={onOpenSettings}
      onCancel={onClose}
    />
  );
}
