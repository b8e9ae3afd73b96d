import { AddCardFormPage } from './screens/AddCardFormPage';
import { AddCardIntroPage } from './screens/AddCardIntroPage';
import { LomirRegisterPage } from './screens/LomirRegisterPage';
import { NfcPaymentPage } from './screens/NfcPaymentPage';
import { SelectCardPage } from './screens/SelectCardPage';

/** The Lomir screens, loaded together as the feature's own chunk on the first opening of one. */
export const nfcScreens = { LomirRegisterPage, AddCardIntroPage, AddCardFormPage, SelectCardPage, NfcPaymentPage };
