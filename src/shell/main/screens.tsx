import type { ComponentType } from 'react';

import type { ThemedImageSource } from '../../ui/icons/ThemedImageSource';
import { ICONS } from '../../ui/icons/ICONS';
import { Home } from '../home/Home';
import { Payment } from '../tabs/Payment';
import { Services } from '../tabs/Services';
import { TransferTab } from '../tabs/TransferTab';

export type MainTabProps = {
  route: { key: string; name: string; params: Record<string, unknown> };
  onDigitalServicesPress?: (tag: string) => void;
  defaultTag?: string;
};

export type MainTab = {
  name: 'Home' | 'Payment' | 'Transfer' | 'Services';
  title: string;
  icon: ThemedImageSource;
  iconActive: ThemedImageSource;
  Component: ComponentType<MainTabProps>;
};

/** The four main tabs; the order is the tab index everywhere. */
export const screens: readonly MainTab[] = [
  { name: 'Home', title: 'خانه', icon: ICONS.HOME_INACTIVE, iconActive: ICONS.HOME_ACTIVE, Component: Home },
  {
    name: 'Payment',
    title: 'خدمات پرداخت',
    icon: ICONS.PAYMENT_INACTIVE,
    iconActive: ICONS.PAYMENT_ACTIVE,
    Component: Payment,
  },
  {
    name: 'Transfer',
    title: 'انتقال وجه',
    icon: ICONS.TRANSFER_INACTIVE,
    iconActive: ICONS.TRANSFER_ACTIVE,
    Component: TransferTab,
  },
  {
    name: 'Services',
    title: 'سرویس ها',
    icon: ICONS.SERVICES_INACTIVE,
    iconActive: ICONS.SERVICES_ACTIVE,
    Component: Services,
  },
];

/** The index of the tab a `tab` route parameter names exactly; none for any other value. */
export function tabIndexOf(name: unknown): number | undefined {
  const index = screens.findIndex((screen) => screen.name === name);
  return index < 0 ? undefined : index;
}
