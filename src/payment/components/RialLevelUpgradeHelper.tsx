/*
 * Draws a bordered banner with an explanation and two buttons, cancel and upgrade. The explanation
 * is a fixed text, or in transfer mode a sentence made by `transferModeText` from the user's
 * balances and the configured caps. The banner keeps no state and does not hide itself: closing it
 * is up to the `onCancel` handler.
 */
import { StyleSheet, View } from 'react-native';

import type { Balance } from '../../core/api/paymentApi';
import { RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { commafy } from '../../core/commafy';
import { useWallet } from '../../core/hooks/useWallet';
import { getServiceConfig } from '../../core/selectors';
import { navigateByName } from '../../shell/navigation/navigate';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';

/**
 * Both handlers are optional. Without `onSubmit` the upgrade button opens the registered cards
 * screen; without `onCancel` the cancel button does nothing.
 */
export type RialLevelUpgradeHelperProps = { onSubmit?: () => void; onCancel?: () => void; transferMode?: boolean };

const UPGRADE_TEXT = 'با ثبت اولین کارت بانک دارسان در اپلیکیشن تیلان ، سطح کیفپول ریالدیجیتال شما ارتقا خواهد یافت';

/**
 * The transfer cap of the user's level and the way to raise it; without a cap for the level the
 * text simply has no figure.
 */
export function transferModeText(balances: readonly Balance[] | undefined): string {
  const rialDigital = balances?.find((balance) => balance.balanceId === RIAL_DIGITAL_BALANCE_ID);
  // A missing balance, card or type, or an empty type, is read as CUSTOMER, so the lookup below
  // always has a level.
  const level = rialDigital?.linkedCard?.type || 'CUSTOMER';
  // Each step is optional, so a missing service, level or maximum ends in undefined. This is a
  // plain read, not a hook: a later change of the configuration does not by itself redraw the
  // banner.
  const cap = getServiceConfig('irdrRefund')?.amountByLevel?.[level]?.max;
  // The figure brings its own trailing space, so leaving it out leaves one space in the sentence.
  // The test is for undefined, so a cap of 0 still counts as a cap. A cap of 100000000 reads
  // 100,000,000.
  const figure = cap === undefined ? '' : `${commafy(cap) ?? ''} `;
  return `سقف مبلغ انتقال وجه برای ${rialDigital?.title ?? ''}، IRDR ${figure}است، به منظور ارتقا سطح کیف پول و افزایش سقف انتقال لازم است تا یک کارت بانک دارسان ثبت نمایید`;
}

/**
 * A component of its own so that `useWallet` runs only in transfer mode; a hook cannot be called
 * conditionally inside the banner.
 */
function TransferModeText() {
  const { balances } = useWallet();
  return (
    <Text variant="subtitle1" style={styles.text}>
      {transferModeText(balances)}
    </Text>
  );
}

/** Invites a first-level Rial Digital user to register a Darsan card; its users decide when it shows. */
export function RialLevelUpgradeHelper({ onSubmit, onCancel, transferMode = false }: RialLevelUpgradeHelperProps) {
  // A given `onSubmit` replaces the navigation rather than running before it, so a caller that
  // still wants the cards screen must open it. The default route passes `pressAddCard` along to
  // that screen.
  const theme = useTheme();
  return (
    <View testID="rial-level-upgrade" style={[styles.box, { borderColor: theme.colors.primary2 }]}>
      <View style={styles.row}>
        <Icon source={ICONS.INFO_HEX} size={16} />
        {transferMode ? (
          <TransferModeText />
        ) : (
          <Text variant="subtitle1" style={styles.text}>
            {UPGRADE_TEXT}
          </Text>
        )}
      </View>
      <View style={styles.buttons}>
        <Button variant="text" size="small" onPress={() => onCancel?.()}>
          انصراف
        </Button>
        <Button
          variant="text"
          size="small"
          textStyle={{ color: theme.colors.primary3 }}
          onPress={() => (onSubmit ? onSubmit() : navigateByName('UserRegisteredCards', { pressAddCard: true }))}
        >
          ارتقا سطح
        </Button>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the text makes it take the width beside the icon and wrap there; `flex-start` keeps
 * the icon at the first line.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  text: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
});
