import { RIAL_DIGITAL_BALANCE_ID } from '../core/appConstants';
import { ICONS } from '../ui/icons/ICONS';
import type { ThemedImageSource } from '../ui/icons/ThemedImageSource';

/** The mark a balance is drawn with: Rial Digital's own, the app's logo for the wallet. */
export function balanceIcon(balance: { balanceId: string }): ThemedImageSource {
  return balance.balanceId === RIAL_DIGITAL_BALANCE_ID ? ICONS.RIAL_DIGITAL : ICONS.LOGO;
}
