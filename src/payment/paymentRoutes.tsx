import { lazyScreen } from '../shell/navigation/lazyScreen';
import { routeEntry, type RouteEntry } from '../shell/navigation/routeLookup';
import type { ReceiptParams } from './receiptParams';

declare module '../shell/navigation/AppRoutes' {
  interface AppRoutes {
    Receipt: ReceiptParams;
  }
}

// Only the types above are taken from the screens here: their code comes with the chunk.
const loadScreens = () => import('./paymentScreens').then((chunk) => chunk.paymentScreens);
const receipt = lazyScreen(() => loadScreens().then((screens) => screens.Receipt));

/** The payment routes of the signed-in list. */
export const paymentProtectedRoutes: readonly RouteEntry[] = [
  // Bare: the ticket draws its own frame, without header, wrapper or campaign popup.
  routeEntry({ name: 'Receipt', component: receipt.Screen, prefetch: receipt.prefetch }),
];
