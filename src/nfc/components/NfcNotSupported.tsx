/*
 * Draws a dead-end screen: a wave icon in a round badge, an explanation card and a single button
 * that goes back in the navigation stack. The colours are picked during render from the theme
 * mode, so a theme change redraws them, while sizes and layout stay in the static styles below. It
 * reads no NFC state itself; the decision to show it belongs to its parent, and it must be
 * rendered inside a navigation context because of useNavigation.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { Button } from '../../ui/Button';
import { GradientView } from '../../ui/GradientView';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';

/**
 * Tints the small danger icon in both themes, and serves as the highlight colour in the light
 * theme too.
 */
const DANGER_TINT = '#EF4444';

/** What the registration screen shows instead of its form on a phone without NFC. */
export function NfcNotSupported() {
  const theme = useTheme();
  const navigation = useNavigation();
  const dark = theme.mode === 'dark';
  // The dark theme swaps red for orange in the title and the emphasised words; the danger icon
  // keeps its red.
  const highlight = dark ? '#FFA451' : DANGER_TINT;
  // The emphasised words are nested React Native Text elements, which know nothing of the weight
  // and color props of the app's own Text, so both have to arrive as one style object.
  const bold = { ...theme.typography.weights.bold, color: highlight };

  return (
    <View style={styles.screen} testID="nfc-not-supported">
      <View style={styles.body}>
        <GradientView
          colors={dark ? ['rgba(255, 164, 81, 0.35)', 'rgba(255, 164, 81, 0.1)'] : ['#FEE2E2', '#FFF5F5']}
          style={styles.badge}
        >
          <Icon source={ICONS.LOMIR_NFC_WAVES} size={80} style={styles.waves} />
          <View style={[styles.danger, { backgroundColor: dark ? theme.card.background : '#FFFFFF' }]}>
            <Icon source={ICONS.DANGER} size={24} style={{ tintColor: DANGER_TINT }} />
          </View>
        </GradientView>
        <Text variant="title1" weight="bold" color={highlight} style={styles.title}>
          NFC پشتیبانی نمیشود
        </Text>
        <GradientView
          colors={dark ? [theme.header.background, theme.header.background] : ['#FFFBEB', '#FEF3C7']}
          style={styles.card}
        >
          <Text style={styles.centred}>
            برای استفاده از سرویس <NativeText style={bold}>لومیر</NativeText>، دستگاه شما باید از قابلیت{' '}
            <NativeText style={bold}>NFC</NativeText> پشتیبانی کند.
          </Text>
          <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />
          <Text variant="title3" textColorVariant="text2" style={styles.centred}>
            متأسفانه دستگاه شما این قابلیت را ندارد و امکان استفاده از این سرویس وجود ندارد.
          </Text>
        </GradientView>
      </View>
      <Button onPress={() => navigation.goBack()} style={styles.back}>
        بازگشت
      </Button>
    </View>
  );
}

/**
 * The circles depend on a radius of half the side: 80 for the 160 badge, 20 for the 40 danger
 * spot. The body takes the free height with flex 1, which keeps the back button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  badge: { width: 160, height: 160, borderRadius: 80, alignItems: 'center', justifyContent: 'center' },
  waves: { opacity: 0.7 },
  danger: {
    position: 'absolute',
    bottom: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 22, textAlign: 'center' },
  card: { alignSelf: 'stretch', borderRadius: 12, padding: 16, gap: 12 },
  centred: { textAlign: 'center', lineHeight: 26 },
  divider: { height: StyleSheet.hairlineWidth },
  back: { alignSelf: 'stretch' },
});
