import { BalanceInquiry } from './screens/BalanceInquiry';
import { BalanceInquiryInputs } from './screens/BalanceInquiryInputs';
import { Charity } from './screens/Charity';
import { CharityDetails } from './screens/CharityDetails';
import { Invoice } from './screens/Invoice';
import { InvoiceDetails } from './screens/InvoiceDetails';
import { InvoiceMpg } from './screens/InvoiceMpg';

/** The charity and card-service screens, loaded with the services' chunk on the first opening of one. */
export const cardServiceScreens = {
  Charity,
  CharityDetails,
  Invoice,
  InvoiceMpg,
  InvoiceDetails,
  BalanceInquiry,
  BalanceInquiryInputs,
};
