/*
 * Draws the form shared by the cheque inquiries that ask for nothing but an id. The screen prop
 * picks an entry of chequeInquiries, which supplies the fallback row, the call to run, whether a
 * fee is to be confirmed and the tag for logging a failure. A press runs that call with the typed
 * id and passes the answer on to navigateToSayadiResult.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayout } from '../../core/hooks/useLayout';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { logLine } from '../../core/log';
import { CampaignMessage } from '../../shell/campaigns/CampaignMessage';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { SayadiChequeIdInput } from '../../ui/inputs/SayadiChequeIdInput';
import { navigateToSayadiResult } from '../chequeFeeFlow';
import { chequeInquiries, type InquiryRoute } from '../chequeInquiries';
import { useChequeFeeConfirm } from '../hooks/useChequeFeeConfirm';
import type { SayadiService } from '../sayadiCatalogue';

export type InquiryParams = Partial<SayadiService> | undefined;

type Props = {
  screen: InquiryRoute;
  route: { params: Partial<SayadiService> };
  navigation: RouteScreenProps['navigation'];
};

/** One cheque id and "استعلام": the screen's calls, its history, then the result or the fee page. */
export function ChequeInquiryForm({ screen, route, navigation }: Props) {
  const inquiry = chequeInquiries[screen];
  // Route params win field by field: a route with a title but no id keeps its title and takes the
  // row's id.
  const id = route.params.id ?? inquiry.row.id;
  const title = route.params.title ?? inquiry.row.title;
  const withCampaign = screen === 'SayadiInquiry';
  // Only the information inquiry has no title of its own: it names itself after its row.
  useLayout(withCampaign ? { title } : {});
  const { confirmFee, FeeConfirmModal } = useChequeFeeConfirm();
  const [chequeId, setChequeId] = useState('');

  const ask = useSingleFlight(async () => {
    try {
      const answer = await inquiry.run(chequeId, id);
      // Both uses of feeNotice belong together: confirmFee is passed on only where FeeConfirmModal
      // is also rendered, since a question without its modal could not be answered.
      await navigateToSayadiResult(
        navigation,
        answer,
        { id, pageTitle: title },
        inquiry.feeNotice ? confirmFee : undefined,
      );
    } catch (error) {
      // The error stops here, so the form stays in place with the id still typed. An entry without
      // a tag leaves no log line.
      if (inquiry.failureTag) logLine(inquiry.failureTag, error);
    }
  });

  return (
    <View style={styles.screen}>
      {inquiry.feeNotice ? <FeeConfirmModal /> : null}
      <View style={styles.top}>
        {withCampaign ? <CampaignMessage /> : null}
        <SayadiChequeIdInput value={chequeId} onChangeText={setChequeId} />
      </View>
      <Button
        testID="inquiry-submit"
        disabled={chequeId.length !== 16}
        loading={ask.busy}
        onPress={() => void ask.run()}
      >
        استعلام
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, justifyContent: 'space-between' },
  top: { gap: 16 },
});
