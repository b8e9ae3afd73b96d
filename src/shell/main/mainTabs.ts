import type { ComponentType } from 'react';

import type { ThemedImageSource } from '../../ui/icons/ThemedImageSource';

export type MainTabProps = {
  route: { key: string; name: string; params: Record<string, unknown> };
  onDigitalServicesPress?: (tag: string) => void;
  defaultTag?: string;
};

export type MainTab = {
  name: MainTabName;
  title: string;
  icon: ThemedImageSource;
  iconActive: ThemedImageSource;
  Component: ComponentType<MainTabProps>;
};

/** The four main tabs' names; the order is the tab index everywhere. */
export const MAIN_TAB_NAMES = ['Home', 'Payment', 'Transfer', 'Services'] as const;

export type MainTabName = (typeof MAIN_TAB_NAMES)[number];

/** The index of the tab a `tab` route parameter names exactly; none for any other value. */
export function tabIndexOf(name: unknown): number | undefined {
  const index = MAIN_TAB_NAMES.indexOf(name as MainTabName);
  return index < 0 ? undefined : index;
}
