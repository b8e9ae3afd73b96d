/*
 * Three service menus drawn by one shared SayadiMenu, which differ in their catalogue rows, their
 * flags and, for the receiver, in extra params.
 */
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { chequeConfirmationHandler, chequeTransferConfirmationHandler } from '../chequeConfirmation';
import { SayadiMenu } from '../components/SayadiMenu';
import { inquiryServices, issuerServices, receiverServices } from '../sayadiCatalogue';

export function SayadiIssuer() {
  return <SayadiMenu rows={issuerServices} withCampaign />;
}

/** Its screens run their confirmations on this menu's stack: the handlers travel in their params. */
export function SayadiReceiver({ navigation }: RouteScreenProps<'SayadiReceiver'>) {
  // extraParams is called with a row, so the two handlers a service receives are bound to its own
  // row and to this screen's navigation.
  return (
    <SayadiMenu
      rows={receiverServices}
      withCampaign
      honourComingSoon
      extraParams={(row) => ({
        chequeConfirmationHandler: chequeConfirmationHandler(row, navigation),
        chequeTransferConfirmationHandler: chequeTransferConfirmationHandler(row, navigation),
      })}
    />
  );
}

export function SayadiInquiryOptions() {
  return <SayadiMenu rows={inquiryServices} arrow={false} honourComingSoon />;
}
