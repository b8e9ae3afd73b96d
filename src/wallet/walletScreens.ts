import { SelectBalance } from './screens/SelectBalance';
import { TransferProcess } from './screens/TransferProcess';

/** The wallet's screens, loaded together as the wallet's own chunk on the first opening of one. */
export const walletScreens = {
  SelectBalance,
  TransferProcess,
};
