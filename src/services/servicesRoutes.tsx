import { lazyScreen } from '../shell/navigation/lazyScreen';
import { provider } from '../shell/navigation/provider';
import { routeEntry, type RouteEntry } from '../shell/navigation/routeLookup';
import type { AddBillParams } from './screens/AddBill';
import type { BillParams } from './screens/Bill';

declare module '../shell/navigation/AppRoutes' {
  interface AppRoutes {
    Bill: BillParams | undefined;
    AddBill: AddBillParams | undefined;
  }
}

// Only the types above are taken from the screens here: their code comes with the chunk.
const loadScreens = () => import('./servicesScreens').then((chunk) => chunk.servicesScreens);
const bill = lazyScreen(() => loadScreens().then((screens) => screens.Bill));
const addBill = lazyScreen(() => loadScreens().then((screens) => screens.AddBill));

/** The services' routes of the signed-in list. */
export const servicesProtectedRoutes: readonly RouteEntry[] = [
  routeEntry({
    name: 'Bill',
    component: provider(bill.Screen, { variant: 'title' }),
    prefetch: bill.prefetch,
  }),
  routeEntry({
    name: 'AddBill',
    component: provider(addBill.Screen, {}),
    title: 'ثبت قبض جدید',
    prefetch: addBill.prefetch,
  }),
];
