import { AddBill } from './screens/AddBill';
import { BalanceInquiry } from './screens/BalanceInquiry';
import { BalanceInquiryInputs } from './screens/BalanceInquiryInputs';
import { Bill } from './screens/Bill';
import { Charge } from './screens/Charge';
import { Charity } from './screens/Charity';
import { CharityDetails } from './screens/CharityDetails';
import { Invoice } from './screens/Invoice';
import { InvoiceDetails } from './screens/InvoiceDetails';
import { InvoiceMpg } from './screens/InvoiceMpg';
import { Installment } from './screens/Installment';
import { InstallmentAmount } from './screens/InstallmentAmount';
import { InternetList } from './screens/InternetList';

/** The services' screens, loaded together as the feature's own chunk on the first opening of one. */
export const servicesScreens = {
  Bill,
  AddBill,
  Charity,
  CharityDetails,
  Invoice,
  InvoiceMpg,
  InvoiceDetails,
  BalanceInquiry,
  BalanceInquiryInputs,
  Charge,
  Installment,
  InstallmentAmount,
  InternetList,
};
