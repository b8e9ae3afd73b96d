/*
 * Drives the sandbox's payment routes through a signed-in test client, from balances and saved
 * cards to withdrawals, bills, installments, gateway and QR payments. A test usually submits a
 * payment, confirms it with the returned id, then reads the balance, receipt or history back over
 * the same routes. Many expectations are absolute numbers, such as 12,500,000 in the wallet, so
 * every client has to start from the seeded state. Refusals are mostly told apart by the
 * envelope's own code and not by HTTP status.
 */
import { DEMO_MSISDN, MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../state';
import { testClient } from '../testClient';
import { CARD_ID_LIFETIME_MS, ibanValid, luhnValid } from './card';

/**
 * A card as it travels: pan and expiry are ciphertext that must go through decrypt before they can
 * be compared, and id is a temporary handle that changes between listings.
 */
type WireCard = { id: string; pan: string; expiry: string; alias: string; starred: boolean; createdts: string };

/**
 * Signs in before handing anything out, since the helpers call routes that need a session. The
 * client's own members (call, app, sandbox, encrypt, decrypt) are spread in next to the helpers,
 * so a test takes what it needs from one object.
 */
async function signedIn() {
  const client = testClient();
  await client.signIn();
  // Asks the route again on each call, so a test compares what a client would see before and after
  // a payment. A balance id that is not in the answer throws here instead of giving undefined.
  const balance = async (balanceId = MAIN_BALANCE_ID) =>
    ((await client.call('GET', 'v1.1/payment/balance')).result.balances as { balanceId: string; value: number }[]).find(
      (row) => row.balanceId === balanceId,
    )!.value;
  const cards = async () => (await client.call('GET', 'v1/payment/card')).result as WireCard[];
  // Requests a code and takes it from the newest SMS to the demo number, so nothing else may be
  // sent to that number in between. The extra fields tie the request to a purchase and its amount;
  // a balance inquiry passes none. A message without a six-digit code makes the helper throw.
  const pinFor = async (cardId: string, extra: Record<string, unknown> = {}) => {
    await client.call('POST', 'v1/payment/card/otp', { id: cardId, balanceId: MAIN_BALANCE_ID, ...extra });
    return /رمز پویا: (\d{6})/.exec(client.sandbox.outbox.list(DEMO_MSISDN).at(-1)!.text)![1];
  };
  return { ...client, balance, cards, pinFor };
}

// A valid IBAN of Bank Melli (bank code 017) for the withdrawal tests.
const IBAN = 'IR110170000000123456789001';

describe('balances', () => {
  it('answers both balances, the wallet as the main one and Rial Digital with its wallet', async () => {
    const { call } = await signedIn();
    const { result } = await call('GET', 'v1.1/payment/balance');
    // toEqual on the whole list also fixes the order of the rows, wallet first, and that the
    // wallet row carries no linkedCard. Another test relies on that order when it reads the second
    // row by index.
    expect(result.balances).toEqual([
      { balanceId: MAIN_BALANCE_ID, title: expect.any(String), value: 12_500_000, main: true },
      {
        balanceId: RIAL_DIGITAL_BALANCE_ID,
        title: expect.any(String),
        value: 3_000_000,
        main: false,
        linkedCard: { id: expect.any(String), type: 'CUSTOMER' },
      },
    ]);
  });
});

describe('saved cards', () => {
  it('sends numbers and expiry dates encrypted under the session key, with fresh ids each listing', async () => {
    const { cards, decrypt } = await signedIn();
    const first = await cards();
    expect(first).toHaveLength(3);
    for (const card of first) {
      // Sixteen bare digits here would mean the number left the sandbox unencrypted.
      expect(card.pan).not.toMatch(/^\d{16}$/);
      // A Luhn check on the decrypted text shows that the session key recovers a real card number,
      // which text decrypted with a wrong key would hardly pass.
      expect(luhnValid(decrypt(card.pan))).toBe(true);
      expect(decrypt(card.expiry)).toMatch(/^\d{4}$/);
      expect(card.id).toMatch(/^\w{8}-\w{4}-\w{4}-\w{4}-\w{12}$/);
    }
    expect(first.filter((card) => card.starred)).toHaveLength(1);
    const second = await cards();
    // The cards are matched by decrypted number because the ids cannot link the two listings.
    expect(second.map((card) => decrypt(card.pan))).toEqual(first.map((card) => decrypt(card.pan)));
    // Comparing whole lists only needs one id to differ in order to pass.
    expect(second.map((card) => card.id)).not.toEqual(first.map((card) => card.id));
  });

  it('renames and deletes by id, and refuses an id once it is stale', async () => {
    const { cards, call, sandbox } = await signedIn();
    const [card, other] = await cards();
    // The alias is sent with a space on both sides and read back without them, so the route has to
    // trim it.
    expect(await call('PATCH', `v1/payment/card/${card.id}`, { alias: ' حقوق ' })).toMatchObject({ code: 200 });
    expect((await call('GET', `v1/payment/card/${card.id}`)).result.alias).toBe('حقوق');
    expect(await call('DELETE', `v1/payment/card/${card.id}`)).toMatchObject({ code: 200 });
    expect(await cards()).toHaveLength(2);

    // The time is read once, so the replaced clock stands still one millisecond past the lifetime.
    // The id in other was issued before this moment, which makes its age certain to exceed the
    // limit.
    const now = Date.now();
    sandbox.state.now = () => now + CARD_ID_LIFETIME_MS + 1;
    expect(await call('PATCH', `v1/payment/card/${other.id}`, { alias: 'x' })).toMatchObject({ code: 2101 });
  });

  it('registers a card of the bank chosen on the hub page, or none on cancel, and relays the return', async () => {
    const { call, app, cards, decrypt, sandbox } = await signedIn();
    const relayed: string[] = [];
    // Collects the return links the sandbox sends, in order, so the test can see what the app
    // would be opened with.
    sandbox.links.subscribe((url) => relayed.push(url));
    // Plays the whole visit: start the registration, open the hub page, post a choice. The id it
    // returns belongs to the registration and, once a bank was chosen, also reads the new card.
    const choose = async (choice: string) => {
      const { result } = await call('POST', 'v1/payment/card', { callbackUrl: 'tilan://PaymentMethod' });
      expect(await (await app.request(result.url)).text()).toContain('بانک دارسان');
      const form = new URLSearchParams({ choice });
      await app.request(result.url, { method: 'POST', body: form });
      return result.id as string;
    };
    // Index 1 is the Rial Digital row, the one with a linkedCard; its type is the customer's
    // level.
    const level = async () =>
      ((await call('GET', 'v1.1/payment/balance')).result.balances as { linkedCard?: { type: string } }[])[1].linkedCard
        ?.type;

    // Cancelling goes first so that the count can be checked against the three seeded cards: the
    // id leads to no card and the list stays at three.
    const cancelled = await choose('cancel');
    expect(relayed).toEqual(['tilan://PaymentMethod?verified=false']);
    expect(await call('GET', `v1/payment/card/${cancelled}`)).toMatchObject({ code: 2101 });
    expect(await cards()).toHaveLength(3);

    const added = await choose('DARSAN');
    expect(relayed.at(-1)).toBe('tilan://PaymentMethod?verified=true');
    // Six fixed digits of the chosen bank plus ten more give the sixteen of a full card number.
    expect(decrypt((await call('GET', `v1/payment/card/${added}`)).result.pan)).toMatch(/^504281\d{10}$/);
    expect(await cards()).toHaveLength(4);
    // The level was CUSTOMER before any card was registered, as the balances test shows, so the
    // new card must have changed it.
    expect(await level()).not.toBe('CUSTOMER');
    // The page is spent once it has answered.
    expect((await app.request(`/api/v1/payment/card/hub/${added}`)).status).toBe(404);
  });
});

describe('card payments with the second password', () => {
  it('tops the wallet up from a card: the code comes by SMS, the money moves, a receipt is kept', async () => {
    const { cards, call, balance, pinFor, encrypt } = await signedIn();
    const [card] = await cards();
    // The code is requested for the same payment type and amount that are submitted next.
    const pin = await pinFor(card.id, { paymentType: 'PURCHASE', amount: 500_000 });
    const submit = await call('POST', `v1/payment/card/${card.id}/submit`, {
      paymentType: 'PURCHASE',
      balanceId: MAIN_BALANCE_ID,
      amount: 500_000,
    });
    // Kept as a function because the same payment is confirmed three times: with a wrong code,
    // with the right one, and once more after it is done.
    const confirm = (secret: string) =>
      call('PUT', `v1/payment/card/confirm/${submit.result.id}`, {
        pin: encrypt(secret),
        cvv2: encrypt('123'),
        balanceId: MAIN_BALANCE_ID,
      });
    // The receipt may show the first six and last four digits, grouped as 1234-56**-****-3456; the
    // six in the middle stay hidden.
    const maskedCard = {
      key: 'کارت مبدا',
      value: expect.stringMatching(/^\d{4}-\d{2}\*\*-\*\*\*\*-\d{4}$/),
      type: 'STRING',
    };
    // A receipt can already be read between submit and confirm, with status PENDING and the masked
    // card in its details.
    const pending = await call('GET', `v1/receipt/${submit.result.id}?type=PAYMENT`);
    expect(pending.result).toMatchObject({ status: 'PENDING', details: expect.arrayContaining([maskedCard]) });
    // A wrong code must neither move money nor use up the payment or the real code, since the next
    // confirm succeeds with both.
    expect(await confirm('000000')).toMatchObject({ code: 2103 });
    expect(await balance()).toBe(12_500_000);
    expect(await confirm(pin)).toMatchObject({ code: 200 });
    expect(await balance()).toBe(13_000_000);
    // The third confirm is refused as already done; otherwise the wallet would be credited a
    // second time and pass 13,000,000.
    expect(await confirm(pin)).toMatchObject({ code: 2402 });

    const receipt = await call('GET', `v1/receipt/${submit.result.id}?type=ACCOUNT`);
    expect(receipt.result).toMatchObject({
      status: 'COMPLETED',
      amount: 500_000,
      details: expect.arrayContaining([maskedCard]),
    });
    const { result: rows } = await call('GET', `v1/transaction?start=0&size=20&balanceId=${MAIN_BALANCE_ID}`);
    // The newest row comes first and keeps the id given at submit, so one id serves the payment,
    // its receipt and its history row.
    expect(rows[0]).toMatchObject({ id: submit.result.id, orderType: 'MPG', value: 500_000, status: 'COMPLETED' });
  });

  it('refuses secrets the session key did not encrypt', async () => {
    const { cards, call } = await signedIn();
    const [card] = await cards();
    // Neither value was made by encrypt, and no code was requested. The expected 2105 therefore
    // concerns the encryption and differs from 2103, the answer to a wrong code.
    const answer = await call('POST', `v1/payment/card/${card.id}/balance`, {
      pin: 'AAAAAAAAAAAAAAAAAAAAAA==',
      cvv2: '1',
    });
    expect(answer).toMatchObject({ code: 2105 });
  });

  it('answers a card balance inquiry with a receipt and names the owner of a destination card', async () => {
    const { cards, call, pinFor, encrypt, decrypt } = await signedIn();
    const [card, own] = await cards();
    const pin = await pinFor(card.id);
    const { result } = await call('POST', `v1/payment/card/${card.id}/balance`, {
      pin: encrypt(pin),
      cvv2: encrypt('123'),
    });
    expect((await call('GET', `v1/receipt/${result.id}`)).result.details).toEqual(
      expect.arrayContaining([expect.objectContaining({ key: 'مانده', type: 'PRICE' })]),
    );
    // own.pan is ciphertext from the listing, so it is decrypted and encrypted again as the
    // destination, the way an app would send a number the user typed.
    const owner = await call('POST', 'v1/payment/destination/info', {
      id: card.id,
      destination: encrypt(decrypt(own.pan)),
    });
    expect(owner.result.fullname).toBe('سارا محمدی');
    // This number fails the Luhn check: its digits add up to 77, which is not a multiple of ten.
    const bad = await call('POST', 'v1/payment/destination/info', {
      id: card.id,
      destination: encrypt('6037991234567890'),
    });
    expect(bad).toMatchObject({ code: 2102 });
  });
});

describe('withdrawals', () => {
  // Runs the same assertions over both ways to withdraw: submit then confirm for the wallet, and a
  // single call for Rial Digital.
  it.each([
    ['submit and confirm from the wallet', MAIN_BALANCE_ID],
    ['a Rial Digital withdrawal', RIAL_DIGITAL_BALANCE_ID],
  ])('%s takes the money, never below zero', async (_label, balanceId) => {
    const { call, balance } = await signedIn();
    // Read and not written as a literal, because the two balances start at different amounts.
    const before = await balance(balanceId);
    const withdraw = async (amount: number) => {
      if (balanceId === RIAL_DIGITAL_BALANCE_ID) {
        // Both routes get the IBAN with a hyphen in it, so both have to normalise it before
        // checking.
        return call('POST', 'v1/payment/iban', { amount, balanceId, iban: 'IR11-0170000000123456789001' });
      }
      const { result } = await call('POST', `v1/payment/iban/IR11-0170000000123456789001/submit`, {
        amount,
        paymentType: 'REFUND',
        orderType: 'REFUND',
        otp: false,
      });
      // The balance to draw from is named only at this step; submit stores the IBAN and the
      // amount.
      return call('PUT', `v1/payment/iban/confirm/${result.id}`, { balanceId });
    };
    // One Rial more than the balance is the smallest amount that must fail. For the wallet the
    // refusal comes from confirm, as submit does not look at the balance.
    expect(await withdraw(before + 1)).toMatchObject({ code: 2001 });
    expect(await balance(balanceId)).toBe(before);
    expect(await withdraw(1_000_000)).toMatchObject({ code: 200 });
    expect(await balance(balanceId)).toBe(before - 1_000_000);
  });

  it('checks IBANs and names their owners', async () => {
    expect(ibanValid(IBAN)).toBe(true);
    // Only the last digit differs from the valid IBAN, and the mod-97 check digits catch any
    // single changed digit.
    expect(ibanValid('IR110170000000123456789002')).toBe(false);
    const { call } = await signedIn();
    expect(await call('POST', 'v1/payment/destination/info', { destination: IBAN })).toMatchObject({
      result: { fullname: expect.any(String) },
    });
    expect(await call('POST', 'v1/payment/destination/info', { destination: 'IR12' })).toMatchObject({ code: 2201 });
  });
});

describe('bills', () => {
  const WATER = '1234567890113';

  it('pays a bill once from the chosen balance and lists it among the payments', async () => {
    const { call, balance } = await signedIn();
    // Saves the bill in the profile before paying, since submit looks the alias up there and
    // stores it with the payment.
    await call('PATCH', 'v1/user/profile', {
      attributes: { billHistory: [{ id: 'b1', type: 'WATER', alias: 'خانه', billId: WATER }] },
    });
    const [inquiry] = (await call('GET', `v1/payment/bill/${WATER}/WATER`)).result;
    expect(inquiry).toMatchObject({ billType: 'BILL', status: 'ACTIVE', amount: 452_000 });
    const submit = await call('POST', 'v1/payment/bill/wallet/submit', {
      timestamp: Date.now(),
      billId: inquiry.billId,
      billPaymentId: inquiry.billPaymentId,
    });
    // Pays from Rial Digital, so the wallet's default role cannot hide a balance choice that was
    // ignored.
    const confirm = () =>
      call('PUT', `v1/payment/bill/wallet/confirm/${submit.result.id}`, { balances: [RIAL_DIGITAL_BALANCE_ID] });
    expect(await confirm()).toMatchObject({ code: 200 });
    // 3,000,000 less the bill's 452,000 leaves 2,548,000.
    expect(await balance(RIAL_DIGITAL_BALANCE_ID)).toBe(3_000_000 - inquiry.amount);
    expect(await confirm()).toMatchObject({ code: 3002 });
    // A paid bill that the provider has not settled yet keeps its amount and changes only its
    // status.
    expect((await call('GET', `v1/payment/bill/${WATER}/WATER`)).result[0]).toMatchObject({
      status: 'PAYED',
      amount: 452_000,
    });

    // billType takes a comma-separated list, and a row matches if its kind is one of them; the GAS
    // query below finds nothing.
    const { result: payments } = await call(
      'GET',
      'v1/payment/transaction?start=0&size=20&paymentType=BILL&billType=WATER,ELECTRICITY',
    );
    expect(payments).toEqual([
      expect.objectContaining({ id: submit.result.id, billId: WATER, billType: 'WATER', alias: 'خانه' }),
    ]);
    expect((await call('GET', 'v1/payment/transaction?start=0&size=20&billType=GAS')).result).toEqual([]);
    expect(
      (await call('GET', `v1/receipt/${submit.result.id}?type=PAYMENT&balanceId=${RIAL_DIGITAL_BALANCE_ID}`)).code,
    ).toBe(200);
  });

  it('a paid term reads settled once the provider has settled it', async () => {
    const { app, call } = await signedIn();
    // The number is sent without its leading 0 and still has to find the mobile bill, which has
    // two separately payable terms.
    const terms = (await call('GET', 'v1/payment/bill/9121234567/MOBILE')).result;
    expect(terms.map((term: { billType: string }) => term.billType)).toEqual(['BILL', 'HOT_BILL']);
    const hot = terms[1];
    const { result } = await call('POST', 'v1/payment/bill/wallet/submit', {
      timestamp: Date.now(),
      billId: hot.billId,
      billPaymentId: hot.billPaymentId,
      transactionInfo: { billUniqueId: '09121234567' },
    });
    // Only the HOT_BILL term is paid, so the other one shows whether the terms are tracked apart.
    await call('PUT', `v1/payment/bill/wallet/confirm/${result.id}`, { balances: [MAIN_BALANCE_ID] });
    await app.request('http://127.0.0.1:4010/__dev/bills/settle', { method: 'POST' });
    const after = (await call('GET', 'v1/payment/bill/9121234567/MOBILE')).result;
    // The unpaid term keeps its 340,000 and stays active through the settlement, while the paid
    // one drops to zero.
    expect(after.map((term: { status: string; amount: number }) => [term.status, term.amount])).toEqual([
      ['ACTIVE', 340_000],
      ['SETTLED', 0],
    ]);
  });

  // An id that exists under another kind is answered just like one that does not exist.
  it.each([
    ['an unknown id', 'v1/payment/bill/1234567/WATER'],
    ['an id of another kind', `v1/payment/bill/${WATER}/GAS`],
  ])('answers %s with the bill-not-found code', async (_case, path) => {
    const { call } = await signedIn();
    expect(await call('GET', path)).toMatchObject({ code: 3001 });
  });
});

describe('installments', () => {
  const DUE = '1402150001234';
  const inquire = async (call: Awaited<ReturnType<typeof signedIn>>['call'], number: string) =>
    (await call('GET', `v1/payment/bill/${number}/INSTALLMENT`)).result[0];
  // Submits and confirms in one go. A refused submit is returned as it is, because it has no id to
  // confirm; the caller can then expect the same code whichever step refused.
  const pay = async (call: Awaited<ReturnType<typeof signedIn>>['call'], amount: number) => {
    const submitted = await call('POST', 'v1/payment/bill/wallet/submit', {
      timestamp: Date.now(),
      billId: DUE,
      alias: 'وام',
      amount,
      type: 'INSTALLMENT',
    });
    if (submitted.code !== 200) return submitted;
    return call('PUT', `v1/payment/bill/wallet/confirm/${submitted.result.id}`, { balances: [MAIN_BALANCE_ID] });
  };

  // The due amount and the whole debt vary independently: a contract may have nothing due and
  // still owe 12,000,000, and a paid-off one still answers a term with zeros instead of an error.
  it.each([
    ['a due debt', DUE, 1_250_000, 18_400_000],
    ['nothing due now', '1402150005678', 0, 12_000_000],
    ['a paid-off contract', '1401120009999', 0, 0],
  ])('answers %s as one BILL term with the borrower', async (_case, number, amount, totalAmount) => {
    const { call } = await signedIn();
    expect(await inquire(call, number)).toMatchObject({
      billType: 'BILL',
      amount,
      billId: number,
      info: { fullname: expect.any(String), totalAmount, dueDate: expect.stringMatching(/Z$/) },
    });
  });

  it('answers an unknown contract with its code', async () => {
    const { call } = await signedIn();
    expect(await call('GET', 'v1/payment/bill/1234/INSTALLMENT')).toMatchObject({ code: 3101 });
  });

  it('lowers the due amount and the debt by each payment and keeps the contract payable', async () => {
    const { call, balance } = await signedIn();
    const before = await balance(MAIN_BALANCE_ID);
    // 1,250,000 due less 1,000,000 leaves 250,000, and the debt falls from 18,400,000 to
    // 17,400,000.
    expect(await pay(call, 1_000_000)).toMatchObject({ code: 200 });
    expect(await inquire(call, DUE)).toMatchObject({ amount: 250_000, info: { totalAmount: 17_400_000 } });
    // 2,000,000 is more than the 250,000 still due. The due amount stops at zero, while the debt
    // falls by the full payment to 15,400,000.
    expect(await pay(call, 2_000_000)).toMatchObject({ code: 200 });
    expect(await inquire(call, DUE)).toMatchObject({ amount: 0, info: { totalAmount: 15_400_000 } });
    expect(await balance(MAIN_BALANCE_ID)).toBe(before - 3_000_000);
  });

  it('refuses more than the remaining debt, at submit and at confirm', async () => {
    const { call, balance } = await signedIn();
    // One Rial above the debt of 18,400,000 is refused at submit already.
    expect(await pay(call, 18_400_001)).toMatchObject({ code: 3102 });
    // Left unconfirmed on purpose. It fits the debt now, but the next payment of 10,000,000 leaves
    // only 8,400,000, so its confirm has to check again.
    const first = await call('POST', 'v1/payment/bill/wallet/submit', {
      timestamp: Date.now(),
      billId: DUE,
      amount: 10_000_000,
      type: 'INSTALLMENT',
    });
    expect(await pay(call, 10_000_000)).toMatchObject({ code: 200 });
    const before = await balance(MAIN_BALANCE_ID);
    expect(
      await call('PUT', `v1/payment/bill/wallet/confirm/${first.result.id}`, { balances: [MAIN_BALANCE_ID] }),
    ).toMatchObject({ code: 3102 });
    // The late refusal must come before the debit, or the wallet would have lost 10,000,000.
    expect(await balance(MAIN_BALANCE_ID)).toBe(before);
  });
});

describe('transaction history', () => {
  it('pages newest first and filters by type, status and day', async () => {
    const { app, call, sandbox } = await signedIn();
    // Only this test's movements: the seeded history goes.
    for (const balanceId of [MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID]) {
      // A count of 0 leaves the balance with an empty history, so the row counts below can be
      // exact.
      await app.request('http://127.0.0.1:4010/__dev/ledger', {
        method: 'POST',
        body: JSON.stringify({ count: 0, balanceId }),
      });
    }
    // The amounts run from 1000 to 1024, so each row can be recognised by its value and the newest
    // must be 1024.
    for (let i = 0; i < 25; i++) {
      const { result } = await call('POST', 'v1/payment/iban', {
        amount: 1000 + i,
        balanceId: MAIN_BALANCE_ID,
        iban: IBAN,
      });
      expect(result.id).toBeDefined();
    }
    // The query text begins with the value of start, and further parameters follow it.
    const list = async (query: string) =>
      (await call('GET', `v1/transaction?start=${query}&balanceId=${MAIN_BALANCE_ID}`)).result as { value: number }[];
    const first = await list('0&size=20');
    expect(first).toHaveLength(20);
    expect(first[0].value).toBe(1024);
    // The second page holds what is left of the 25 rows after the first 20.
    expect(await list('20&size=20')).toHaveLength(5);
    // These rows are IBAN withdrawals, so a filter for gateway and card top-ups matches none.
    expect(await list('0&size=20&orderType=IPG,MPG')).toHaveLength(0);
    expect(await list('0&size=20&status=REVERSED,CANCELLED')).toHaveLength(0);
    // The day is taken from the sandbox's clock, in UTC, as the first ten characters of the ISO
    // time. Using it for both from and to shows that both ends of the range count.
    const today = new Date(sandbox.state.now()).toISOString().slice(0, 10);
    expect(await list(`0&size=20&from=${today}&to=${today}`)).toHaveLength(20);
    expect(await list('0&size=20&to=2000-01-01')).toHaveLength(0);
    expect((await call('GET', `v1/transaction?start=0&size=20&balanceId=${RIAL_DIGITAL_BALANCE_ID}`)).result).toEqual(
      [],
    );
  });

  it('keeps a description on a receipt', async () => {
    const { call } = await signedIn();
    // The single-call withdrawal is recorded at once, so its id already has a receipt that can
    // take a description.
    const { result } = await call('POST', 'v1/payment/iban', { amount: 5000, balanceId: MAIN_BALANCE_ID, iban: IBAN });
    expect(await call('PATCH', `v1/${result.id}/transaction/ACCOUNT`, { description: 'اجاره' })).toMatchObject({
      code: 200,
    });
    expect((await call('GET', `v1/receipt/${result.id}`)).result.description).toBe('اجاره');
  });
});

describe('gateway top-up', () => {
  // A refusal and a cancellation look alike to the app and on the receipt (verified=false,
  // FAILED); only the history row separates REVERSED from CANCELLED. A paid top-up takes the
  // wallet from 12,500,000 to 14,500,000.
  it.each([
    ['pay', 'true', 14_500_000, 'COMPLETED', 'COMPLETED'],
    ['fail', 'false', 12_500_000, 'FAILED', 'REVERSED'],
    ['cancel', 'false', 12_500_000, 'FAILED', 'CANCELLED'],
  ])(
    'on %s relays verified=%s, credits to %d, keeps a %s receipt and a %s history row',
    async (choice, verified, after, status, listed) => {
      const { call, app, balance, sandbox } = await signedIn();
      const relayed: string[] = [];
      sandbox.links.subscribe((url) => relayed.push(url));
      const { result } = await call('POST', 'v1/payment/ipg/account-increase/submit', {
        amount: 2_000_000,
        orderType: 'PAYMENT',
        callbackUrl: 'tilan://PaymentMethod',
      });
      // Drops scheme and host, leaving the path for app.request; its last segment is the payment
      // id.
      const submitted = result.url.replace(/^https?:\/\/[^/]+/, '');
      const id = submitted.split('/').at(-1);
      expect(await (await app.request(submitted)).text()).toContain('انصراف');
      const form = () => ({ method: 'POST', body: new URLSearchParams({ choice }) });
      await app.request(submitted, form());
      // The same choice is posted twice. The second post must neither send another link nor credit
      // again, which would bring a paid wallet to 16,500,000.
      await app.request(submitted, form());
      expect(relayed).toEqual([`tilan://PaymentMethod?paymentType=PAYMENT&verified=${verified}&paymentId=${id}`]);
      expect(await balance()).toBe(after);
      expect((await call('GET', `v1/receipt/${id}?type=PAYMENT`)).result.status).toBe(status);
      const [row] = (await call('GET', `v1/transaction?start=0&size=1&balanceId=${MAIN_BALANCE_ID}`)).result;
      expect(row).toMatchObject({
        id,
        status: listed,
        statusIconUrl: expect.stringMatching(listed === 'COMPLETED' ? /success\.svg$/ : /failed\.svg$/),
      });
      const failed = (
        await call('GET', `v1/transaction?start=0&size=100&status=REVERSED,CANCELLED&balanceId=${MAIN_BALANCE_ID}`)
      ).result as { id: string }[];
      expect(failed.some((listedRow) => listedRow.id === id)).toBe(listed !== 'COMPLETED');
    },
  );
});

describe('wallet QR', () => {
  it('pays the wallet behind a QR text from the chosen balance', async () => {
    const { call, balance } = await signedIn();
    const decoded = await call('POST', 'v1/payment/qr/decode', { qr: 'veska://pay/abc123?amount=40000' });
    expect(decoded.result).toMatchObject({ walletId: 'abc123', amount: 40000 });
    // The decoded fields are passed on as they came, and the balance is chosen here, which is why
    // the confirm below needs no body.
    const { result } = await call('POST', 'v1/payment/qr/submit', {
      destinationId: decoded.result.walletId,
      value: decoded.result.amount,
      balanceId: MAIN_BALANCE_ID,
      velnaTrxId: decoded.result.velnaTrxId,
      paymentType: decoded.result.paymentType,
    });
    expect(await call('PUT', `v1/payment/qr/${result.id}/confirm`)).toMatchObject({ code: 200 });
    // 12,500,000 less the 40,000 read from the QR text.
    expect(await balance()).toBe(12_460_000);
    expect(await call('POST', 'v1/payment/qr/decode', { qr: 'https://example.com' })).toMatchObject({ code: 2301 });
  });
});
