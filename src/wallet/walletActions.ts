/*
 * Holds the rows of the wallet screen's withdraw and top-up menus as constant data, one list for
 * each balance type. A row says what to show and, if it can be used, where it leads: a page by
 * route name or the scanner. `balanceTypeOf` turns an untyped value into a key that is sure to
 * exist in both tables.
 */
import type { IconKey } from '../ui/icons/ICONS';

export type BalanceType = 'CASH' | 'IRDR';

/**
 * `to` is a plain string, so the compiler does not compare it with the route names; renaming a
 * route means searching these tables by hand.
 */
export type WalletAction = { type: 'PAGE'; to: string; params?: Record<string, unknown> } | { type: 'SCANNER' };

/** One row of the wallet screen's action tables. */
export type WalletActionItem = {
  title: string;
  icon: IconKey;
  /** Shown disabled. */
  commingsoon?: boolean;
  /**
   * In the tables below, rows marked `commingsoon` have no action and all the others have one.
   * Keep that pairing when enabling a row.
   */
  action?: WalletAction;
};

/**
 * `Record` demands a list for each balance type, so a type added to the union won't compile until
 * it has rows here.
 */
export const decreaseItems: Record<BalanceType, readonly WalletActionItem[]> = {
  CASH: [
    { title: 'به شماره شبا', icon: 'TRANSFER', commingsoon: false, action: { type: 'PAGE', to: 'DecreaseBySheba' } },
    { title: 'برداشت خودکار', icon: 'DIRECT_DEBIT', commingsoon: true },
    { title: 'QR', icon: 'FAQ_AUTH', commingsoon: true },
    { title: 'با کارت هدیه', icon: 'GIFT', commingsoon: true },
  ],
  IRDR: [
    { title: 'انتقال به شبا', icon: 'RIAL_DIGITAL_TO_SHEBA', action: { type: 'PAGE', to: 'DecreaseBySheba' } },
    { title: 'پرداخت با QR', icon: 'FAQ_AUTH', action: { type: 'SCANNER' } },
    {
      title: 'انتقال اعتبار با شناسه',
      icon: 'RIAL_DIGITAL_TRANSFER',
      action: { type: 'PAGE', to: 'TransferProcess', params: { type: 'IRDR' } },
    },
  ],
};

/**
 * Same shape as the withdrawals, but the types differ in what is open: the internet gateway works
 * for cash and is still disabled for Rial Digital.
 */
export const increaseItems: Record<BalanceType, readonly WalletActionItem[]> = {
  CASH: [
    { title: 'با شماره کارت', icon: 'TRANSFER', action: { type: 'PAGE', to: 'IncreaseByCard' } },
    { title: 'درگاه اینترنتی', icon: 'IPG_PRIMARY', action: { type: 'PAGE', to: 'IncreaseByWeb' } },
    { title: 'QR', icon: 'FAQ_AUTH', commingsoon: true },
    { title: 'با کارت هدیه', icon: 'GIFT', commingsoon: true },
  ],
  IRDR: [
    { title: 'با شماره کارت', icon: 'TRANSFER', action: { type: 'PAGE', to: 'IncreaseByCard' } },
    { title: 'با بارکد کیف پول', icon: 'QR', action: { type: 'PAGE', to: 'UserWalletQr' } },
    { title: 'درگاه اینترنتی', icon: 'IPG_PRIMARY', commingsoon: true },
  ],
};

/** Anything but "IRDR" is the cash wallet. */
export const balanceTypeOf = (value: unknown): BalanceType => (value === 'IRDR' ? 'IRDR' : 'CASH');
