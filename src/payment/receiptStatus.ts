import type { ImageSourcePropType } from 'react-native';

import type { IconKey } from '../ui/icons/ICONS';
import type { ReceiptColors } from '../ui/theme/colors';

export type ReceiptStatus = 'SUCCESS' | 'FAIL' | 'UNKNOWN';

export type ReceiptLook = {
  image: ImageSourcePropType;
  /** Ends the head title when the receipt has none of its own. */
  word: string;
  /** Leads the detail rows marked `checked`. */
  checkedIcon: IconKey;
  border: keyof ReceiptColors;
  button: keyof ReceiptColors;
};

/** The client's status of a server status: only "COMPLETED" succeeded and only "FAILED" failed. */
export function receiptStatusOf(status: unknown): ReceiptStatus {
  if (status === 'COMPLETED') return 'SUCCESS';
  if (status === 'FAILED') return 'FAIL';
  return 'UNKNOWN';
}

export const RECEIPT_LOOKS: Record<ReceiptStatus, ReceiptLook> = {
  SUCCESS: {
    image: require('../assets/images/Payment/Receipt/success.png'),
    word: 'موفق',
    checkedIcon: 'TICK_CIRCLE_SUCCESS',
    border: 'SUCCESS_border',
    button: 'SUCCESS',
  },
  FAIL: {
    image: require('../assets/images/Payment/Receipt/failed.png'),
    word: 'ناموفق',
    checkedIcon: 'ERROR_CIRCLE',
    border: 'FAIL',
    button: 'FAIL',
  },
  UNKNOWN: {
    image: require('../assets/images/Payment/Receipt/uncertain.png'),
    word: 'نامشخص',
    checkedIcon: 'UNKOWN',
    border: 'UNKNOWN',
    button: 'UNKNOWN',
  },
};

/** The receipt's own title, else "تراکنش " and the word of its status. */
export const receiptHeadTitle = (receiptTitle: string | undefined, status: ReceiptStatus) =>
  receiptTitle || `تراکنش ${RECEIPT_LOOKS[status].word}`;
