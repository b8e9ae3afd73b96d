/*
 * Binds this route to the shared ChequeInquiryForm, passing its own route name as the screen prop.
 */
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { ChequeInquiryForm } from '../components/ChequeInquiryForm';

export function SayadiChequeTransferInquiry({ route, navigation }: RouteScreenProps<'SayadiChequeTransferInquiry'>) {
  return <ChequeInquiryForm screen="SayadiChequeTransferInquiry" route={route} navigation={navigation} />;
}
