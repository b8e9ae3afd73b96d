/*
 * Fills the shared confirm modal with fixed Persian texts and an amber colour, and passes its two
 * callbacks straight through. It keeps no state, so the caller shows and hides it through visible,
 * also after a button press.
 */
import { ICONS } from '../../ui/icons/ICONS';
import type { SettingsModalProps } from './DefaultPaymentAppModal';
import { LomirConfirmModal } from './LomirConfirmModal';

/** Asks the user to switch the phone's NFC on. */
export function NfcDisabledModal({ visible, onOpenSettings, onClose }: SettingsModalProps) {
  return (
    <LomirConfirmModal
      visible={visible}
      colour="#F59E0B"
      title="NFC غیرفعال است"
      icon={ICONS.LOMIR_NFC_WAVES}
      message="برای استفاده از پرداخت NFC، لازم است قابلیت NFC دستگاه شما فعال باشد."
      secondary="لطفاً در تنظیمات دستگاه، NFC را فعال کنید و دوباره تلاش نمایید."
      action="رفتن به تنظیمات"
      onAction={onOpenSettings}
      onCancel={onClose}
    />
  );
}
