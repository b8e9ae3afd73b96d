import { loadFeatureChunk } from '../shell/navigation/loadFeatureChunk';
import { setThirdPartyConfirmSheet } from '../shell/webview/thirdPartyConfirmSheet';

/** Hands the partner web view the payment feature's deposit sheet, loaded when a page first asks. */
export function wireWebViewSheet(): void {
  setThirdPartyConfirmSheet(() =>
    loadFeatureChunk(() => import('../payment/sheets/ThirdPartyConfirmPaymentBottomSheet')).then(
      (module) => module.ThirdPartyConfirmPaymentBottomSheet,
    ),
  );
}
