import { DecreaseBySheba } from './screens/DecreaseBySheba';
import { DecreaseByShebaFillData } from './screens/DecreaseByShebaFillData';
import { IncreaseByCard } from './screens/IncreaseByCard';
import { IncreaseByCardFillData } from './screens/IncreaseByCardFillData';
import { IncreaseByWeb } from './screens/IncreaseByWeb';
import { RialTransferHistory, UserDestinationCards } from './screens/SavedDestinations';
import { SelectBalance } from './screens/SelectBalance';
import { TransferProcess } from './screens/TransferProcess';
import { TransferSource } from './screens/TransferSource';
import { UserRegisteredShebas } from './screens/UserRegisteredShebas';
import { UserWalletQr } from './screens/UserWalletQr';
import { Wallet } from './screens/Wallet';

/** The wallet's screens, loaded together as the wallet's own chunk on the first opening of one. */
export const walletScreens = {
  SelectBalance,
  TransferProcess,
  TransferSource,
  UserDestinationCards,
  RialTransferHistory,
  UserRegisteredShebas,
  DecreaseBySheba,
  DecreaseByShebaFillData,
  Wallet,
  UserWalletQr,
  IncreaseByWeb,
  IncreaseByCard,
  IncreaseByCardFillData,
};
