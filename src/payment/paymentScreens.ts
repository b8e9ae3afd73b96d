import { Receipt } from './screens/Receipt';

/** The payment screens, loaded together as the payment chunk on the first opening of one. */
export const paymentScreens = {
  Receipt,
};
