/*
 * Shows the shared ChequeInquiryForm, with SayadiIssuerChequesInquiry as its screen name and the
 * route's own props passed on.
 */
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { ChequeInquiryForm } from '../components/ChequeInquiryForm';

export function SayadiIssuerChequesInquiry({ route, navigation }: RouteScreenProps<'SayadiIssuerChequesInquiry'>) {
  return <ChequeInquiryForm screen="SayadiIssuerChequesInquiry" route={route} navigation={navigation} />;
}
