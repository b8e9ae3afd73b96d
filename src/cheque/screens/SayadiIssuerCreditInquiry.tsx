/*
 * Passes route and navigation on to the shared ChequeInquiryForm, which is told the screen name
 * SayadiIssuerCreditInquiry.
 */
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { ChequeInquiryForm } from '../components/ChequeInquiryForm';

export function SayadiIssuerCreditInquiry({ route, navigation }: RouteScreenProps<'SayadiIssuerCreditInquiry'>) {
  return <ChequeInquiryForm screen="SayadiIssuerCreditInquiry" route={route} navigation={navigation} />;
}
