/*
 * Draws the result of a cheque service as a card. receiptCopy turns the params into a copy for
 * display, and type then chooses header and body. The body is three sums for OWNER_CHEQUE_STATUS;
 * for other types it is the fields listed in sayadiReceiptRows, in that order, each drawn as a
 * transfer chain, a list of people or a single value. A type without an entry there gets a header
 * and no rows.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChequePerson } from '../../core/api/chequeApi';
import { formatJalaliDateTime } from '../../core/jalaliDateTime';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { ownerStatusOf, sayadiTranslator } from '../sayadiCatalogue';
import type { SayadiReceiptParams } from '../sayadiReceiptParams';
import {
  bankHeaderLines,
  CHEQUE_DATE,
  ownerSums,
  PERSON_LISTS,
  personTail,
  rials,
  receiptCopy,
  rowValue,
  sayadiReceiptRows,
  type ReceiptCopy,
} from '../sayadiReceiptCopy';

/**
 * A given colour tints both the tick and the text. Without one the icon is left untinted and the
 * text takes the theme's colour.
 */
function RowTitle({ title, color }: { title: string; color?: string }) {
  const theme = useTheme();
  return (
    <View style={styles.rowTitle}>
      <Icon source={ICONS.TICK_CIRCLE} size={16} style={color ? { tintColor: color } : undefined} />
      <Text weight="bold" color={color ?? theme.colors.text1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * padded and inHeader only pass through to personTail, which builds the second text. mutedName
 * mutes both texts, not just the name.
 */
function PersonLine({
  person,
  padded,
  mutedName,
  inHeader = false,
}: {
  person: ChequePerson;
  padded: boolean;
  mutedName?: boolean;
  inHeader?: boolean;
}) {
  return (
    <View style={styles.personLine}>
      <Text weight="bold" textColorVariant={mutedName ? 'muted' : undefined}>
        {person.fullName ?? ''}
      </Text>
      <Text weight="bold" textColorVariant={mutedName ? 'muted' : undefined}>
        {personTail(person, padded, { inHeader })}
      </Text>
    </View>
  );
}

/**
 * Muting follows padded: the lists in the transfer chain's header are padded and muted, those
 * among the receipt rows are neither. An undefined list still draws its title.
 */
function People({
  title,
  people,
  padded,
  inHeader = false,
}: {
  title: string;
  people: ChequePerson[] | undefined;
  padded: boolean;
  inHeader?: boolean;
}) {
  return (
    <View style={styles.block}>
      <RowTitle title={title} />
      {(people ?? []).map((person, index) => (
        <PersonLine key={index} person={person} padded={padded} mutedName={padded} inHeader={inHeader} />
      ))}
    </View>
  );
}

/**
 * Needs both sources: the ISSUER_CREDIT branch reads accountOwners from the params as they came,
 * while the other branches read the display copy.
 */
function Header({ type, copy, data }: { type: string; copy: ReceiptCopy; data: SayadiReceiptParams }) {
  if (type === 'ISSUER_CREDIT') {
    return (
      <View style={styles.owners}>
        {(data.accountOwners ?? []).map((owner, index) => {
          // When no status is found, the circle keeps just its border and the description is left
          // out, but the line of text still shows the raw Status.
          const status = ownerStatusOf(owner.Status);
          // Number matters for a count sent as text: '0' is truthy as a string but becomes 0 and
          // picks the wording for no returned cheques, while '3' becomes 3 and is printed. A
          // missing count is taken as 0.
          const count = Number(owner.returnedChequeCount ?? 0);
          return (
            <View key={index} style={styles.owner} testID="owner-status">
              <View
                testID="owner-colour"
                style={[styles.circle, status ? { backgroundColor: status.color } : undefined]}
              />
              <View style={styles.ownerText}>
                <Text weight="bold">{owner.fullName ?? ''}</Text>
                <Text>{`وضعیت ${owner.Status ?? ''} (${count ? `${count} چک برگشتی` : 'فاقد چک برگشتی'})`}</Text>
                {status ? <Text textColorVariant="muted">{status.description}</Text> : null}
              </View>
            </View>
          );
        })}
      </View>
    );
  }
  if (type === 'OWNER_CHEQUE_STATUS') {
    return (
      <View style={styles.header}>
        <Icon source={ICONS.MENU_PROFILE} size={60} />
        <View style={styles.headerText}>
          <Text weight="bold">صادرکننده / صادرکنندگان</Text>
          {(copy.ownersChequeStatus ?? []).map((owner, index) => (
            <Text key={index}>{personTail(owner, true, { inHeader: true })}</Text>
          ))}
        </View>
      </View>
    );
  }
  // Only the two ends of the chain stand in the header; the transfers themselves are drawn in the
  // body by TransferChain.
  if (type === 'CHEQUE_TRANSFER_CHAIN') {
    return (
      <View style={styles.block}>
        <People title="صادرکننده / صادرکنندگان" people={copy.chequeDrawers} padded inHeader />
        <People title="دریافت کننده / دریافت کنندگان" people={copy.chequeReceivers} padded inHeader />
      </View>
    );
  }
  // Every type not handled above ends here, the default empty one included. With no image, an
  // empty box of the same 50 by 50 size keeps the text in place.
  const [first, second] = bankHeaderLines(type, copy);
  return (
    <View style={styles.header}>
      {copy.imageUrl ? <Icon source={{ uri: copy.imageUrl }} size={50} /> : <View style={styles.logo} />}
      <View style={styles.headerText}>
        <Text weight="bold">{first}</Text>
        <Text variant="subtitle1">{second}</Text>
      </View>
    </View>
  );
}

/**
 * The cast on amount changes nothing at run time, so rials has to cope with whatever ownerSums
 * yields.
 */
function Sum({ title, color, amount }: { title: string; color: string; amount: unknown }) {
  return (
    <View style={styles.block}>
      <RowTitle title={title} color={color} />
      <Text variant="title2" style={styles.centred}>
        {rials(amount as number)}
      </Text>
    </View>
  );
}

function TransferChain({ chain }: { chain: ReceiptCopy['transferChain'] }) {
  const theme = useTheme();
  // An absent or empty chain draws nothing, not even its heading. Otherwise each transfer from the
  // second on gets a line above it, and a date that formats to nothing shows as a dash.
  if (!chain?.length) return null;
  return (
    <View style={styles.block}>
      <Text weight="bold">زنجیره انتقالات چک</Text>
      {chain.map((transfer, index) => (
        <View key={index} style={index > 0 ? [styles.transfer, { borderTopColor: theme.colors.border }] : undefined}>
          <View style={styles.row}>
            <RowTitle title="تاریخ انتقال" />
            <Text>{formatJalaliDateTime(transfer.transferDate, CHEQUE_DATE) || '-'}</Text>
          </View>
          {(transfer.transferReceivers ?? []).map((person, at) => (
            <PersonLine key={at} person={person} padded mutedName />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The body of the cheque result: a header chosen by the service, then its rows, sums or chain. */
export function SayadiReceiptCard({ data, type = '' }: { data?: SayadiReceiptParams; type?: string }) {
  const theme = useTheme();
  // Hooks must run in the same order on every render, so this stands before the early return and
  // copes with missing data itself. The copy is rebuilt only for a new data object; changing the
  // old one in place would not show.
  const copy = useMemo(() => (data ? receiptCopy(data) : undefined), [data]);
  if (!data || !copy) return null;
  // Only a CHEQUE_TRANSFER_CHAIN result without transfers goes without the divider, since
  // TransferChain would draw nothing beneath it.
  const divided = type !== 'CHEQUE_TRANSFER_CHAIN' || Boolean(copy.transferChain?.length);
  // Taken by position, so the order must match what ownerSums returns. It runs for every type,
  // though only OWNER_CHEQUE_STATUS draws the result, and so it must accept a copy without sums.
  const [bounced, cleared, onGoing] = ownerSums(copy);
  return (
    <View style={[styles.card, { borderColor: theme.colors.border }]} testID="sayadi-receipt-card">
      <Header type={type} copy={copy} data={data} />
      {divided ? (
        <View style={[styles.divider, { backgroundColor: theme.mode === 'dark' ? '#4D4D4D' : '#E0E0E0' }]} />
      ) : null}
      {type === 'OWNER_CHEQUE_STATUS' ? (
        <>
          <Sum title="مجموع مبالغ چکهای برگشت خورده" color={theme.colors.unsuccess2} amount={bounced} />
          <View style={styles.middleSum}>
            <Sum title="مجموع مبالغ چکهای رفع سوء اثر شده" color="#0FA215" amount={cleared} />
          </View>
          <Sum title="مجموع مبالغ چکهای در راه از شماره شبا مبدا" color="#FFDA6D" amount={onGoing} />
        </>
      ) : (
        (sayadiReceiptRows[type] ?? []).map((field) => {
          // A field that has no translation shows its own key as the title.
          const title = sayadiTranslator(field) ?? field;
          if (field === 'transferChain') return <TransferChain key={field} chain={copy.transferChain} />;
          if (PERSON_LISTS.has(field)) {
            return (
              <People
                key={field}
                title={title}
                people={(copy as Record<string, unknown>)[field] as ChequePerson[] | undefined}
                padded={false}
              />
            );
          }
          // Fields that are neither the chain nor a list of people end here. The copy is widened
          // to a record because the value is looked up by a field name known only at run time.
          return (
            <View key={field} style={styles.row} testID={`row-${field}`}>
              <RowTitle title={title} />
              <Text>{rowValue(field, copy as Record<string, unknown>)}</Text>
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * The rows and person lines wrap, so a long value can move below its title on a narrow screen.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 12 },
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  headerText: { flex: 1, gap: 4 },
  logo: { width: 50, height: 50 },
  owners: { gap: 8 },
  owner: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  ownerText: { flex: 1, gap: 4 },
  circle: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#E0E0E0' },
  divider: { height: 1, marginVertical: 16 },
  rowTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  block: { gap: 8 },
  personLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingStart: 16, gap: 8 },
  centred: { textAlign: 'center' },
  middleSum: { marginVertical: 16 },
  transfer: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 8 },
});
