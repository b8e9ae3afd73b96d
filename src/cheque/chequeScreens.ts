import { Sayadi } from './screens/Sayadi';
import { SayadiChequeConfirmation } from './screens/SayadiChequeConfirmation';
import { SayadiChequeRegistration } from './screens/SayadiChequeRegistration';
import { SayadiChequeTransferConfirmation } from './screens/SayadiChequeTransferConfirmation';
import { SayadiHistory } from './screens/SayadiHistory';
import { SayadiChequeTransfer } from './screens/SayadiChequeTransfer';
import { SayadiInquiryOptions, SayadiIssuer, SayadiReceiver } from './screens/SayadiMenus';
import { SayadiChequeTransferInquiry } from './screens/SayadiChequeTransferInquiry';
import { SayadiInquiry } from './screens/SayadiInquiry';
import { SayadiIssuerChequeInquiry } from './screens/SayadiIssuerChequeInquiry';
import { SayadiIssuerChequesInquiry } from './screens/SayadiIssuerChequesInquiry';
import { SayadiIssuerCreditInquiry } from './screens/SayadiIssuerCreditInquiry';
import { SayadiReceipt } from './screens/SayadiReceipt';
import { SayadiTransferChainInquiry } from './screens/SayadiTransferChainInquiry';

/** The cheque screens, loaded together as the feature's own chunk on the first opening of one. */
export const chequeScreens = {
  SayadiReceipt,
  SayadiChequeTransfer,
  SayadiInquiry,
  SayadiIssuerChequeInquiry,
  SayadiIssuerChequesInquiry,
  SayadiChequeTransferInquiry,
  SayadiIssuerCreditInquiry,
  SayadiTransferChainInquiry,
  Sayadi,
  SayadiIssuer,
  SayadiReceiver,
  SayadiInquiryOptions,
  SayadiHistory,
  SayadiChequeConfirmation,
  SayadiChequeTransferConfirmation,
  SayadiChequeRegistration,
};
