/*
 * Asks for a cheque id and passes it to the confirmation handler that came in the route params.
 */
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import type { ChequeHandler } from '../chequeConfirmation';
import { ChequeIdStep } from '../components/ChequeIdStep';
import type { SayadiService } from '../sayadiCatalogue';

export type ChequeConfirmationParams =
  | (Partial<SayadiService> & {
      chequeConfirmationHandler?: ChequeHandler;
      chequeTransferConfirmationHandler?: ChequeHandler;
    })
  | undefined;

/** The receiver's cheque id, handed to the menu's confirmation handler. */
export function SayadiChequeConfirmation({ route }: RouteScreenProps<'SayadiChequeConfirmation'>) {
  const handler = route.params?.chequeConfirmationHandler;
  // Without a handler onSubmit is undefined; otherwise the wrapper passes on the id alone,
  // whatever else the step may hand over.
  return <ChequeIdStep onSubmit={handler && ((chequeId) => handler(chequeId))} />;
}
