/*
 * Builds the main layout's tab list by joining the shell's tab names with a record of titles, icon
 * pairs and screen components. Order comes from the names list, so moving entries within the
 * record changes nothing on screen.
 */
import { ICONS } from '../ui/icons/ICONS';
import { MAIN_TAB_NAMES, type MainTab, type MainTabName } from '../shell/main/mainTabs';
import { Payment } from '../shell/tabs/Payment';
import { Services } from '../shell/tabs/Services';
import { TransferTab } from '../shell/tabs/TransferTab';
import { Home } from './Home';

/**
 * Keyed by MainTabName, so a name added to that type fails type checking until it has an entry
 * here.
 */
const TABS: Record<MainTabName, Omit<MainTab, 'name'>> = {
  Home: { title: 'خانه', icon: ICONS.HOME_INACTIVE, iconActive: ICONS.HOME_ACTIVE, Component: Home },
  Payment: {
    title: 'خدمات پرداخت',
    icon: ICONS.PAYMENT_INACTIVE,
    iconActive: ICONS.PAYMENT_ACTIVE,
    Component: Payment,
  },
  Transfer: {
    title: 'انتقال وجه',
    icon: ICONS.TRANSFER_INACTIVE,
    iconActive: ICONS.TRANSFER_ACTIVE,
    Component: TransferTab,
  },
  Services: {
    title: 'سرویس ها',
    icon: ICONS.SERVICES_INACTIVE,
    iconActive: ICONS.SERVICES_ACTIVE,
    Component: Services,
  },
};

/** The tabs the main layout shows, in the shell's tab order. */
export const mainTabs: readonly MainTab[] = MAIN_TAB_NAMES.map((name) => ({ name, ...TABS[name] }));
