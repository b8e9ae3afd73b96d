import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { ChequeInquiryForm } from '../components/ChequeInquiryForm';

export function SayadiTransferChainInquiry({ route, navigation }: RouteScreenProps<'SayadiTransferChainInquiry'>) {
  return <ChequeInquiryForm screen="SayadiTransferChainInquiry" route={route} navigation={navigation} />;
}
