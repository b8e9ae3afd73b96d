/*
 * Shows the user's name, number and identity state above the list of menu rows, and carries out
 * the action of a pressed row. Profile, number and app configuration come from the store; the rows
 * are built from them and the theme on each render. The header is drawn at once and the rows
 * follow after the first frame. Presses all go through one function, which treats the update and
 * logout rows by id and the others by the action type they carry.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppVersion } from '../../core/AppVersion';
import { appConfigurationSelector, msisdnSelector, profileSelector } from '../../core/selectors';
import { browser } from '../../platform/browser';
import { CampaignMessage } from '../../shell/campaigns/CampaignMessage';
import { goBack, navigate, navigateByName } from '../../shell/navigation/navigate';
import { AnimatedView } from '../../ui/animation/AnimatedView';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { useAfterFirstFrame } from '../../ui/useAfterFirstFrame';
import { Toast } from '../../ui/toast/Toast';
import { useLogoutBottomSheet } from '../hooks/useLogoutBottomSheet';
import { getMenuItems, isAppUpdated, shownMsisdn, shownName, type MenuItem } from '../menuItems';
import { rowEntrance } from '../rowEntrance';

export function Menu() {
  const theme = useTheme();
  const profile = useSelector(profileSelector);
  const msisdn = useSelector(msisdnSelector);
  const record = useSelector(appConfigurationSelector);
  const { showLogoutBottomSheet } = useLogoutBottomSheet();
  // The same value shapes the rows, the arrow and the press, so the update row cannot look current
  // and still open a link.
  const updated = isAppUpdated(AppVersion.CurrentVersion, record);
  const items = getMenuItems({ isAppUpdated: updated, theme });
  // A missing profile, missing attributes or an empty national code all count as not identified,
  // and the pill is shown.
  const identified = Boolean(profile?.attributes?.nationalCode);
  // The rows are still invisible in the first frame: it answers the tap sooner without them.
  const rows = useAfterFirstFrame();

  // The order matters: Update and Logout are matched by id first, so an action on those items is
  // not run. For the rest, a PAGE without a target does nothing, and an item with neither action
  // type is ignored.
  const press = (item: MenuItem) => {
    if (item.id === 'Update') {
      // A server's address of another scheme is refused by the browser seam: nothing opens.
      if (!updated && record?.downloadUrl) browser.openExternal(record.downloadUrl).catch(() => {});
      // Returns whether or not a link was opened. With a current version or no download address,
      // the press has no effect.
      return;
    }
    // Opens the confirmation sheet; nothing is signed out by the press itself.
    if (item.id === 'Logout') showLogoutBottomSheet();
    else if (item.action?.type === 'PAGE') {
      // The target is a route name taken from the item's data, hence navigateByName instead of the
      // typed navigate used for Profile.
      if (item.action.to) navigateByName(item.action.to);
    } else if (item.action?.type === 'TOAST') Toast.error(item.action.message);
  };

  return (
    <View testID="menu" style={styles.screen}>
      <CampaignMessage />
      <View style={styles.close}>
        <Icon source={ICONS.CLOSE} size={24} accessibilityLabel="بستن" testID="menu-close" onPress={goBack} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <View>
            <Pressable
              testID="menu-profile"
              accessibilityRole="button"
              accessibilityLabel="پروفایل"
              onPress={() => navigate('Profile')}
              style={[styles.avatar, { backgroundColor: theme.card.background, borderColor: theme.colors.border }]}
            >
              <Icon source={ICONS.MENU_PROFILE} size={32} />
            </Pressable>
            {identified ? null : (
              <View testID="menu-unverified" style={styles.pill}>
                <Icon source={ICONS.INFO_HEX} size={14} />
                <Text variant="subtitle2" weight="bold" color="#FFF6F4">
                  عدم احراز هویت
                </Text>
              </View>
            )}
          </View>
          <Text weight="bold">{shownName(profile)}</Text>
          <Text>{shownMsisdn(msisdn)}</Text>
        </View>
        <View style={styles.list}>
          {(rows.drawn ? items : []).map((item, index) => {
            // Hides the arrow of the update row when there is nothing to update. The card stays
            // pressable, but press then does nothing for it.
            const quiet = item.id === 'Update' && updated;
            return (
              <AnimatedView key={item.id} {...rowEntrance(index, 2, rows.startedAt)}>
                <Card
                  hasWidth
                  icon={<Icon source={ICONS[item.icon]} size={40} />}
                  title={item.title}
                  description={item.description}
                  descriptionColor={item.descriptionColor}
                  leftText={item.subtitle}
                  badge={item.badge}
                  arrow={!quiet}
                  onPress={() => press(item)}
                />
              </AnimatedView>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The pill is positioned absolutely against the avatar's wrapper, so the avatar stays centred with
 * or without it. The end of -56 pushes it out past the avatar's side and the top of -6 lifts it
 * slightly above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Under the campaign banner when one shows, in the top corner otherwise.
  close: { alignSelf: 'flex-start', marginTop: 16, marginStart: 16 },
  content: { paddingBottom: 16 },
  head: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 4 },
  avatar: { width: 64, height: 64, borderRadius: 32, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  pill: {
    position: 'absolute',
    top: -6,
    end: -56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: '#F67352',
    borderRadius: 20,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  list: { paddingHorizontal: 16, gap: 8 },
});
