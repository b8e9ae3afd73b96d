/*
 * Turns one entry of the bill payment history into a card. Title, description, kind and badge come
 * from `billPaymentView`, while the ripple and the amount are read from the entry itself. It is
 * memoised, so a row renders again when its `bill` is a different object; changing an entry in
 * place would not show.
 */
import { memo } from 'react';

import { goBack, navigate } from '../../shell/navigation/navigate';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { billPaymentView, isBillPlaceholder, type BillHistoryEntry } from '../billHistory';
import { billRippleColor } from '../billKinds';
import { rialsText } from '../billRules';

/** One bill payment; a tap opens its stored receipt. */
export const BillHistoryItem = memo(function BillHistoryItem({ bill }: { bill: BillHistoryEntry }) {
  // Placeholders leave here, before the view is built, and their card has no press handler, so no
  // receipt can be opened for them.
  if (isBillPlaceholder(bill)) return <Card iconLoading titleLoading descriptionLoading arrow />;
  const view = billPaymentView(bill);
  return (
    <Card
      icon={view.kind ? <Icon source={view.kind.icon} size={40} /> : <Icon size={40} />}
      title={view.title}
      description={view.description}
      rippleColor={billRippleColor(bill.billType)}
      leftText={rialsText(bill.amount ?? 0)}
      badge={{
        text: view.badge.text,
        style: { color: view.badge.color, backgroundColor: view.badge.background },
      }}
      arrow
      onPress={() =>
        navigate('Receipt', { id: bill.id, receiptType: 'PAYMENT', onBackPress: goBack, noDescriptionEdit: true })
      }
    />
  );
});
