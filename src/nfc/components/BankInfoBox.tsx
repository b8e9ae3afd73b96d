/*
 * Shows which bank a card number belongs to and whether it supports Lomir payment. A pure function
 * first turns the bank into a kind, colours and texts, and the component draws them beside a logo
 * tile. The tile makes its own choice: a question mark for a nameless bank, then the logo, then
 * the first letter of the name, and nothing while there is no bank.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import type { LomirProvider } from '../cards/getBankBasedOnPan';

const GREEN = '#16A34A';
const RED = '#DC2626';

/**
 * `kind` also forms the box's test id, as in "bank-info-none". Without `secondColor` the second
 * line takes the theme's secondary text colour.
 */
type Look = {
  kind: 'none' | 'supported' | 'unsupported' | 'unknown';
  tint: string;
  border: string;
  dashed: boolean;
  first: string;
  second: string;
  secondColor?: string;
};

/** How the box reads for a detected bank, or for none yet. */
export function bankBoxLook(bank: LomirProvider | undefined): Look {
  // Only a missing bank counts as "not detected yet"; the empty provider that a failed lookup
  // returns goes on to the cases below.
  if (!bank)
    return {
      kind: 'none',
      tint: 'rgba(148, 163, 184, 0.12)',
      border: '#94A3B8',
      dashed: true,
      first: 'بانک شناسایی نشده',
      second: 'شماره کارت را وارد کنید',
    };
  if (bank.lomirSupport)
    return {
      kind: 'supported',
      tint: 'rgba(22, 163, 74, 0.1)',
      border: GREEN,
      dashed: false,
      first: bank.name,
      second: '✓ پشتیبانی از پرداخت لومیر',
      secondColor: GREEN,
    };
  // Reached without Lomir support. A named bank reads as unsupported; the empty provider has no
  // name, so it reads as unknown with an empty first line, and the tile's question mark stands in
  // for the name.
  return {
    kind: bank.name ? 'unsupported' : 'unknown',
    tint: 'rgba(220, 38, 38, 0.1)',
    border: RED,
    dashed: false,
    first: bank.name,
    second: bank.name ? '✗ عدم پشتیبانی از پرداخت لومیر' : '✗ وضعیت نامشخص',
    secondColor: RED,
  };
}

/** The detected bank of the card being typed, and whether it takes part in Lomir. */
export function BankInfoBox({ bank }: { bank?: LomirProvider }) {
  const theme = useTheme();
  const look = bankBoxLook(bank);
  return (
    <View
      testID={`bank-info-${look.kind}`}
      style={[
        styles.box,
        { backgroundColor: look.tint, borderColor: look.border, borderStyle: look.dashed ? 'dashed' : 'solid' },
      ]}
    >
      <View style={[styles.logo, { backgroundColor: bank?.name ? bank.color : theme.colors.border }]}>
        {bank && !bank.name ? (
          <Text weight="bold" color="#FFFFFF">
            ؟
          </Text>
        ) : bank?.logoSrc ? (
          <Image source={{ uri: bank.logoSrc }} style={styles.image} contentFit="contain" />
        ) : bank ? (
          <Text weight="bold" color="#FFFFFF">
            {bank.name.slice(0, 1)}
          </Text>
        ) : null}
      </View>
      <View style={styles.lines}>
        <Text weight="bold">{look.first}</Text>
        <Text variant="title2" color={look.secondColor ?? theme.colors.text2}>
          {look.second}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, borderWidth: 1 },
  logo: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: 36, height: 36 },
  lines: { flex: 1, gap: 4 },
});
