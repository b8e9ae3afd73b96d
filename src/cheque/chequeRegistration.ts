/*
 * Turns a filled registration form into a confirmation page and, once confirmed there, into a
 * registration request. The form is gated by a completeness check, and the date helpers bound the
 * picker and convert its Jalali text into the milliseconds that are sent. The owner lookup comes
 * first, because its request id is needed both to resolve the receivers and to register. The
 * handlers pushed with the page are closures over that answer and the form. A registration either
 * completes at once or continues on the fee page.
 */
import { StackActions } from '@react-navigation/native';
import { toGregorian, toJalaali } from 'jalaali-js';

import { getChequeOwnerInfo, registerCheque, type SayadiChequeInfo } from '../core/api/chequeApi';
import { isFeeResponse } from '../core/chequeFee';
import { logLine } from '../core/log';
import { syncedNow } from '../core/serverClock';
import { formatJalali, monthDays, parseJalali, type JalaliDate } from '../ui/inputs/jalaliDate';
import { Toast } from '../ui/toast/Toast';
import type { ChequeNavigation } from './chequeConfirmation';
import { chequeAnswer } from './chequeAnswer';
import { openFeePage } from './chequeFeeFlow';
import { resolveChequeReceivers, type ChequeReceiver } from './chequeReceivers';
import type { SayadiService } from './sayadiCatalogue';
import { sayadiHistoryStore } from './sayadiHistoryStore';
import type { SayadiReceiptParams } from './sayadiReceiptParams';
import type { ChequePurpose } from './sheets/PurposeBottomSheet';

export type RegistrationForm = {
  chequeId: string;
  amount: number;
  dueDate: string;
  description: string;
  purpose: ChequePurpose | undefined;
  receivers: readonly ChequeReceiver[];
};

/** Rials, not Tomans. */
export const LEAST_AMOUNT = 20;
export const REGISTERED_TEXT = 'چک شما با موفقیت ثبت شد';
export const REGISTRATION_FEE_TITLE = 'پرداخت کارمزد ثبت چک';
const DATE_FORMAT = 'jYYYY/jMM/jDD';

/**
 * The purpose is tested here because confirmRegistration reads it with ?. and would otherwise send
 * an undefined reason. An amount of exactly 20 passes, 19 does not.
 */
export const canConfirmRegistration = (form: RegistrationForm) =>
  form.chequeId.length === 16 &&
  form.dueDate !== '' &&
  form.amount >= LEAST_AMOUNT &&
  form.description !== '' &&
  form.purpose !== undefined &&
  form.receivers.length > 0;

/** A Jalali day as the milliseconds of its midnight on the phone's own clock. */
export function jalaliMidnight(text: string): number {
  const day = parseJalali(text, DATE_FORMAT);
  // Text that does not parse gives NaN rather than an exception, so a caller has to test for it.
  if (!day) return Number.NaN;
  const { gy, gm, gd } = toGregorian(day.jy, day.jm, day.jd);
  // Date counts months from 0 while toGregorian counts from 1. For 1410/01/15 the conversion gives
  // 2031, 4, 4, so the call is new Date(2031, 3, 4).
  return new Date(gy, gm - 1, gd).getTime();
}

function addMonths({ jy, jm, jd }: JalaliDate, months: number): JalaliDate {
  // Counting months from zero lets a negative step cross a year. 1404/03/31 minus 6 gives 16844,
  // which is year 1403 and month 9; the day is then cut from 31 to 30, the length of that month.
  const index = jy * 12 + (jm - 1) + months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return { jy: year, jm: month, jd: Math.min(jd, monthDays(year, month)) };
}

/** The picker's start and ends, from the server-corrected today (the phone's when none is known). */
export function dueDateRange(now: Date = syncedNow() ?? new Date()) {
  const today = toJalaali(now);
  // Date rolls a day past the month's end into the next month, so tomorrow is found before the
  // conversion to Jalali.
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return {
    tomorrow: formatJalali(toJalaali(next), DATE_FORMAT),
    minDate: formatJalali(addMonths(today, -6), DATE_FORMAT),
    maxDate: formatJalali(addMonths(today, 120), DATE_FORMAT),
  };
}

type Row = Pick<SayadiService, 'id' | 'title'>;

/**
 * Reads the leaf's owner, remembers the id, resolves the receivers and opens the confirmation page;
 * its confirm sends the registration of the values held now, its cancel leaves the form too.
 */
export async function confirmRegistration(
  row: Row,
  form: RegistrationForm,
  navigation: ChequeNavigation,
  fromHistory: boolean,
): Promise<void> {
  const { chequeId } = form;
  const answer: SayadiChequeInfo = await getChequeOwnerInfo(chequeId);
  // Each write rewrites the whole history: one after the other.
  for (const historyId of [row.id, 'INQUIRY']) {
    await sayadiHistoryStore.setItem(historyId, { chequeId, bankCode: answer.bankCode });
  }
  // A rejection here ends the call before the page is pushed, but the two history entries are
  // already written.
  const chequeReceivers = await resolveChequeReceivers(chequeId, answer.requestId, form.receivers);
  const dueDate = jalaliMidnight(form.dueDate);
  const reason = form.purpose?.id;
  // Opened from the history there is one more screen on the stack to remove.
  const leave = () => navigation.dispatch(StackActions.pop(fromHistory ? 3 : 2));

  const submitHandler: SayadiReceiptParams['submitHandler'] = async (confirmFee) => {
    const registered = await chequeAnswer(
      registerCheque({
        chequeId,
        chequeInquiryRequestId: answer.requestId,
        seriesNo: answer.seriesNo,
        serialNo: answer.serialNo,
        bankCode: answer.bankCode,
        branchCode: answer.branchCode,
        currency: answer.currency,
        chequeSigners: answer.signers,
        fromIban: answer.fromIban,
        chequeReceivers,
        dueDate,
        reason,
        amount: form.amount,
        description: form.description,
      }),
    );
    if (!isFeeResponse(registered)) {
      // Only the service's own list drops the id; the entry under INQUIRY stays.
      await sayadiHistoryStore.deleteChequeId(row.id, chequeId);
      Toast.success(REGISTERED_TEXT);
      leave();
      return;
    }
    // Without a confirmFee callback the fee page opens directly. A refusal returns here with the
    // history and the page unchanged.
    if (confirmFee && !(await confirmFee())) return;
    // Not awaited, so a failed removal is only logged and does not hold back the fee page.
    sayadiHistoryStore
      .deleteChequeId(row.id, chequeId)
      .catch((error: unknown) => logLine('remove registered cheque id failed', error));
    openFeePage(navigation, registered, REGISTRATION_FEE_TITLE, {
      onSuccess: { message: REGISTERED_TEXT, navigateTo: 'Sayadi' },
    });
  };

  // What will be sent is what the page shows: the typed and resolved values over the answer's own.
  navigation.push('SayadiReceipt', {
    ...answer,
    id: row.id,
    pageTitle: row.title,
    chequeId,
    chequeMedia: 1,
    chequeType: 1,
    amount: form.amount,
    description: form.description,
    chequeReceivers,
    dueDate,
    reason,
    submitHandler,
    rejectHandler: async () => leave(),
  });
}
