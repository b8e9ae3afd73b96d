import { AddBill } from './screens/AddBill';
import { Bill } from './screens/Bill';

/** The services' screens, loaded together as the feature's own chunk on the first opening of one. */
export const servicesScreens = {
  Bill,
  AddBill,
};
