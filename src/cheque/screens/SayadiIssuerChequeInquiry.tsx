/*
 * Shows the shared ChequeInquiryForm for the SayadiIssuerChequeInquiry route, which may arrive
 * with a chequeId picked from the history list.
 */
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { ChequeInquiryForm } from '../components/ChequeInquiryForm';

export function SayadiIssuerChequeInquiry({ route, navigation }: RouteScreenProps<'SayadiIssuerChequeInquiry'>) {
  return <ChequeInquiryForm screen="SayadiIssuerChequeInquiry" route={route} navigation={navigation} />;
}
