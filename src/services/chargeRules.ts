/*
 * Decides what the top-up screens offer, accept and do next, without keeping any state. Raw
 * configuration becomes operators with complete limits, a typed number is matched to one of them
 * by prefix, and number and amount are then checked against that operator. The step, together with
 * the mode and the presence of history, settles where the flow opens, what the main button says
 * and where back leads. Amounts are in Rials, and the messages turn them into Toman.
 */
import { commafy } from '../core/commafy';
import { tomanWords } from '../core/moneyWords';
import { sortByField } from '../core/sortByField';
import { mobileRegex, mobileValidation } from '../ui/validators';

export type AmountLimits = { min: number; max: number; step: number };

/** An operator of the "topup" or "package" service. */
export type MnoConfig = {
  mno: string;
  isDefault?: boolean;
  iconUrl?: string;
  iconDarkUrl?: string;
  prefixes?: string[];
  invalidPrefixes?: string[];
  /**
   * The first entry alone is read, for both the limits and the presets.
   */
  rechargeTypes?: { amounts?: number[]; amount?: Partial<AmountLimits> }[];
};

/** An operator the top-up can offer: its limits are all there. */
export type TopupOperator = MnoConfig & { limits: AmountLimits; presets: readonly number[] };

export type SavedTopup = {
  id: string;
  amount: number;
  mno: string;
  rechargeType?: string;
  msisdn: string;
  ts: string;
  title?: string;
};

export type ChargeMode = 'History' | 'Custom';
/**
 * -1 is the saved history, 0 the number and 1 the amount.
 */
export type ChargeStep = -1 | 0 | 1;

export const FALLBACK_PRESETS: readonly number[] = [50_000, 100_000, 150_000, 200_000, 250_000];

/**
 * Numeric strings, NaN and the infinities all fail, so a limit that passes can be used in
 * arithmetic.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function limitsOf(operator: MnoConfig): AmountLimits | undefined {
  const { min, max, step } = operator.rechargeTypes?.[0]?.amount ?? {};
  // A zero step would make `amount % step` NaN, and a maximum below the minimum would leave no
  // amount that passes both bounds.
  if (!isCount(min) || !isCount(max) || !isCount(step) || step <= 0 || max < min) return undefined;
  return { min, max, step };
}

/** The operators of the "topup" service, in their order; one without limits would send an unchecked amount. */
export function topupOperators(service: { mno?: unknown } | undefined): TopupOperator[] {
  const rows = Array.isArray(service?.mno) ? (service.mno as MnoConfig[]) : [];
  return rows.flatMap((row) => {
    // `row` is tested first because the list comes unchecked from the configuration and may hold
    // null.
    const limits = row && typeof row.mno === 'string' ? limitsOf(row) : undefined;
    if (!limits) return [];
    const amounts = row.rechargeTypes?.[0]?.amounts;
    const presets = Array.isArray(amounts) && amounts.length > 0 ? amounts : FALLBACK_PRESETS;
    return [{ ...row, limits, presets }];
  });
}

export function savedTopups(list: unknown): SavedTopup[] {
  // Anything but an array counts as an empty history. The entries themselves are not checked,
  // merely cast.
  return Array.isArray(list) ? (list as SavedTopup[]) : [];
}

/** Newest first by the stored time, compared as text; equal times keep the stored order. */
export const topupsNewestFirst = (list: readonly SavedTopup[]) => sortByField([...list], 'ts', 'DESC', 'string');

export function startStep(mode: ChargeMode | undefined, historyLength: number): ChargeStep {
  if (mode === 'Custom') return 0;
  // History mode opens on the history even when it is empty; without a mode, at least one entry is
  // needed.
  return historyLength > 0 || mode === 'History' ? -1 : 0;
}

export type BackOutcome = 'leaveDelete' | 'stepBack' | 'usual';
export type BackState = { deleting: boolean; step: ChargeStep; mode?: ChargeMode; hasHistory: boolean };

export function headerBack({ deleting, step, mode, hasHistory }: BackState): BackOutcome {
  if (deleting) return 'leaveDelete';
  if (step === 1) return 'stepBack';
  // Custom mode starts at step 0, so the header has no earlier step to return to there.
  if (step === 0 && mode !== 'Custom' && (hasHistory || mode === 'History')) return 'stepBack';
  return 'usual';
}

/** The system key steps back before it leaves delete mode; the header's back does the reverse. */
export function systemBack({ deleting, step, hasHistory }: BackState): BackOutcome {
  if (step === 1 || (step === 0 && hasHistory)) return 'stepBack';
  return deleting ? 'leaveDelete' : 'usual';
}

/**
 * Removes one leading zero at most: 0912 and 912 both become 912.
 */
const withoutZero = (number: string) => number.replace(/^0/, '');

/** The operator a typed number names by its prefix; undefined leaves the choice as it is. */
export function operatorOfNumber<T extends MnoConfig>(number: string, operators: readonly T[]): T | undefined {
  // Two characters can't hold a three-digit prefix. With the zero it takes four: 093 gives 93 and
  // matches no such prefix, while 0935 gives 935.
  if (number.length < 3) return undefined;
  const prefix = withoutZero(number).slice(0, 3);
  return operators.find((operator) => operator.prefixes?.includes(prefix));
}

export function numberError(number: string, operator: MnoConfig | undefined): string {
  if (!mobileRegex.test(number)) return 'شماره موبایل را به درستی وارد کنید';
  // Runs after the format check, so the prefix is cut from a number of the right form. Without an
  // operator this check is passed over.
  if (operator?.invalidPrefixes?.includes(withoutZero(number).slice(0, 3))) return 'شماره موبایل وارد شده اعتباری نیست';
  return '';
}

export type MainButtonState = {
  deleting: boolean;
  selectedCount: number;
  step: ChargeStep;
  number: string;
  operator: MnoConfig | undefined;
  amount: number | '';
};

export function mainButton({ deleting, selectedCount, step, number, operator, amount }: MainButtonState) {
  if (deleting) {
    const text = selectedCount > 0 ? `حذف خرید شارژ (${selectedCount})` : 'حذف خرید شارژ';
    return { text, disabled: selectedCount === 0 };
  }
  if (step === -1) return { text: 'خرید شارژ', disabled: false };
  if (step === 0) {
    // Enables the button before `numberError` has had its say: a ten-character number beginning 09
    // passes here and is refused there.
    return { text: 'ادامه', disabled: !number || !operator || !mobileValidation(number) || number.length < 10 };
  }
  // Both the emptied field and a zero amount are falsy and keep the button disabled.
  return { text: 'ادامه', disabled: !amount };
}

/** The amount the limits turn a refused one into, with the reason; undefined when it passes. */
export function correctedAmount(amount: number, { min, max, step }: AmountLimits) {
  // The bounds come before the step, so 2,000,001 against a maximum of 2,000,000 is reported as
  // too high and not as a wrong multiple.
  if (amount > max) return { amount: max, error: `حداکثر مبلغ خرید شارژ دلخواه ${tomanWords(max)} میباشد` };
  if (amount < min) return { amount: min, error: `حداقل مبلغ خرید شارژ دلخواه ${tomanWords(min)} میباشد` };
  if (amount % step !== 0) {
    // Rounds up, never down, so the result can't fall below the minimum. With a step of 10,000,
    // 15,000 becomes 20,000; a multiple above the maximum gives way to the maximum.
    const next = Math.ceil(amount / step) * step;
    return {
      amount: next > max ? max : next,
      error: `مبلغ خرید شارژ دلخواه باید مضربی از ${commafy(Math.floor(step / 10)) ?? ''} تومان باشد`,
    };
  }
  return undefined;
}

export const numberForPayment = withoutZero;
