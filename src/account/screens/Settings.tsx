/*
 * Draws the settings list: a biometric switch where the phone supports it, then the rows from
 * `settingItems`. A row toggles notifications, opens a page or opens the theme sheet, depending on
 * its action. The biometric switch lives in its own hook, which keeps the drawn state, the app
 * global and the encrypted storage in step and asks for a password before turning on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hasPassword } from '../../core/api/authApi';
import { appGlobals } from '../../core/appGlobals';
import { encryptedStorage } from '../../core/encryptedStorage';
import { FALLBACK_ERROR_MESSAGE } from '../../core/errorMessages';
import { logLine } from '../../core/log';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { themeGlobals } from '../../core/themeGlobals';
import { appearance } from '../../platform/appearance';
import { CampaignMessage } from '../../shell/campaigns/CampaignMessage';
import { navigate } from '../../shell/navigation/navigate';
import { AnimatedView } from '../../ui/animation/AnimatedView';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { useTheme } from '../../ui/theme/ThemeContext';
import { Toast } from '../../ui/toast/Toast';
import { BioMetricPasswordModal } from '../components/BioMetricPasswordModal';
import { useNotificationSwitch } from '../hooks/useNotificationSwitch';
import { useSettingsBottomSheets } from '../hooks/useSettingsBottomSheets';
import { rowEntrance } from '../rowEntrance';
import { getThemeItems, settingItems, type SettingItem } from '../settingsItems';

const BIOMETRIC_ROW_DELAY_MS = 100;
/**
 * Handed to `rowEntrance` with each row's index. It stays the same when the biometric row is
 * missing.
 */
const FIRST_SETTING_SLOT = 3;

/**
 * The switch is held twice: as state, which redraws the row, and as the app global, which outlives
 * the screen and gives the first value at the next mount. Code that changes one has to change the
 * other.
 */
function useBiometricSwitch() {
  const [on, setOn] = useState(appGlobals.isBiometricEnabled);
  const [loading, setLoading] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);

  // The toast tells what was saved: a setting the phone could not store is said to have failed.
  const saved = async (write: () => Promise<void>, done: string) => {
    // A failed write ends here and comes back as false, so the catch in `press` is left with
    // failures of the password check.
    try {
      await write();
      Toast.success(done);
      return true;
    } catch (error) {
      logLine('[Settings] biometric setting could not be stored:', error);
      Toast.error(FALLBACK_ERROR_MESSAGE);
      return false;
    }
  };

  // Turning off needs no question and shows no loading. Turning on runs in a fixed order: password
  // check, write to storage, and then the switch.
  const press = async () => {
    if (on) {
      // Off at once for this run, whatever the storage does.
      setOn(false);
      appGlobals.isBiometricEnabled = false;
      // The result is not used: a failed removal shows the error toast, but the switch does not go
      // back on.
      await saved(() => encryptedStorage.removeItem(STORAGE_KEYS.isBiometricEnabled), 'ورود بایومتریک غیرفعال شد');
      return;
    }
    setLoading(true);
    try {
      const answer = await hasPassword();
      // A missing answer counts as no password. The dialog opens then, and nothing is stored.
      if (answer?.password !== true) setDialogOpen(true);
      else if (
        await saved(() => encryptedStorage.setItem(STORAGE_KEYS.isBiometricEnabled, 'true'), 'ورود بایومتریک فعال شد')
      ) {
        // Reached only after the write succeeded, so the switch cannot show a lock that the
        // storage does not hold.
        setOn(true);
        appGlobals.isBiometricEnabled = true;
      }
    } catch {
      // The client has shown its toast; the switch stays off.
    } finally {
      // Runs for each outcome, whether dialog, stored setting or failure, so the row cannot stay
      // stuck in loading.
      setLoading(false);
    }
  };

  return { on, loading, press, dialogOpen, setDialogOpen };
}

export function Settings() {
  // A new theme draws the screen again: the theme row reads the setting while drawing.
  useTheme();
  const biometric = useBiometricSwitch();
  const notification = useNotificationSwitch();
  const { showThemeBottomSheet } = useSettingsBottomSheets();
  // Without a colour scheme the system choice is not among the items. A setting of "system" then
  // finds nothing, and the theme row shows neither icon nor description.
  const themeChoice = getThemeItems(appearance.getColorScheme() !== null).find(
    (item) => item.id === themeGlobals.theme,
  );

  const row = (item: SettingItem) => {
    // A toggle item is wired to the notification switch whatever its ID, so a second one would
    // need a switch of its own. The card and its toggle call the same `press`.
    if (item.action.type === 'TOGGLE')
      return (
        <Card
          hasWidth
          icon={item.icon ? <Icon source={ICONS[item.icon]} size={40} /> : undefined}
          title={item.title}
          loading={notification.loading}
          toggleProps={{ checked: notification.on, onPress: () => void notification.press() }}
          onPress={() => void notification.press()}
        />
      );
    // The theme row takes its icon and description from the current choice; other rows use their
    // own.
    const theme = item.id === 'themeMode';
    const icon = theme ? themeChoice?.icon : item.icon;
    const action = item.action;
    return (
      <Card
        hasWidth
        arrow
        icon={icon ? <Icon source={ICONS[icon]} size={40} /> : undefined}
        title={item.title}
        description={theme ? themeChoice?.title : item.description}
        onPress={() => {
          // An action that is not a page opens the theme sheet, so a new action type would end up
          // there until it gets its own branch.
          if (action.type === 'PAGE') navigate(action.to);
          else showThemeBottomSheet();
        }}
      />
    );
  };

  return (
    <View testID="settings" style={styles.screen}>
      <CampaignMessage />
      <ScrollView contentContainerStyle={styles.list}>
        {appGlobals.isDeviceSupportBiometric ? (
          <AnimatedView animation="fadeInUp" delay={BIOMETRIC_ROW_DELAY_MS} duration={300}>
            <Card
              hasWidth
              icon={<Icon source={ICONS.BIOMETRIC} size={40} />}
              title="ورود بایومتریک"
              loading={biometric.loading}
              toggleProps={{ checked: biometric.on, onPress: () => void biometric.press() }}
              onPress={() => void biometric.press()}
            />
          </AnimatedView>
        ) : null}
        {settingItems.map((item, index) => (
          <AnimatedView key={item.id} testID={`setting-${item.id}`} {...rowEntrance(index, FIRST_SETTING_SLOT)}>
            {row(item)}
          </AnimatedView>
        ))}
      </ScrollView>
      <BioMetricPasswordModal open={biometric.dialogOpen} toggleModal={biometric.setDialogOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8 },
  list: { gap: 8 },
});
