/*
 * Checks the menu's data functions without rendering anything: the order of the entries, the
 * version comparison, both forms of the update entry, and how a number and a name are shown. Texts
 * and colours are written out literally, so a change of wording or palette shows up here.
 */
import { AppVersion } from '../core/AppVersion';
import { createTheme } from '../ui/theme/Theme';
import { getMenuItems, isAppUpdated, shownMsisdn, shownName } from './menuItems';

/**
 * find may give undefined, hence the optional access in the checks below.
 */
const update = (updated: boolean, mode: 'light' | 'dark') =>
  getMenuItems({ isAppUpdated: updated, theme: createTheme(mode) }).find((item) => item.id === 'Update');

describe('the menu', () => {
  // Four combinations of version state and mode give the same ids, so neither input may add, drop
  // or move an entry.
  it('lists its nine entries in a fixed order whatever the version and theme', () => {
    for (const updated of [true, false])
      for (const mode of ['light', 'dark'] as const)
        expect(getMenuItems({ isAppUpdated: updated, theme: createTheme(mode) }).map((item) => item.id)).toEqual([
          'Inbox',
          'Invitation',
          'Settings',
          'infoManagement',
          'Faq',
          'Support',
          'About',
          'Update',
          'Logout',
        ]);
  });

  it.each([
    // Compared as text: "7.10.0" sorts before "7.2.2", so the app counts as newer than it.
    { current: '7.2.1', updated: true },
    { current: '7.2.2', updated: true },
    { current: '7.10.0', updated: true },
    { current: '7.2.3', updated: false },
    { current: '8.0.0', updated: false },
    { current: undefined, updated: true },
  ])('counts "$current" against 7.2.2 as up to date: $updated', ({ current, updated }) => {
    // The rows are written for this version. When the constant changes, this check fails first and
    // points at the rows to redo.
    expect(AppVersion.CurrentVersion).toBe('7.2.2');
    expect(isAppUpdated(AppVersion.CurrentVersion, { currentVersion: current })).toBe(updated);
  });

  it('counts an app without a record for its platform as not up to date', () => {
    // A missing record differs from a record without a version, which the table above counts as up
    // to date.
    expect(isAppUpdated('7.2.2', undefined)).toBe(false);
  });

  it.each([
    { updated: true, mode: 'light', text: 'نسخه شما (7.2.2) بهروز است', color: '#0FA215', badge: false },
    { updated: true, mode: 'dark', text: 'نسخه شما (7.2.2) بهروز است', color: '#35CC00', badge: false },
    { updated: false, mode: 'light', text: 'نسخه شما 7.2.2', color: '#EE4747', badge: true },
    { updated: false, mode: 'dark', text: 'نسخه شما 7.2.2', color: '#7B7B7B', badge: true },
  ] as const)(
    'words the update entry when up to date is $updated, in $mode mode',
    ({ updated, mode, text, color, badge }) => {
      const entry = update(updated, mode);
      expect(entry).toMatchObject({ description: text, descriptionColor: color });
      expect(entry?.action).toBeUndefined();
      // toMatchObject looks at the listed fields only, so the badge style's color and
      // justifyContent are not pinned.
      if (badge)
        expect(entry?.badge).toMatchObject({
          text: 'بهروزرسانی',
          textColor: '#fff',
          variant: 'subtitle1',
          style: { backgroundColor: '#FF5259', borderColor: '#F67352', height: 30 },
        });
      else expect(entry?.badge).toBeUndefined();
    },
  );

  // Adding the 0 twice changes nothing: a number that has it comes back as it is.
  it.each([
    ['9121234567', '09121234567'],
    ['09121234567', '09121234567'],
    [undefined, ''],
  ])('shows the number %s as %s', (stored, shown) => {
    expect(shownMsisdn(stored)).toBe(shown);
  });

  // An empty part is dropped before the join, so a last name alone gets no blank in front.
  it.each([
    [{ firstname: 'سارا', lastname: 'محمدی' }, 'سارا محمدی'],
    [{ firstname: 'سارا' }, 'سارا'],
    [{ lastname: 'محمدی', firstname: '' }, 'محمدی'],
    [{}, 'نامشخص'],
    [null, 'نامشخص'],
  ])('names %j as "%s"', (profile, name) => {
    expect(shownName(profile)).toBe(name);
  });
});
