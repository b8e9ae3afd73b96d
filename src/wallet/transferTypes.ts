import type { ImageSourcePropType } from 'react-native';

import type { IconKey } from '../ui/icons/ICONS';

export type TransferKind = 'card' | 'wallet' | 'IRDR';

/** Who pays: the user's own balance, or (cards) one of the user's cards. */
export type TransferSourceInfo = {
  id?: string;
  bankCode?: string;
  iconUrl?: ImageSourcePropType;
  icon?: IconKey;
  source?: string;
  fullname?: string;
};

/** Who receives, as the destination step built it. */
export type TransferDestinationInfo = {
  id?: string;
  destination: string;
  fullname?: string;
  msisdn?: string;
  walletId?: string;
  pan?: string;
  iconUrl?: ImageSourcePropType;
  icon?: IconKey;
};

/** A saved destination of any kind, as the profile's lists hold it. */
export type SavedDestination = {
  id?: string;
  msisdn?: string;
  walletId?: string;
  pan?: string;
  fullName?: string;
  fullname?: string;
  name?: string;
  [member: string]: unknown;
};

/** An entry of the profile's saved destination cards. */
export type SavedDestinationCard = {
  id: string;
  /** 16 digits, no separators. */
  pan: string;
  fullname: string;
  /** ISO 8601 UTC with milliseconds. */
  ts: string;
  [member: string]: unknown;
};
