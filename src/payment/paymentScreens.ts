import { MerchantTerminals } from './screens/MerchantTerminals';
import { Mpg } from './screens/Mpg';
import { PaymentMethod } from './screens/PaymentMethod';
import { Receipt } from './screens/Receipt';
import { Transactions } from './screens/Transactions';
import { TransactionsFilter } from './screens/TransactionsFilter';
import { UserRegisteredCards } from './screens/UserRegisteredCards';

/** The payment screens, loaded together as the payment feature's own chunk on the first opening of one. */
export const paymentScreens = {
  Transactions,
  TransactionsFilter,
  MerchantTerminals,
  Receipt,
  PaymentMethod,
  Mpg,
  UserRegisteredCards,
};
