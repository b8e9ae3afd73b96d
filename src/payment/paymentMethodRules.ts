import type { Balance } from '../core/api/paymentApi';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../core/appConstants';
import { commafy } from '../core/commafy';
import type { UsageInfoItem } from './components/PaymentAmount';
import type { PaymentType } from './paymentMethodParams';

const RIAL_DIGITAL_TYPES: readonly PaymentType[] = ['BUY_CHARGE', 'BUY_PACKAGE', 'RIAL_QR_PAYMENT', 'BILL'];

export const rialDigitalOffered = (type: PaymentType, switchOn: boolean) =>
  switchOn && RIAL_DIGITAL_TYPES.includes(type);

export const cashRecord = (balances: readonly Balance[] | undefined) =>
  balances?.find((balance) => balance.balanceId === MAIN_BALANCE_ID);

/** What the payment screen keeps of the gateway top-up it started. */
export type StartedGatewayTopUp = {
  /** The payment's id from the server's answer; a return naming another payment is not this one's. */
  id: string | undefined;
  /** The cash wallet's value when the top-up started, when known. */
  before: number | undefined;
  topUp: number;
};

/**
 * A return's `verified` is only the link's word: the top-up counts once the server's cash wallet
 * covers the purchase and has grown by the top-up since it started.
 */
export function gatewayTopUpArrived(
  started: StartedGatewayTopUp,
  amount: number,
  balances: readonly Balance[] | undefined,
): boolean {
  const now = Number(cashRecord(balances)?.value);
  if (!Number.isFinite(now) || now < amount) return false;
  return started.before === undefined || now >= started.before + started.topUp;
}

export const rialDigitalRecord = (balances: readonly Balance[] | undefined) =>
  balances?.find((balance) => balance.balanceId === RIAL_DIGITAL_BALANCE_ID);

export type Ticks = { wallet: boolean; rialDigital: boolean };

/** The ticks the screen opens with; `homeChoiceRial` already counts only where Rial Digital is offered. */
export function initialTicks(
  type: PaymentType,
  balances: readonly Balance[] | undefined,
  homeChoiceRial: boolean,
): Ticks {
  return {
    wallet: (cashRecord(balances)?.value ?? 0) > 0 && !homeChoiceRial && type !== 'RIAL_QR_PAYMENT',
    rialDigital: (rialDigitalRecord(balances)?.value ?? 0) > 0 && homeChoiceRial,
  };
}

// A balance the server could not read (-1) covers nothing.
const covered = (value: number | undefined) => Math.max(Number(value ?? 0), 0);

/** The part of the amount the ticked balance does not cover. */
export function payableAmount(amount: number, ticks: Ticks, balances: readonly Balance[] | undefined): number {
  if (!ticks.wallet && !ticks.rialDigital) return amount;
  const rest = (value: number | undefined) => amount - covered(value);
  if (ticks.rialDigital && rest(rialDigitalRecord(balances)?.value) > 0)
    return rest(rialDigitalRecord(balances)?.value);
  if (ticks.wallet && rest(cashRecord(balances)?.value) > 0) return rest(cashRecord(balances)?.value);
  return 0;
}

/** The gateway is asked for at least its configured minimum. */
export const gatewayAmount = (payable: number, minimum: number | undefined) =>
  minimum !== undefined && payable < minimum ? minimum : payable;

export type ButtonInput = {
  balanceError: boolean;
  payable: number;
  cardChosen: boolean;
  gatewayChosen: boolean;
  firstLoad: boolean;
  busy: boolean;
};

export function confirmButtonState({ balanceError, payable, cardChosen, gatewayChosen, firstLoad, busy }: ButtonInput) {
  return {
    disabled: balanceError || (payable > 0 && !cardChosen && !gatewayChosen),
    loading: firstLoad || busy,
  };
}

/** What a press on "تایید و ادامه" does. */
export function confirmPress(payable: number, gatewayChosen: boolean, cardChosen: boolean): 'sheet' | 'card' | 'none' {
  if (payable === 0 || gatewayChosen) return 'sheet';
  return cardChosen ? 'card' : 'none';
}

export type UsageInput = {
  amount: number;
  ticks: Ticks;
  balances: readonly Balance[] | undefined;
  /** The main balance's value. */
  balance: number | undefined;
  gatewayChosen: boolean;
  gatewayAmount: number;
};

/** The lines saying where the amount is paid from. */
export function usageInfo({ amount, ticks, balances, balance, gatewayChosen, gatewayAmount: ipg }: UsageInput) {
  const rows: UsageInfoItem[] = [];
  const from = { icon: 'LOGO', leftIcon: 'TICK_CIRCLE_SUCCESS' } as const;
  if (ticks.wallet) {
    rows.push({
      ...from,
      title: `پرداخت از ${cashRecord(balances)?.title || 'کیف پول تیلان'}`,
      description: `${commafy(Math.min(amount, Number(balance ?? 0)))} ریال`,
    });
  } else if (ticks.rialDigital) {
    const record = rialDigitalRecord(balances);
    rows.push({
      ...from,
      title: `پرداخت از ${record?.title || 'ریال دیجیتال'}`,
      description: `${commafy(Math.min(amount, Number(record?.value ?? 0)))} IRDR`,
    });
  }
  if (gatewayChosen) {
    rows.push({
      title: 'پرداخت از درگاه اینترنتی',
      description: `${commafy(ipg)} ریال`,
      icon: 'IPG_PRIMARY',
      leftIcon: 'HOURGLASS',
    });
  }
  return rows;
}
