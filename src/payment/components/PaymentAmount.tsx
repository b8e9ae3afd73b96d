/*
 * Draws the boxed total with its unit and its Toman words, then optional cards for the sources of
 * payment, optional purchase lines, and below the box a note on the minimum top-up.
 * `showsMinimumNote` decides whether the note appears and `minimumNote` builds its text; both are
 * plain functions of the amounts. Layout widths travel through state: the block measures its item
 * list, each row measures its own amount, and the title gets what is left.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { commafy } from '../../core/commafy';
import { paymentTypeTranslator } from '../../core/formatters';
import { tomanWords } from '../../core/moneyWords';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS, type IconKey } from '../../ui/icons/ICONS';
import { Marquee } from '../../ui/Marquee';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';

/** One line of a purchase in the amount block. */
export type PaymentItem = {
  /**
   * An empty title counts as missing, and the line then falls back to its type.
   */
  title?: string;
  /** Names the line when it has no title. */
  type?: string;
  /**
   * Numbers and numeric strings both work: '2500' is shown as 2,500.
   */
  amount: number | string;
  /** The line's own unit is "IRDR", whatever the block's. */
  isRialDigitalSelected?: boolean;
};

/** A line saying where a part of the amount is paid from. */
export type UsageInfoItem = {
  /**
   * Also serves as the React key of its card, so titles must differ within one list.
   */
  title: string;
  description: string;
  /**
   * A key of `ICONS`, drawn at size 40 at the head of the card; `leftIcon` is drawn at 32.
   */
  icon?: IconKey;
  iconUrl?: string;
  leftIcon?: IconKey;
};

export type PaymentAmountProps = {
  title?: string;
  items?: readonly PaymentItem[];
  totalAmount: number;
  /**
   * Used for the note alone: it decides whether the note shows and is subtracted from the minimum
   * there. The figure in the box comes from `totalAmount`.
   */
  payableAmount: number;
  /** The smallest top-up the Central Bank's rules allow, in Rials. */
  walletMinAmount?: number;
  /**
   * Puts IRDR before the total instead of the Rial unit after it, and switches the note's unit.
   * Item lines do not follow it; they carry their own flag.
   */
  forceRialDigital?: boolean;
  /**
   * Leaves out both the line under the words and the minimum note.
   */
  summaryMode?: boolean;
  hideMinAmountCheck?: boolean;
  usageInfo?: readonly UsageInfoItem[];
};

/**
 * Applies where the minimum is undefined. An explicit 0 is kept, and then no note can show, as no
 * positive amount is below 0.
 */
export const DEFAULT_WALLET_MIN_AMOUNT = 10000;

/**
 * The width of a row that belongs to neither title nor amount: the 16-wide tick and two gaps of 8,
 * 32 in all. Change it together with the icon size in `ItemRow` or the gap in `itemRow`.
 */
const ITEM_AMOUNT_ROOM = 32;

/** The note's pieces, in order, read as one paragraph after its icon. */
export function minimumNote(walletMinAmount: number, payableAmount: number, forceRialDigital: boolean): string {
  const minimum = commafy(walletMinAmount) ?? '';
  // The trailing space separates the unit from the word after it. The bracketed remainder near the
  // end uses its own unit strings, because a bracket follows there.
  const unit = forceRialDigital ? 'IRDR ' : 'ریال ';
  // Joined with no separator, so each space has to be inside a piece. The remainder is the minimum
  // less the payable amount, 10,000 − 3,000 = 7,000. It is positive only while the payable amount
  // is below the minimum, so callers check `showsMinimumNote` first.
  return [
    'کاربر گرامی، براساس مقررات بانک مرکزی، حداقل میزان افزایش موجودی کیفپول',
    ' ',
    minimum,
    unit,
    'است. در صورت تمایل به ادامه فرآیند خرید، ابتدا کیف پول شما به میزان',
    ' ',
    minimum,
    unit,
    ' شارژ میشود و پس از پرداخت موفق، مبلغ مابه التفاوت (',
    commafy(walletMinAmount - payableAmount) ?? '',
    forceRialDigital ? 'IRDR' : ' ریال',
    ') در کیفپول شما باقی میماند.',
  ].join('');
}

/**
 * Both bounds are strict: with a minimum of 10,000, an amount of 1 or 9,999 shows the note, while
 * 0 and 10,000 do not. Either flag suppresses it whatever the amounts. The default is repeated
 * here so that the function gives the same answer when called without a minimum.
 */
export function showsMinimumNote({
  payableAmount,
  walletMinAmount = DEFAULT_WALLET_MIN_AMOUNT,
  summaryMode = false,
  hideMinAmountCheck = false,
}: Pick<PaymentAmountProps, 'payableAmount' | 'walletMinAmount' | 'summaryMode' | 'hideMinAmountCheck'>): boolean {
  return !hideMinAmountCheck && !summaryMode && payableAmount > 0 && payableAmount < walletMinAmount;
}

/**
 * The amount takes its natural width and reports it through `onLayout`; the title is then given
 * the rest to scroll in. In a list 300 wide with an amount 90 wide, the title gets 300 − 90 − 32 =
 * 178. Until both layouts have been reported, the widths count as 0.
 */
function ItemRow({ item, listWidth }: { item: PaymentItem; listWidth: number }) {
  const theme = useTheme();
  const [amountWidth, setAmountWidth] = useState(0);
  const label = item.title || paymentTypeTranslator(item.type);
  return (
    <View style={styles.itemRow} testID="payment-item">
      <Icon source={ICONS.TICK_CIRCLE} size={16} />
      <Marquee
        width={listWidth - amountWidth - ITEM_AMOUNT_ROOM}
        variant="subtitle1"
        color={theme.colors.muted}
        containerStyle={styles.itemTitle}
      >
        {label}
      </Marquee>
      <View onLayout={(event: LayoutChangeEvent) => setAmountWidth(event.nativeEvent.layout.width)}>
        <Text variant="subtitle1" color={theme.colors.muted}>
          {`${commafy(item.amount) ?? ''} ${item.isRialDigitalSelected ? 'IRDR' : 'ریال'}`}
        </Text>
      </View>
    </View>
  );
}

/** The amount block of every payment, top-up and withdrawal confirmation. */
export function PaymentAmount({
  title = 'مبلغ:',
  items = [],
  totalAmount,
  payableAmount,
  walletMinAmount = DEFAULT_WALLET_MIN_AMOUNT,
  forceRialDigital = false,
  summaryMode = false,
  hideMinAmountCheck = false,
  usageInfo = [],
}: PaymentAmountProps) {
  const theme = useTheme();
  // Measured once on the list's container and shared by its rows, so a change of width redraws
  // them all with new title widths.
  const [listWidth, setListWidth] = useState(0);
  const line = { backgroundColor: theme.colors.border };
  const note = showsMinimumNote({ payableAmount, walletMinAmount, summaryMode, hideMinAmountCheck });

  // Item rows are keyed by index, so untitled or identical lines may appear together; usage cards
  // are keyed by title. The empty defaults for both lists make their sections disappear, including
  // the line that closes the usage cards.
  return (
    <View>
      <View style={[styles.box, { borderColor: theme.colors.border }]} testID="payment-amount">
        <View style={styles.totalRow}>
          <Text variant="title2" weight="bold">{`${title} `}</Text>
          {forceRialDigital ? <Text variant="title2">IRDR </Text> : null}
          <Text variant="h2" weight="bold">
            {commafy(totalAmount)}
          </Text>
          {forceRialDigital ? null : <Text variant="title2"> ریال</Text>}
        </View>
        <Text variant="subtitle1" textColorVariant="muted" style={styles.centred}>
          {tomanWords(totalAmount)}
        </Text>
        {summaryMode ? null : <View testID="payment-amount-line" style={[styles.line, styles.wordsLine, line]} />}
        {usageInfo.length > 0 ? (
          <View style={styles.usage}>
            {usageInfo.map((usage) => (
              <Card
                key={usage.title}
                title={usage.title}
                description={usage.description}
                icon={usage.icon ? <Icon source={ICONS[usage.icon]} size={40} /> : undefined}
                iconUrl={usage.iconUrl ? { uri: usage.iconUrl } : undefined}
                leftIcon={usage.leftIcon ? <Icon source={ICONS[usage.leftIcon]} size={32} /> : undefined}
                rippleColor="transparent"
                style={styles.usageRow}
              />
            ))}
            <View style={[styles.line, line]} />
          </View>
        ) : null}
        {items.length > 0 ? (
          <View
            style={styles.items}
            onLayout={(event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width)}
          >
            {items.map((item, index) => (
              <ItemRow key={index} item={item} listWidth={listWidth} />
            ))}
          </View>
        ) : null}
      </View>
      {note ? (
        <Text variant="subtitle2" style={styles.note}>
          <Icon source={ICONS.UNKOWN} size={16} />
          {minimumNote(walletMinAmount, payableAmount, forceRialDigital)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `line` carries no colour, as that comes from the theme at render time. The gap in `itemRow` is
 * counted in `ITEM_AMOUNT_ROOM`.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, width: '100%', padding: 16, alignItems: 'center' },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  centred: { textAlign: 'center', marginTop: 4 },
  line: { height: 1, alignSelf: 'stretch' },
  wordsLine: { marginVertical: 16 },
  usage: { alignSelf: 'stretch', gap: 4, marginBottom: 8 },
  usageRow: { borderWidth: 0, backgroundColor: 'transparent' },
  items: { alignSelf: 'stretch', gap: 8 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  itemTitle: { flexShrink: 1 },
  note: { textAlign: 'justify', marginTop: 8 },
});
