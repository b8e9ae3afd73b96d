import type { BankCard } from '../core/api/paymentApi';
import { getBankDetailByPan, withBankWord } from '../core/bankLookup';
import { commafy } from '../core/commafy';
import type { RemoteConfig, ServiceConfig } from '../core/remoteConfigTypes';
import { DEFAULT_WALLET_MIN_AMOUNT, type UsageInfoItem } from './components/PaymentAmount';

export type MinimumInput = {
  forceRialDigital: boolean;
  rialDigitalLevel: string;
  /** The service "irdrIncrease". */
  irdrIncrease: ServiceConfig | undefined;
  config: RemoteConfig | undefined;
};

/**
 * The smallest card top-up: the level's Rial Digital minimum, or the card gateway's rule. A gap in
 * the configuration falls back to the amount block's default, so the block's note and the charge agree.
 */
export function cardTopUpMinimum({ forceRialDigital, rialDigitalLevel, irdrIncrease, config }: MinimumInput): number {
  const configured = forceRialDigital
    ? irdrIncrease?.amountByLevel?.[rialDigitalLevel]?.min
    : config?.rules?.mpg?.amount?.min;
  return typeof configured === 'number' && Number.isFinite(configured) ? configured : DEFAULT_WALLET_MIN_AMOUNT;
}

export const cardTopUpAmount = (minimum: number, payableAmount: number) => Math.max(minimum, payableAmount);

function cardLineTitle(bankTitle: string | undefined, formattedPan: string) {
  return bankTitle ? `پرداخت از کارت ${withBankWord(bankTitle)}` : `پرداخت از کارت ${formattedPan}`;
}

/** The line that says the card pays the top-up; a card of an unknown bank is named by its number. */
export function cardUsageLine(
  card: Pick<BankCard, 'formattedPan'>,
  topUp: number,
  forceRialDigital: boolean,
): UsageInfoItem {
  const bank = getBankDetailByPan(card.formattedPan);
  return {
    title: cardLineTitle(bank?.title, card.formattedPan),
    description: `${commafy(topUp) ?? ''} ${forceRialDigital ? 'IRDR' : 'ریال'}`,
    ...(bank?.imageUrl ? { iconUrl: bank.imageUrl } : {}),
    leftIcon: 'HOURGLASS',
  };
}

export const MIN_CVV2 = 2;
export const MIN_PIN = 4;

export const canPayByCard = (cvv2: string, pin: string) => cvv2.length >= MIN_CVV2 && pin.length >= MIN_PIN;
