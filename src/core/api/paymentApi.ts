/*
 * Sends the payment requests for balances, cards, top-ups, transfers, bills, QR codes and
 * receipts, and turns the answers into what the screens use. A call builds its path with escaped
 * segments, drops optional members without a value, encrypts card secrets where needed and narrows
 * loosely typed answers. Payments mostly take two steps: a submit call answers an id, which the
 * matching confirm call then needs. Balances and cards are also drawn on the home screen widgets,
 * and both are dropped when the user signed out while they were being fetched.
 */
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../appConstants';
import { appGlobals } from '../appGlobals';
import { getBankDetailByPan, type BankDetail } from '../bankLookup';
import { encryptedStorage } from '../encryptedStorage';
import { entriesOf, listOf } from '../narrow';
import { panFormatter } from '../formatters';
import { delete as remove, get, patch, post, put } from '../http/httpClient';
import type { RequestOptions } from '../http/HttpRequest';
import { sessionCrypto } from '../sessionCrypto';
import { sessionGeneration } from '../sessionGeneration';
import { STORAGE_KEYS } from '../storageKeys';
import { pathSegment as segment, withQuery } from '../urlParts';
import type { Balance } from './paymentRecords';
import { toWidgetCard, widgetRedraws } from '../widgetRedraws';
import { withMovementId } from '../withMovementId';
import {
  narrowBalances,
  narrowBillTerm,
  narrowReceipt,
  narrowTransactionRows,
  narrowWireCard,
} from './paymentNarrowers';
import { uuidV4 } from './uuidV4';

/**
 * Despite its name this is the request path itself, passed straight to `get`.
 */
export const BALANCE_KEY = 'v1.1/payment/balance';

export type { Balance, ReceiptDetailRow, ReceiptRecord } from './paymentRecords';
/**
 * Members other than the balances pass through unchecked, hence `unknown`.
 */
export type BalanceAnswer = { balances: Balance[]; [member: string]: unknown };

/**
 * `pan` and `expiry` arrive encrypted. `decryptCard` returns the same shape with clear text, so
 * the type does not tell which of the two a value holds.
 */
type WireCard = {
  id: string;
  pan: string;
  expiry: string;
  alias?: string;
  starred?: boolean;
  createdts?: string;
  /** The server's name of the card's bank, such as "بانک دارسان". */
  bankTitle?: string;
};

/**
 * `formattedPan` comes from the decrypted number. The bank members stay empty when the number
 * matches no known bank.
 */
export type BankCard = WireCard & {
  formattedPan: string;
  bankCode?: string;
  bankDetail?: BankDetail | null;
  title?: string;
};

export type ReceiptType = 'PAYMENT' | 'ACCOUNT' | 'TRANSFER' | 'TOPUP' | 'CHARITY';

type Row = Record<string, unknown>;
type IdAnswer = { id: string };

/** Optional members go out only with a value: absent, empty, 0 and false are left out. */
const given = <T>(value: T): T | undefined =>
  value === undefined || value === null || (value as unknown) === '' || (value as unknown) === 0 || value === false
    ? undefined
    : value;

/**
 * `{ amount: 0, alias: '', type: 'WATER' }` becomes `{ type: 'WATER' }`. A member for which 0 or
 * false carries a meaning must therefore be put into the body directly, as `increaseByIpg` does
 * with its amount.
 */
function optional(members: Record<string, unknown>): Row {
  return Object.fromEntries(Object.entries(members).filter(([, value]) => given(value) !== undefined));
}

/**
 * Leaving the flag out means the main balance.
 */
const balanceIdOf = (forceRialDigital?: boolean) => (forceRialDigital ? RIAL_DIGITAL_BALANCE_ID : MAIN_BALANCE_ID);

const callbackOf = (callbackUrl: string | undefined) => callbackUrl?.replace('///', '//');

/** The owner lookup's form: "IR" and the bare characters. */
export function ibanForOwnerLookup(iban: string): string {
  // Upper case comes first so that a typed "ir" is found too. "ir-06-0170" becomes "IR-06-0170",
  // then "IR060170", then "060170", and gets its "IR" back; a number typed without the country
  // code gains one.
  return `IR${iban.toUpperCase().replaceAll('-', '').replace('IR', '')}`;
}

/** The withdrawals' form: only the "-" right after the country code goes. */
export function ibanForWithdrawal(iban: string): string {
  // "ir-06-0170" loses "IR-" and becomes "IR06-0170", with the later dash kept. For "IR060170" the
  // first replacement finds nothing and the second removes the "IR", so the prefix is never
  // doubled.
  return `IR${iban.toUpperCase().replace('IR-', '').replace('IR', '')}`;
}

const encrypt = (text: string) => sessionCrypto.encrypt(text);

/**
 * Fills the switch from storage only while it is undefined, so a choice already made in this run
 * is not overwritten by the stored one.
 */
async function restoreRialDigitalSwitch() {
  if (appGlobals.isRialDigitalEnabled !== undefined) return;
  try {
    const stored = await encryptedStorage.getItem(STORAGE_KEYS.isRialDigitalEnabled);
    // Any stored text except "false" turns the switch on. With nothing stored it stays undefined,
    // which is different from off.
    if (stored !== null) appGlobals.isRialDigitalEnabled = stored !== 'false';
  } catch {
    // An unreadable switch stays unset, as when nothing was stored.
  }
}

/**
 * Notes the sign-in's generation before the request and compares it after the last wait that
 * precedes the redraw. If a sign-out came in between, the call rejects and neither the caller nor
 * the widget gets the previous user's balances.
 */
export async function getBalances(options?: RequestOptions): Promise<BalanceAnswer> {
  const since = sessionGeneration.current();
  const answer = await get<BalanceAnswer | null>(BALANCE_KEY, options);
  const balances = narrowBalances(answer?.balances);
  // The widget handler may run without the start-up initializer that sets the switch.
  await restoreRialDigitalSwitch();
  // Placed after the switch is restored, because that wait also leaves room for a sign-out.
  sessionGeneration.assertCurrent(since);
  // The widget is a side effect: a failed redraw must not keep the balances from the caller.
  await widgetRedraws.balances(balances).catch(() => {});
  // The narrowed list comes last so that it replaces the raw one. A null answer spreads to
  // nothing, which leaves just the list.
  return { ...answer, balances };
}

const timeOf = (card: WireCard) => {
  // The type says text, but a number is accepted as well, so the declared type is set aside here.
  const value = card.createdts as unknown;
  // A number is taken as milliseconds. A missing date becomes an empty text, which parses to NaN.
  const time = typeof value === 'number' ? value : Date.parse(String(value ?? ''));
  // A card without a readable date counts as the oldest and goes to the end. Two such cards
  // subtract to NaN, which `sort` treats as equal, so they keep the server's order.
  return Number.isFinite(time) ? time : -Infinity;
};

// Every starred card stays, in the server's order; the rest follow, newest first.
function inListOrder<T extends WireCard>(cards: T[]): T[] {
  // `filter` makes new arrays, so the sort below does not reorder the caller's list.
  const starred = cards.filter((card) => card.starred);
  const others = cards.filter((card) => !card.starred).sort((a, b) => timeOf(b) - timeOf(a));
  return [...starred, ...others];
}

/**
 * Opens the two encrypted members and copies the rest. An empty or missing value is handed on as
 * it is, without being given to the decryption.
 */
async function decryptCard<T extends WireCard>(card: T): Promise<T> {
  const pan = card.pan ? await sessionCrypto.decrypt(card.pan) : card.pan;
  const expiry = card.expiry ? await sessionCrypto.decrypt(card.expiry) : card.expiry;
  return { ...card, pan, expiry };
}

/**
 * Fetches, decrypts, orders and labels the cards, then draws them on the transfer widget. One card
 * that cannot be decrypted rejects the whole call, before any redraw.
 */
export async function getCards(): Promise<BankCard[]> {
  const since = sessionGeneration.current();
  const answer = await get<unknown>('v1/payment/card');
  const clear: BankCard[] = [];
  // The cards are opened one after another, which keeps the server's order that `inListOrder`
  // relies on for the starred ones.
  for (const card of listOf(answer, narrowWireCard) as WireCard[]) {
    const opened = await decryptCard(card);
    clear.push({ ...opened, formattedPan: panFormatter(opened.pan) });
  }
  const cards = inListOrder(clear).map((card) => {
    const bankDetail = getBankDetailByPan(card.pan);
    // `||` rather than `??`, so an empty alias also gives way to the bank's title.
    return { ...card, bankCode: bankDetail?.bankCode, bankDetail, title: card.alias || bankDetail?.title };
  });
  // Checked after all the decrypting, since each of those waits could have let a sign-out through.
  sessionGeneration.assertCurrent(since);
  // `toWidgetCard` cuts each card down first, because the widget is visible outside the lock and
  // must not receive the full number.
  await widgetRedraws.transfers(cards.map(toWidgetCard)).catch(() => {});
  return cards;
}

/**
 * Gives the decrypted card alone, without the formatted number, bank details and title that
 * `getCards` adds.
 */
export const getAddedCard = async (id: string) => decryptCard(await get<WireCard>(`v1/payment/card/${segment(id)}`));

export const deleteCard = (id: string) => remove(`v1/payment/card/${segment(id)}`);

export const editCard = (id: string, alias: string) => patch(`v1/payment/card/${segment(id)}`, { alias });

/** The card hub page where the user registers a card. */
export const addCardInHub = (callbackUrl: string) =>
  post<{ id: string; url: string }>('v1/payment/card', { callbackUrl: callbackOf(callbackUrl) });

export type IpgInput = {
  amount: number;
  orderType?: string;
  callbackUrl: string;
  description?: string;
  tags?: unknown;
  transactionInfo?: unknown;
  alias?: string;
  msisdn?: string;
};

/**
 * Amount, order type and callback go out in every case; the remaining members only when they have
 * a value.
 */
export const increaseByIpg = ({ amount, orderType = 'PAYMENT', callbackUrl, ...rest }: IpgInput) =>
  post<{ url: string; [member: string]: unknown }>('v1/payment/ipg/account-increase/submit', {
    amount,
    orderType,
    callbackUrl: callbackOf(callbackUrl),
    ...optional({
      description: rest.description,
      tags: rest.tags,
      transactionInfo: rest.transactionInfo,
      alias: rest.alias,
      msisdn: rest.msisdn,
    }),
  });

export type TransactionsQuery = {
  start: number;
  size: number;
  status?: string;
  from?: string;
  to?: string;
  orderType?: string;
  isRialDigital?: boolean;
};

/**
 * `given` turns an empty filter into undefined, which keeps it out of the query. The balance id is
 * always there, so a list covers one balance: the main one unless `isRialDigital` is set.
 */
export function transactionsPath({ start, size, status, from, to, orderType, isRialDigital }: TransactionsQuery) {
  return withQuery('v1/transaction', {
    start,
    size,
    orderType: given(orderType),
    status: given(status),
    from: given(from),
    to: given(to),
    balanceId: balanceIdOf(isRialDigital),
  });
}

export const getTransactions = async (query: TransactionsQuery): Promise<Row[]> =>
  narrowTransactionRows(await get<unknown>(transactionsPath(query)));

/**
 * Both types keep their commas unescaped in the query, so "WATER,GAS" is sent just like that.
 */
export type PaymentTransactionsQuery = { start: number; size: number; paymentType?: string; billType?: string };

/** The payment and bill types are the screens' constants ("WATER,ELECTRICITY,GAS,MOBILE,FIXEDLINE"). */
export const paymentTransactionsPath = ({ start, size, paymentType, billType }: PaymentTransactionsQuery) =>
  withQuery('v1/payment/transaction', { start, size }, { paymentType: given(paymentType), billType: given(billType) });

export const getPaymentTransactions = async (query: PaymentTransactionsQuery): Promise<Row[]> =>
  narrowTransactionRows(await get<unknown>(paymentTransactionsPath(query)));

export type MerchantTransactionsQuery = {
  start: number;
  size: number;
  from?: string;
  to?: string;
  terminalId?: string;
};

/**
 * Unlike `transactionsPath` this names no balance; the rows can be limited to one terminal
 * instead.
 */
export const merchantTransactionsPath = ({ start, size, from, to, terminalId }: MerchantTransactionsQuery) =>
  withQuery('v1/payment/merchant/transactions', {
    start,
    size,
    from: given(from),
    to: given(to),
    terminalId: given(terminalId),
  });

export async function getMerchantTransactions(query: MerchantTransactionsQuery) {
  const rows = narrowTransactionRows(await get<unknown>(merchantTransactionsPath(query)));
  // `_id` is random and new on every fetch, so it tells rows apart within one list but cannot
  // recognise the same row after a reload. Both members come after the spread and replace any of
  // the same name.
  return rows.map((row) => ({ ...row, _id: uuidV4(), title: row.paymentType }));
}

export const getTerminals = async (): Promise<Row[]> => entriesOf(await get<unknown>('v1/payment/merchant/terminals'));

/** The owner's name behind a destination card number. */
export const getDestinationCardFullname = async ({ cardId, destination }: { cardId: string; destination: string }) =>
  post<{ fullname: string; [member: string]: unknown }>('v1/payment/destination/info', {
    id: cardId,
    destination: await encrypt(destination),
  });

/**
 * Uses the same address as the card lookup above, but with no card id and with the IBAN
 * unencrypted.
 */
export const getIbanFullname = (iban: string) =>
  post<{ fullname: string; [member: string]: unknown }>('v1/payment/destination/info', {
    destination: ibanForOwnerLookup(iban),
  });

type CardSecrets = { pin: string; cvv2: string };

/**
 * Both values are encrypted before the request is built, so when either fails nothing is sent.
 */
const encryptedSecrets = async ({ pin, cvv2 }: CardSecrets) => ({ pin: await encrypt(pin), cvv2: await encrypt(cvv2) });

/** The card's last transactions. */
export async function getInvoice({ id, ...secrets }: CardSecrets & { id: string }) {
  const answer = await post<unknown>(`v1/payment/card/${segment(id)}/invoice`, await encryptedSecrets(secrets));
  // The rows get random ids here as well, fresh for each answer.
  return narrowTransactionRows(answer).map((row) => ({ ...row, _id: uuidV4() }));
}

/** Answers the id of the receipt that shows the balance. */
export const getCardBalance = async ({ cardId, ...secrets }: CardSecrets & { cardId: string }) =>
  post<IdAnswer>(`v1/payment/card/${segment(cardId)}/balance`, await encryptedSecrets(secrets));

/**
 * Shared by the code request and the submission. The amount is optional because a code can be
 * asked for without one.
 */
export type CardPaymentInput = {
  cardId: string;
  amount?: number;
  paymentType?: string;
  destination?: string;
  forceRialDigital?: boolean;
};

/** Asks the bank to send the card's one-time second password. */
export const sendCardOtp = async ({ cardId, amount, paymentType, destination, forceRialDigital }: CardPaymentInput) =>
  post('v1/payment/card/otp', {
    id: cardId,
    balanceId: balanceIdOf(forceRialDigital),
    ...optional({ paymentType, amount }),
    ...(given(destination) === undefined ? {} : { destination: await encrypt(destination!) }),
  });

/**
 * Registers the payment and answers its id; the pin and cvv2 go out later, with
 * `confirmCardPayment`. The amount is turned into a number and stays in the body even when it is
 * 0.
 */
export const submitCardPayment = ({ cardId, amount, paymentType, destination, forceRialDigital }: CardPaymentInput) =>
  post<IdAnswer>(`v1/payment/card/${segment(cardId)}/submit`, {
    paymentType,
    balanceId: balanceIdOf(forceRialDigital),
    amount: Number(amount),
    ...optional({ destination }),
  });

export async function confirmCardPayment({
  id,
  forceRialDigital,
  ...secrets
}: CardSecrets & { id: string; forceRialDigital?: boolean }): Promise<string> {
  // The balance named here should be the one used at submission, so callers pass the same
  // `forceRialDigital` to both.
  await put(`v1/payment/card/confirm/${segment(id)}`, {
    ...(await encryptedSecrets(secrets)),
    balanceId: balanceIdOf(forceRialDigital),
  });
  // Hands back the id it was given; the server's answer is not used.
  return id;
}

/** A top-up from a card: registered and confirmed in one go. */
export async function increaseBalanceByCard({
  cardId,
  amount,
  pin,
  cvv2,
  forceRialDigital = false,
}: CardSecrets & { cardId: string; amount: number; forceRialDigital?: boolean }): Promise<IdAnswer> {
  // The confirmation needs the id from this answer, so the two requests cannot run side by side.
  // If the confirmation fails the call rejects, although the payment has already been registered.
  const submitted = await submitCardPayment({ cardId, amount, paymentType: 'PURCHASE', forceRialDigital });
  await confirmCardPayment({ id: submitted.id, pin, cvv2, forceRialDigital });
  return submitted;
}

/**
 * The withdrawal form goes into the path, so "ir-06-0170" is sent as "IR06-0170" with its dash.
 */
export const submitIbanPayment = ({ iban, amount }: { iban: string; amount: number }) =>
  post<IdAnswer>(`v1/payment/iban/${segment(ibanForWithdrawal(iban))}/submit`, {
    amount,
    paymentType: 'REFUND',
    orderType: 'REFUND',
    otp: false,
  });

/**
 * Names the main balance in every case, since there is no flag to choose another one.
 */
export const confirmIbanPayment = (id: string) =>
  put(`v1/payment/iban/confirm/${segment(id)}`, { balanceId: MAIN_BALANCE_ID });

/** A one-call debit: an answer without the withdrawal's id is settled as a lost one. */
export const withdrawRialDigital = async (iban: string, amount: number) =>
  withMovementId(
    await post<IdAnswer | null>('v1/payment/iban', {
      amount,
      balanceId: RIAL_DIGITAL_BALANCE_ID,
      iban: ibanForWithdrawal(iban),
    }),
  );

/** Bills pass the bill id and its type; installments the number and "INSTALLMENT". */
export const billInquiry = async (first: string, second: string): Promise<Row[]> =>
  listOf(await get<unknown>(`v1/payment/bill/${segment(first)}/${segment(second)}`), narrowBillTerm);

/**
 * Only `billId` is required. The others are left out of the request when they are empty, and so is
 * an amount of 0.
 */
export type SubmitBillInput = {
  billId: string;
  billPaymentId?: string;
  alias?: string;
  type?: string;
  amount?: number;
  transactionInfo?: unknown;
};

/** Answers the reference id that `confirmBill` pays. */
export const submitBill = ({ billId, billPaymentId, alias, type, amount, transactionInfo }: SubmitBillInput) =>
  post<IdAnswer>('v1/payment/bill/wallet/submit', {
    timestamp: Date.now(),
    billId,
    ...optional({ billPaymentId, amount, alias, type, transactionInfo }),
  });

/**
 * Only missing balances fall back to the main one; an empty list is sent as it is.
 */
export const confirmBill = ({ referenceId, balances }: { referenceId: string; balances?: string[] }) =>
  put(`v1/payment/bill/wallet/confirm/${segment(referenceId)}`, { balances: balances ?? [MAIN_BALANCE_ID] });

/**
 * The main balance is expressed by leaving `balanceId` out, whereas `transactionsPath` names it.
 * The id is escaped, so a "/" or "?" in it cannot change the path.
 */
export const receiptPath = (id: string, type: ReceiptType = 'ACCOUNT', isRialDigital = false) =>
  withQuery(`v1/receipt/${segment(id)}`, { type, balanceId: isRialDigital ? RIAL_DIGITAL_BALANCE_ID : undefined });

export const getReceipt = async (id: string, type: ReceiptType = 'ACCOUNT', isRialDigital = false) =>
  narrowReceipt(await get<unknown>(receiptPath(id, type, isRialDigital)));

/**
 * The receipt type is part of the path here, not of the query as in `receiptPath`.
 */
export const addReceiptDescription = (transactionId: string, description: string, type: ReceiptType = 'ACCOUNT') =>
  patch(`v1/${segment(transactionId)}/transaction/${segment(type)}`, { description });

export const decodePaymentQr = (qr: string) =>
  post<{ paymentType: string; walletId?: string; amount?: number; velnaTrxId?: string; [member: string]: unknown }>(
    'v1/payment/qr/decode',
    { qr },
  );

/**
 * `destinationId`, `value` and `velnaTrxId` go out unchanged, while a missing `balanceId` is
 * filled in by `submitQr`.
 */
export type SubmitQrInput = {
  destinationId: string;
  value: number;
  velnaTrxId: string;
  balanceId?: string;
  paymentType: string;
};

/**
 * The fallback is the Rial Digital balance, the opposite of `balanceIdOf`. An empty balance id
 * counts as missing too. The answered id is what `confirmQr` takes.
 */
export const submitQr = ({ destinationId, value, velnaTrxId, balanceId, paymentType }: SubmitQrInput) =>
  post<IdAnswer>('v1/payment/qr/submit', {
    destinationId,
    value,
    balanceId: balanceId || RIAL_DIGITAL_BALANCE_ID,
    velnaTrxId,
    paymentType,
  });

export const confirmQr = (id: string) => put(`v1/payment/qr/${segment(id)}/confirm`);

/**
 * The request functions gathered in one object, without the path builders and IBAN helpers. The
 * list is kept by hand, so a new request function has to be added here as well to be reachable
 * through it.
 */
export const paymentApi = {
  getBalances,
  increaseByIpg,
  getTransactions,
  getPaymentTransactions,
  getMerchantTransactions,
  getCards,
  deleteCard,
  editCard,
  getAddedCard,
  addCardInHub,
  getDestinationCardFullname,
  getIbanFullname,
  getInvoice,
  getCardBalance,
  sendCardOtp,
  submitCardPayment,
  confirmCardPayment,
  increaseBalanceByCard,
  submitIbanPayment,
  confirmIbanPayment,
  withdrawRialDigital,
  billInquiry,
  submitBill,
  confirmBill,
  getTerminals,
  getReceipt,
  addReceiptDescription,
  decodePaymentQr,
  submitQr,
  confirmQr,
};
