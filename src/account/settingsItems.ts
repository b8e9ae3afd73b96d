/*
 * Holds the fixed rows and choices that the account screens and sheets draw, as plain data without
 * behaviour. A row's `action` tells its reader what kind of response it needs, and icons are named
 * by key so the drawing component looks them up.
 */
import type { IconKey } from '../ui/icons/ICONS';

export type SettingItem = {
  id: 'passwordManagement' | 'sessions' | 'themeMode' | 'notifications';
  icon?: IconKey;
  title: string;
  description?: string;
  /**
   * `to` exists on the PAGE variant alone, so code must narrow on `type` before reading a
   * destination.
   */
  action: { type: 'PAGE'; to: 'PasswordManagement' | 'Sessions' } | { type: 'DRAWER' } | { type: 'TOGGLE' };
};

/** The settings rows after the biometric one; the theme row's icon and text follow the choice. */
export const settingItems: readonly SettingItem[] = [
  {
    id: 'passwordManagement',
    icon: 'PASSWORD_MANAGEMENT',
    title: 'مدیریت رمز عبور',
    description: 'تغییر رمز عبور، بازیابی رمز عبور',
    action: { type: 'PAGE', to: 'PasswordManagement' },
  },
  { id: 'sessions', icon: 'SESSION', title: 'مدیریت نشستهای فعال', action: { type: 'PAGE', to: 'Sessions' } },
  { id: 'themeMode', title: 'پوسته', action: { type: 'DRAWER' } },
  { id: 'notifications', icon: 'NOTIFICATION_PRIMARY', title: 'دسترسی به اعلانات', action: { type: 'TOGGLE' } },
];

export type ThemeItem = { id: 'system' | 'light' | 'dark'; title: string; icon: IconKey };

/** "وضعیت سیستم" only when the phone reports a colour scheme to follow. */
export function getThemeItems(phoneHasScheme: boolean): ThemeItem[] {
  // With false the list is light and dark; with true, system comes first. `as const` keeps that id
  // a literal, as `ThemeItem` requires.
  return [
    ...(phoneHasScheme ? [{ id: 'system', title: 'وضعیت سیستم', icon: 'SYSTEM_MODE' } as const] : []),
    { id: 'light', title: 'وضعیت روز', icon: 'THEME_LIGHT' },
    { id: 'dark', title: 'وضعیت شب', icon: 'THEME_DARK' },
  ];
}

/**
 * `satisfies` checks the icon keys while `as const` keeps the ids as literal types.
 */
export const currencyItems = [
  { id: 'rial', title: 'ریال', icon: 'CURRENCY' },
  { id: 'toman', title: 'تومان', icon: 'CURRENCY' },
] as const satisfies readonly { id: string; title: string; icon: IconKey }[];
