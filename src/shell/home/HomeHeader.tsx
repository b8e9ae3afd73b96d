/*
 * Draws the top row of the home: a profile button that opens the Menu screen, the configured logo,
 * and an inbox button that shows a toast saying the inbox is empty. The logo comes from the app
 * configuration in the store and the colours from the theme, so the row redraws when either
 * changes.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfigurationSelector } from '../../core/selectors';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { useTheme } from '../../ui/theme/ThemeContext';
import { Toast } from '../../ui/toast/Toast';
import { navigateByName } from '../navigation/navigate';

export function HomeHeader() {
  const theme = useTheme();
  // The configuration, its logo table and the entry for the current mode may each be absent; the
  // logo box is then drawn empty at its fixed size, so the row keeps its layout when a logo comes
  // in.
  const logo = useSelector(appConfigurationSelector)?.mainHeaderLogo?.[theme.mode];
  // Shared by both buttons. The theme's colours are added here because the static style sheet
  // cannot hold them; React Native flattens the nested array when the pressed style joins it.
  const round = [styles.round, { borderColor: theme.colors.border, backgroundColor: theme.colors.background }];
  return (
    <View style={styles.row}>
      <Pressable
        testID="home-profile-button"
        accessibilityRole="button"
        accessibilityLabel="منو"
        style={({ pressed }) => [round, pressed ? styles.pressed : null]}
        onPress={() => navigateByName('Menu')}
      >
        <Icon source={ICONS.PROFILE} size={20} />
      </Pressable>
      <View style={styles.logoBox}>
        {logo ? <Image testID="home-logo" source={{ uri: logo }} contentFit="scale-down" style={styles.logo} /> : null}
      </View>
      <Pressable
        testID="home-inbox-button"
        accessibilityRole="button"
        accessibilityLabel="صندوق پیام"
        style={({ pressed }) => [round, pressed ? styles.pressed : null]}
        onPress={() => Toast.error('صندوق پیام شما خالی است')}
      >
        <Icon source={ICONS.NOTIFICATION} size={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  round: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  logoBox: { width: 96, height: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 96, height: 40 },
});
