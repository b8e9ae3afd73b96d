/*
 * Draws the wallet and credit pictures, and a panel of other wallets' logos, from inline vector
 * shapes, so no image has to be loaded. The shapes have fixed colours that stay the same in each
 * theme; the panel's border follows the theme. The components hold no state and handle no presses.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';

/** The wallet's picture on the balance and credit cards. */
export function WalletPicture({ size = 40 }: { size?: number }) {
  // The coordinates live in a 40 by 40 view box, so `size` scales the drawing without touching
  // them: 80 doubles everything.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x="4" y="10" width="32" height="24" rx="5" fill="#F1644C" />
      <Path d="M8 10 L26 4 L29 10 Z" fill="#FF9A7B" />
      <Rect x="24" y="18" width="12" height="8" rx="3" fill="#FFFFFF" />
      <Circle cx="28" cy="22" r="1.8" fill="#F1644C" />
    </Svg>
  );
}

/** The credit service's logo. */
export function CreditLogo({ size = 40 }: { size?: number }) {
  // Later shapes cover earlier ones. The last path repeats the disc's blue over the white shape,
  // leaving a white outline, so the order and the matching blue both matter.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="18" fill="#1E88E5" />
      <Path d="M13 11 H20 A9 9 0 0 1 20 29 H13 Z" fill="#FFFFFF" />
      <Path d="M17 15 H20 A5 5 0 0 1 20 25 H17 Z" fill="#1E88E5" />
    </Svg>
  );
}

/**
 * `colour` is also the React key, so two entries must not share one. The third mark is two circles
 * of radius 10 and 5; the even-odd fill cuts the inner one out. Their arcs end 0.1 away from the
 * start, because an SVG arc between identical points draws nothing.
 */
const OTHER_WALLETS = [
  { colour: '#00A86B', mark: 'M12 28 L20 10 L28 28 Z' },
  { colour: '#7B1FA2', mark: 'M11 12 H29 V16 H15 V19 H27 V23 H15 V28 H11 Z' },
  { colour: '#F9A825', mark: 'M20 10 A10 10 0 1 0 20.1 10 Z M20 15 A5 5 0 1 1 19.9 15 Z' },
  { colour: '#D81B60', mark: 'M11 10 H16 L20 20 L24 10 H29 V30 H25 V18 L20 28 L15 18 V30 H11 Z' },
];

/** Wallets of other services, offered later: drawn disabled, it does nothing. */
export function OtherWallets({ disabled = true }: { disabled?: boolean }) {
  // `disabled` only fades the panel; passing false restores full opacity but makes nothing
  // pressable.
  const theme = useTheme();
  return (
    <View testID="other-wallets">
      <Text weight="bold" variant="title3" style={styles.title}>
        سایر کیف پولها
      </Text>
      <View style={[styles.panel, { borderColor: theme.colors.border }, disabled ? styles.disabled : null]}>
        <View style={styles.logos}>
          {OTHER_WALLETS.map(({ colour, mark }) => (
            <Svg key={colour} width={42} height={42} viewBox="0 0 40 40">
              <Rect x="0" y="0" width="40" height="40" rx="10" fill={colour} />
              <Path d={mark} fill="#FFFFFF" fillRule="evenodd" />
            </Svg>
          ))}
        </View>
        <Text variant="subtitle1">(بزودی)</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 16 },
  panel: { borderWidth: 1, borderRadius: 12, padding: 16, alignItems: 'center', gap: 12 },
  disabled: { opacity: 0.6 },
  logos: { flexDirection: 'row', gap: 16 },
});
