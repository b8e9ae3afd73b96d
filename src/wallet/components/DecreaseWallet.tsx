/*
 * Shows the withdrawal actions for one balance type and runs the QR payment path. A press on the
 * scanner action first settles camera permission, then opens the scanner screen, which hands the
 * scanned text back through setValue. That text is decoded by the back-end and judged by
 * paymentQrOutcome, ending in either an error toast or the payment method screen.
 */
import { useState } from 'react';

import { decodePaymentQr } from '../../core/api/paymentApi';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { camera } from '../../platform/camera';
import { navigate } from '../../shell/navigation/navigate';
import { CameraPermissionModal } from '../../ui/inputs/CameraPermissionModal';
import { Toast } from '../../ui/toast/Toast';
import { paymentQrOutcome } from '../paymentQr';
import { decreaseItems, type BalanceType } from '../walletActions';
import { WalletActionList } from './WalletActionList';

/**
 * The current permission is read first, and the user is asked only when it is not already granted.
 */
async function cameraAllowed(): Promise<boolean> {
  try {
    return (await camera.getPermission()).granted || (await camera.requestPermission()).granted;
  } catch {
    // A request that fails counts as a refusal.
    return false;
  }
}

/** The wallet screen's withdrawal tab, where Rial Digital also pays a merchant's QR code. */
export function DecreaseWallet({ balanceType = 'CASH' }: { balanceType?: BalanceType }) {
  const [modalOpen, setModalOpen] = useState(false);

  const { run: takeScan } = useSingleFlight(async (text: string) => {
    let info;
    try {
      info = await decodePaymentQr(text);
    } catch {
      // The HTTP client has shown its toast.
      return;
    }
    const outcome = paymentQrOutcome(info);
    // The outcome carries either a toast text or navigation params; the presence of the "toast"
    // key decides which.
    if ('toast' in outcome) Toast.error(outcome.toast);
    else navigate('PaymentMethod', outcome.params);
  });

  const openScanner = async () => {
    // A refusal opens the permission modal and stops here, so the scanner screen is not opened
    // without a camera.
    if (!(await cameraAllowed())) {
      setModalOpen(true);
      return;
    }
    navigate('Scanner', {
      type: 'QR',
      title: 'پرداخت با QR',
      description: 'لطفا جهت پرداخت بارکد معتبر پرداخت را مقابل دوربین قرار دهید',
      setValue: (text) => void takeScan(text),
    });
  };

  return (
    <>
      <WalletActionList
        items={decreaseItems[balanceType]}
        balanceType={balanceType}
        onScanner={() => void openScanner()}
      />
      <CameraPermissionModal open={modalOpen} toggleModal={setModalOpen} />
    </>
  );
}
