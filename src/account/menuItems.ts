/*
 * Builds the menu as plain data, along with the texts shown beside it. The version check comes
 * first: its answer goes into getMenuItems together with the theme, and updateItem picks the
 * matching form of the update entry. Apart from the version constant everything depends on the
 * arguments, so equal input gives an equal menu.
 */
import { AppVersion } from '../core/AppVersion';
import type { AppPlatformConfig } from '../core/remoteConfigTypes';
import type { CardBadge } from '../ui/Card';
import type { IconKey } from '../ui/icons/ICONS';
import type { Theme } from '../ui/theme/Theme';

/**
 * Told apart by type: a target exists only on PAGE and a message only on TOAST, so type has to be
 * checked before either is read.
 */
export type MenuAction = { type: 'PAGE'; to: string } | { type: 'TOAST'; message: string };

/**
 * action is optional, and the update and logout entries have none, so a press handler cannot count
 * on it and has the id to tell entries apart.
 */
export type MenuItem = {
  id: string;
  icon: IconKey;
  title: string;
  description?: string;
  descriptionColor?: string;
  subtitle?: string;
  action?: MenuAction;
  badge?: CardBadge;
};

/**
 * Shared by the inbox entry's description and its toast, so the two cannot drift apart.
 */
const EMPTY_INBOX = 'صندوق پیام شما خالی است';

/**
 * Whether the app is at least the configured current version. The two are compared as texts,
 * character by character, as the back-end's configuration expects: "7.10.0" sorts before "7.2.2".
 */
export function isAppUpdated(currentVersion: string, record: AppPlatformConfig | undefined): boolean {
  // With nothing to compare against, the app counts as not up to date.
  if (!record) return false;
  // "7.2.2" against "7.2.3" differs first at the last character, where "2" sorts before "3", so
  // the answer is false. Against "7.10.0" the third character already decides, "2" after "1", and
  // the answer is true.
  return currentVersion >= (record.currentVersion ?? '');
}

/**
 * isUpdated alone picks the form; version is only put into the text and not compared here.
 */
function updateItem(isUpdated: boolean, theme: Theme, version: string): MenuItem {
  const dark = theme.mode === 'dark';
  if (isUpdated)
    return {
      id: 'Update',
      icon: 'MENU_UPDATE',
      title: 'بهروزرسانی',
      description: `نسخه شما (${version}) بهروز است`,
      descriptionColor: dark ? theme.colors.success3 : theme.colors.success6,
    };
  // The badge's fill comes from the theme while its border and text colours are fixed, so a
  // palette change moves the fill alone.
  return {
    id: 'Update',
    icon: 'MENU_UPDATE',
    title: 'بهروزرسانی',
    description: `نسخه شما ${version}`,
    descriptionColor: dark ? '#7B7B7B' : '#EE4747',
    badge: {
      text: 'بهروزرسانی',
      variant: 'subtitle1',
      textColor: '#fff',
      style: {
        backgroundColor: theme.colors.primary3,
        borderColor: '#F67352',
        color: '#F67352',
        height: 30,
        justifyContent: 'center',
      },
    },
  };
}

/** The menu's nine entries, always in this order; the theme colours only the update entry. */
export function getMenuItems({ isAppUpdated: updated, theme }: { isAppUpdated: boolean; theme: Theme }): MenuItem[] {
  // Each call builds a new array of new objects; a caller that needs a stable identity has to keep
  // the result itself.
  return [
    {
      id: 'Inbox',
      icon: 'MENU_INBOX',
      title: 'صندوق پیام',
      description: EMPTY_INBOX,
      action: { type: 'TOAST', message: EMPTY_INBOX },
    },
    { id: 'Invitation', icon: 'INVITE', title: 'باشگاه تیلان', subtitle: 'بزودی', action: { type: 'PAGE', to: '' } },
    {
      id: 'Settings',
      icon: 'MENU_SETTINGS',
      title: 'تنظیمات',
      description: 'مدیریت نشست ها و رمز عبور و ...',
      action: { type: 'PAGE', to: 'Settings' },
    },
    {
      id: 'infoManagement',
      icon: 'MENU_ABOUT',
      title: 'مدیریت اطلاعات',
      description: 'کارتهای ثبت شده شما و ...',
      action: { type: 'PAGE', to: 'InfoManagement' },
    },
    { id: 'Faq', icon: 'MENU_FAQ', title: 'سوالات متداول', action: { type: 'PAGE', to: 'Faq' } },
    {
      id: 'Support',
      icon: 'MENU_SUPPORT',
      title: 'پشتیبانی',
      description: 'تماس و یا ایمیل به پشتیبانی',
      action: { type: 'PAGE', to: 'Support' },
    },
    { id: 'About', icon: 'MENU_ABOUT', title: 'درباره تیلان', action: { type: 'PAGE', to: 'About' } },
    updateItem(updated, theme, AppVersion.CurrentVersion),
    { id: 'Logout', icon: 'MENU_LOGOUT', title: 'خروج از حساب کاربری' },
  ];
}

/** The number as users see it: with its leading 0. */
export function shownMsisdn(msisdn: string | undefined): string {
  // A missing number gives an empty text, not a lone 0.
  if (!msisdn) return '';
  return msisdn.startsWith('0') ? msisdn : `0${msisdn}`;
}

/** First and last name joined by a blank, a missing one left out; "نامشخص" when both are. */
export function shownName(profile: { firstname?: string; lastname?: string } | null | undefined): string {
  // Missing and empty parts go before the join, so a last name alone has no leading blank. With no
  // part left the join is empty and the fallback applies.
  const name = [profile?.firstname, profile?.lastname].filter((part) => part).join(' ');
  return name || 'نامشخص';
}
