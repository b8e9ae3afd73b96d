/**
 * @jest-environment node
 */
import { decryptField } from '../../../sandbox/src/crypto/ServerSessionKey';
import { DEMO_MSISDN, luhnComplete, MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../../sandbox/src/state';
import { themeGlobals } from '../themeGlobals';
import { appGlobals } from '../appGlobals';
import { drawnProps, placeBothWidgets } from '../test/homeScreen';
import { cardCache } from '../cardIdRemap';
import { encryptedStorage } from '../encryptedStorage';
import { STORAGE_KEYS } from '../storageKeys';
import {
  billInquiry,
  confirmBill,
  getBalances,
  getCards,
  getReceipt,
  getIbanFullname,
  getPaymentTransactions,
  increaseBalanceByCard,
  increaseByIpg,
  sendCardOtp,
  submitBill,
  submitCardPayment,
  submitIbanPayment,
  withdrawRialDigital,
} from './paymentApi';
import { withApiSandbox } from '../test/sandboxHarness';

const harness = withApiSandbox();
/**
 * Looked up at each call, so a test sees the sandbox's state as it is then and can also replace
 * parts of it.
 */
const state = () => harness.sandbox.sandbox.state;
/**
 * The latest request of any kind, so it has to be read before another call sends one.
 */
const last = () => harness.sent().at(-1)!;
/**
 * The moment `n` days of 86,400,000 ms before now, as ISO text.
 */
const days = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString();

describe('cards', () => {
  // Ages of 40, 30, 20 and 5 days, with the first and third card starred. Sorting by age alone, or
  // keeping the server's order alone, would each give a different list from the expected one.
  function seedCards() {
    // Takes the first 15 digits of the number and lets `luhnComplete` add the check digit, so the
    // numbers are well formed.
    const card = (pan15: string, alias: string, starred: boolean, age: number) => ({
      key: `key-${pan15}`,
      owner: DEMO_MSISDN,
      pan: luhnComplete(pan15),
      expiry: '0608',
      cvv2: '123',
      alias,
      starred,
      createdts: days(age),
      bankBalance: 1_000_000,
    });
    state().cards = [
      card('603799000000001', '', true, 40),
      card('621986000000002', '', false, 30),
      card('610433000000003', 'کارت حقوق', true, 20),
      card('603769000000004', '', false, 5),
    ];
  }

  it('are decrypted, starred ones first in the server order, then the rest newest first', async () => {
    await harness.signIn();
    seedCards();
    // The bank picture's address depends on the theme, so it is fixed before the cards are read;
    // `MELLI-light` is expected below.
    themeGlobals.themeMode = 'light';
    // The widgets must be on the home screen before the call, or its redraw would leave no props
    // to inspect.
    await placeBothWidgets();

    const cards = await getCards();

    // The starred cards of 40 and 20 days keep the server's order, then come those of 5 and 30
    // days. Only the third seeded card has an alias; the others show their bank's title.
    expect(cards.map((card) => [card.pan, card.formattedPan.slice(0, 9), card.expiry, card.title])).toEqual([
      [luhnComplete('603799000000001'), '6037-9900', '0608', 'بانک ملی ایران'],
      [luhnComplete('610433000000003'), '6104-3300', '0608', 'کارت حقوق'],
      [luhnComplete('603769000000004'), '6037-6900', '0608', 'بانک صادرات ایران'],
      [luhnComplete('621986000000002'), '6219-8600', '0608', 'بانک سامان'],
    ]);
    expect(cards[0]).toMatchObject({
      bankCode: 'MELLI',
      bankDetail: { bankCode: 'MELLI', imageUrl: expect.stringContaining('MELLI-light') },
    });
    // The widget, drawn outside the lock, gets each card masked as receipts show it, and nothing else.
    expect(drawnProps('Transfer')).toEqual([
      {
        cards: cards.map((shown) => ({
          id: shown.id,
          title: shown.title,
          formattedPan: `${shown.formattedPan.slice(0, 7)}**-****-${shown.formattedPan.slice(-4)}`,
          bankDetail: { image: { dark: shown.bankDetail!.image!.dark } },
        })),
      },
    ]);
    // Entries marked `_old` are left out, so the number must be found among the current ones.
    expect(cardCache.cards.filter((card) => !card._old).map((card) => card.pan)).toContain(cards[0].pan);
  });

  it('fail to read when the numbers were encrypted under another key', async () => {
    await harness.signIn();
    await placeBothWidgets();
    // Replaced after the sign-in: the server goes on encrypting with the agreed key while the
    // phone now reads with this one of 32 bytes, written as 64 hex digits.
    await encryptedStorage.setItem(STORAGE_KEYS.sharedKey, JSON.stringify({ sharedKeyAsHex: 'ab'.repeat(32) }));
    await expect(getCards()).rejects.toThrow();
    // Decryption fails before the redraw, so the placed widget has been given no props.
    expect(drawnProps('Transfer')).toEqual([undefined]);
  });
});

describe('balances', () => {
  // The last row stores nothing, and the switch must then stay undefined rather than become false.
  it.each([
    ['true', true],
    ['false', false],
    [null, undefined],
  ])('are read and restore the Rial Digital switch stored as %s', async (stored, switched) => {
    await harness.signIn();
    await placeBothWidgets();
    if (stored !== null) await encryptedStorage.setItem(STORAGE_KEYS.isRialDigitalEnabled, stored);

    const { balances } = await getBalances();

    expect(balances.map((balance) => [balance.balanceId, balance.value])).toEqual([
      [MAIN_BALANCE_ID, 12_500_000],
      [RIAL_DIGITAL_BALANCE_ID, 3_000_000],
    ]);
    expect(appGlobals.isRialDigitalEnabled).toBe(switched);
    // The widget shows the Rial Digital row only while that switch is on.
    const rows = (drawnProps('Balance')[0] as { balances: { id: string; value: number }[] }).balances;
    // The fetched list holds both balances in every row of the table; the filtering concerns the
    // widget alone.
    expect(rows.map((row) => [row.id, row.value])).toEqual([
      [MAIN_BALANCE_ID, 12_500_000],
      ...(switched ? [[RIAL_DIGITAL_BALANCE_ID, 3_000_000]] : []),
    ]);
  });

  it('go down by a paid bill, and the payment has its receipt', async () => {
    await harness.signIn();
    // An inquiry answers with a list of terms, and the first one is paid here.
    const [inquiry] = await billInquiry('1234567890113', 'WATER');
    expect(last().path).toBe('v1/payment/bill/1234567890113/WATER');
    // The empty alias is missing from the body expected below, because optional members without a
    // value are dropped.
    const { id } = await submitBill({ billId: String(inquiry.billId), amount: 50_000, alias: '', type: 'WATER' });
    expect(last().body).toEqual({
      timestamp: expect.any(Number),
      billId: '1234567890113',
      amount: 50_000,
      type: 'WATER',
    });

    await confirmBill({ referenceId: id });
    // No balances were passed, so the confirmation names the main one by itself.
    expect(last().body).toEqual({ balances: [MAIN_BALANCE_ID] });

    const { balances } = await getBalances();
    // 12,500,000 less 50,000 leaves 12,450,000, and only the confirmed payment accounts for the
    // change.
    expect(balances[0].value).toBe(12_500_000 - 50_000);
    await expect(getReceipt(id, 'PAYMENT')).resolves.toMatchObject({ amount: 50_000 });
  });

  it('go up by a card top-up with the bank second password', async () => {
    await harness.signIn();
    const [card] = await getCards();
    await sendCardOtp({ cardId: card.id, paymentType: 'PURCHASE' });
    // The code exists only in the text sent to the phone. It is the run of digits after the label
    // in the newest message, caught as group 1.
    const code = /رمز پویا: (\d+)/.exec(harness.sandbox.sandbox.outbox.list(DEMO_MSISDN).at(-1)!.text)![1];

    // This one call both registers and confirms the top-up, so the balance can be read straight
    // after it: 12,700,000.
    await increaseBalanceByCard({ cardId: card.id, amount: 200_000, pin: code, cvv2: '123' });

    const { balances } = await getBalances();
    expect(balances[0].value).toBe(12_500_000 + 200_000);
  });
});

describe('request bodies', () => {
  // Picks the first server session that holds a field key, so a sign-in has to come before it.
  const fieldKey = () => [...state().sessions.values()].find((session) => session.fieldKey)!.fieldKey!;
  const open = (field: unknown) => decryptField(fieldKey(), field as string);

  it('leave out absent members and encrypt the card secrets', async () => {
    await harness.signIn();
    const [card] = await getCards();

    // No amount, payment type or destination is given, and none of them may appear in the body,
    // not even as null.
    await sendCardOtp({ cardId: card.id, forceRialDigital: true });
    expect(last().body).toEqual({ id: expect.any(String), balanceId: RIAL_DIGITAL_BALANCE_ID });

    const destination = luhnComplete('603799111111111');
    await sendCardOtp({ cardId: card.id, amount: 10_000, paymentType: 'TRANSFER', destination });
    // The encrypted text cannot be written into the expectation. It is taken out of the body and
    // compared after opening it with the server's key.
    const { destination: sealed, ...rest } = last().body as Record<string, unknown>;
    expect(rest).toEqual({
      id: expect.any(String),
      balanceId: MAIN_BALANCE_ID,
      paymentType: 'TRANSFER',
      amount: 10_000,
    });
    expect(open(sealed)).toBe(destination);

    // The submission is expected to carry the destination as it was given, whereas the code
    // request above encrypts it.
    await submitCardPayment({ cardId: card.id, amount: 10_000, paymentType: 'TRANSFER', destination });
    expect(last().body).toEqual({ paymentType: 'TRANSFER', balanceId: MAIN_BALANCE_ID, amount: 10_000, destination });
  });

  it('send the gateway callback with its first "///" made "//"', async () => {
    await harness.signIn();
    // The second "///" belongs to the rest of the address and must stay. The empty description is
    // dropped, and the order type is the default.
    await increaseByIpg({ amount: 100_000, callbackUrl: 'tilan:///pay///back', description: '', msisdn: '9120000000' });
    expect(last().body).toEqual({
      amount: 100_000,
      orderType: 'PAYMENT',
      callbackUrl: 'tilan://pay///back',
      msisdn: '9120000000',
    });
  });

  it('put the two IBAN forms where each belongs', async () => {
    await harness.signIn();
    const typed = 'ir-06-0170000000123456789012';
    const valid = `IR${'06'}0170000000123456789012`;
    // Only the request that went out matters here, so a refusal by the sandbox is ignored, as in
    // the two calls below.
    await getIbanFullname(typed).catch(() => {});
    expect(last().body).toEqual({ destination: valid });
    await submitIbanPayment({ iban: typed, amount: 10_000 }).catch(() => {});
    // The dash after the country code is gone but the one after the check digits stays, unlike in
    // the owner lookup above.
    expect(last().path).toBe('v1/payment/iban/IR06-0170000000123456789012/submit');
    expect(last().body).toEqual({ amount: 10_000, paymentType: 'REFUND', orderType: 'REFUND', otp: false });
    await withdrawRialDigital(typed, 10_000).catch(() => {});
    expect(last().body).toEqual({
      amount: 10_000,
      balanceId: RIAL_DIGITAL_BALANCE_ID,
      iban: 'IR06-0170000000123456789012',
    });
  });
});

describe('the payment history query', () => {
  it('sends the bill types with their commas', async () => {
    await harness.signIn();
    await getPaymentTransactions({
      start: 0,
      size: 20,
      paymentType: 'BILL',
      billType: 'WATER,ELECTRICITY,GAS,MOBILE,FIXEDLINE',
    });
    // Compared as raw text, because a parsed query would hide commas sent as %2C.
    expect(last().query).toBe('?start=0&size=20&paymentType=BILL&billType=WATER,ELECTRICITY,GAS,MOBILE,FIXEDLINE');
  });
});
