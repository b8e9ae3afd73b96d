/*
 * Shows the shared ChequeInquiryForm under the SayadiInquiry route name, handing on route and
 * navigation.
 */
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { ChequeInquiryForm } from '../components/ChequeInquiryForm';

export function SayadiInquiry({ route, navigation }: RouteScreenProps<'SayadiInquiry'>) {
  return <ChequeInquiryForm screen="SayadiInquiry" route={route} navigation={navigation} />;
}
