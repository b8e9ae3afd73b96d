import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { commafy } from '../../core/commafy';
import { formatJalaliDateTime } from '../../core/jalaliDateTime';
import { ListImageView } from '../../platform/listImage';
import { rowIsolation, RowPressable } from '../../platform/listRows';
import { Card } from '../../ui/Card';
import { useRipple } from '../../ui/ripple/useRipple';
import { Text } from '../../ui/Text';
import type { Palette } from '../../ui/theme/colors';
import { useTheme } from '../../ui/theme/ThemeContext';
import { isPlaceholder, rowIconOf, type HistoryRow, type TransactionRecord } from '../transactionHistory';

const ROW_HEIGHT = 64;
/** A row's height with the gap under it. */
const ROW_PITCH = 72;
const GREY = '#7B7B7B';

function rippleOf(status: string | undefined, colors: Palette) {
  if (status === 'COMPLETED') return colors.success2;
  if (status === 'RESERVED') return colors.warning1;
  return colors.unsuccess1;
}

export type TransactionRowProps = {
  row: HistoryRow;
  currency: string;
  /** The list's width, which every row takes. */
  width: number;
  /** Absent for rows that open nothing (the POS history). */
  onOpen?: (row: TransactionRecord) => void;
};

type MovementProps = Omit<TransactionRowProps, 'row'> & { row: TransactionRecord };

// A fast scroll mounts each row again as it comes back into the list's window: its date is
// written once per record, not on every mount.
const dateTexts = new WeakMap<TransactionRecord, string>();
function dateTextOf(row: TransactionRecord): string {
  let text = dateTexts.get(row);
  if (text === undefined) {
    text = formatJalaliDateTime(row.createdts);
    dateTexts.set(row, text);
  }
  return text;
}

// One frame style per theme's colours, so the web draws each row's frame by class names.
const frames = new Map<string, ViewStyle>();
function frameOf(borderColor: string, backgroundColor: string): ViewStyle {
  const key = `${borderColor}|${backgroundColor}`;
  let frame = frames.get(key);
  if (!frame) {
    frame = StyleSheet.create({ frame: { ...styles.row, ...rowIsolation, borderColor, backgroundColor } }).frame;
    frames.set(key, frame);
  }
  return frame;
}

// Drawn as the kit's card is, from fewer views: a long history mounts many of these while it scrolls.
function Movement({ row, currency, width, onOpen }: MovementProps) {
  const theme = useTheme();
  const ripple = useRipple({
    color: rippleOf(row.status, theme.colors),
    opacity: 0.3,
    spread: 750,
    width,
    height: ROW_HEIGHT,
  });
  const icon = rowIconOf(row);
  const cardColor = theme.colors.card;
  return (
    <RowPressable
      accessibilityRole="button"
      onPressIn={ripple.onPressIn}
      onPressOut={ripple.onPressOut}
      onPress={onOpen ? () => onOpen(row) : undefined}
      style={frameOf(theme.colors.border, theme.card.background)}
    >
      {ripple.element}
      {icon ? <ListImageView uri={icon} size={40} endGap={4} /> : null}
      <View style={styles.titles}>
        <Text weight="bold" color={cardColor}>
          {row.title || row.description}
        </Text>
        {row.createdts ? (
          <Text numberOfLines={1} color={GREY}>
            {dateTextOf(row)}
          </Text>
        ) : null}
      </View>
      <Text
        weight="bold"
        variant="title3"
        color={cardColor}
      >{`${commafy(row.value ?? row.amount) ?? ''} ${currency}`}</Text>
    </RowPressable>
  );
}

/** One movement of the history, or a shimmering stand-in while its page loads. */
export const TransactionRow = memo(function TransactionRow({ row, currency, width, onOpen }: TransactionRowProps) {
  if (isPlaceholder(row)) return <Card iconLoading titleLoading descriptionLoading style={styles.gap} />;
  return <Movement row={row} currency={currency} width={width} onOpen={onOpen} />;
});

const styles = StyleSheet.create({
  gap: { marginBottom: ROW_PITCH - ROW_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    marginBottom: ROW_PITCH - ROW_HEIGHT,
    paddingHorizontal: 16,
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  titles: { flex: 1, gap: 4 },
});
