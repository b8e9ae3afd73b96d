/*
 * Exercises the card routes over HTTP: second passwords sent by text, bank names, the Rial Digital
 * level, and forced failures. The local `signedIn` adds helpers that read cards, level and texts
 * or place a card directly in the state. Card payments here follow one order: request a code, read
 * it from the outbox text, submit, then confirm with encrypted secrets. Some tests replace the
 * sandbox clock or add one-shot fault rules.
 */
import { getPinFromText } from '../../../src/payment/getPinFromText';
import { DEMO_MSISDN, luhnComplete, MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../state';
import { testClient } from '../testClient';

type WireCard = { id: string; pan: string; bankTitle: string };

async function signedIn() {
  const client = testClient();
  await client.signIn();
  // Each listing issues new card ids, so a card is followed from one list to the next by its
  // `pan`, not by its `id`.
  const cards = async () => (await client.call('GET', 'v1/payment/card')).result as WireCard[];
  // Reads the level as the app sees it, from the linked card on the Rial Digital row.
  const level = async () =>
    (
      (await client.call('GET', 'v1.1/payment/balance')).result.balances as {
        balanceId: string;
        linkedCard?: { type: string };
      }[]
    ).find((row) => row.balanceId === RIAL_DIGITAL_BALANCE_ID)!.linkedCard!.type;
  const lastText = () => client.sandbox.outbox.list(DEMO_MSISDN).at(-1)!.text;
  // Skips the registration page and copies the first seeded card, so owner and secrets stay the
  // same. The key must differ, because card ids and codes are looked up by it.
  const addCard = (pan15: string) => {
    const [seeded] = client.sandbox.state.cards;
    client.sandbox.state.cards.push({ ...seeded, key: `key-${pan15}`, pan: luhnComplete(pan15) });
  };
  return { ...client, cards, level, lastText, addCard };
}

/**
 * Six digits; with the nine added in the test they make the 15 that `luhnComplete` turns into a
 * full number.
 */
const DARSAN_PREFIX = '504281';

describe('the bank second password', () => {
  it('comes in a text that the app reads, and only the latest one sent is taken', async () => {
    const { call, cards, lastText, encrypt } = await signedIn();
    const [card] = await cards();
    // Also checks that the app's own parser can find the code in the text.
    const send = async () => {
      await call('POST', 'v1/payment/card/otp', { id: card.id, balanceId: MAIN_BALANCE_ID, amount: 10_000 });
      expect(lastText()).toContain('رمز پویا');
      return getPinFromText(lastText())!;
    };
    const first = await send();
    let latest = await send();
    // Two codes drawn at random may agree; the bank would then have sent the same one twice.
    while (latest === first) latest = await send();
    expect(first).toMatch(/^\d{5,12}$/);
    // Makes a new payment for every attempt, so the outcome depends on the secrets alone and not
    // on an earlier payment's state.
    const submit = async () =>
      (
        await call('POST', `v1/payment/card/${card.id}/submit`, {
          paymentType: 'PURCHASE',
          balanceId: MAIN_BALANCE_ID,
          amount: 10_000,
        })
      ).result.id as string;
    const confirm = async (pin: string) =>
      call('PUT', `v1/payment/card/confirm/${await submit()}`, { pin: encrypt(pin), cvv2: encrypt('123') });
    // The outdated code is refused without using up the stored one, which is why the latest code
    // still works on the next line.
    expect(await confirm(first)).toMatchObject({ code: 2103 });
    expect(await confirm(latest)).toMatchObject({ code: 200 });
  });

  it('lasts 120 seconds', async () => {
    const { call, cards, lastText, encrypt, sandbox } = await signedIn();
    const [card] = await cards();
    const sentAt = Date.now();
    // Holds the clock still, so the code expires at exactly `sentAt + 120_000`.
    sandbox.state.now = () => sentAt;
    await call('POST', 'v1/payment/card/otp', { id: card.id, balanceId: MAIN_BALANCE_ID });
    const pin = getPinFromText(lastText())!;
    const { result } = await call('POST', `v1/payment/card/${card.id}/submit`, {
      paymentType: 'PURCHASE',
      balanceId: MAIN_BALANCE_ID,
      amount: 10_000,
    });
    // Tests the boundary itself: a code is already expired at the moment its lifetime ends.
    sandbox.state.now = () => sentAt + 120_000;
    expect(
      await call('PUT', `v1/payment/card/confirm/${result.id}`, { pin: encrypt(pin), cvv2: encrypt('123') }),
    ).toMatchObject({ code: 2103 });
  });
});

describe('card lists', () => {
  it('name each card’s bank as the bank table does', async () => {
    const { cards, call } = await signedIn();
    const listed = await cards();
    expect(listed.map((card) => card.bankTitle)).toEqual(['بانک ملی ایران', 'بانک ملت', 'بانک سامان']);
    expect((await call('GET', `v1/payment/card/${listed[1].id}`)).result.bankTitle).toBe('بانک ملت');
  });
});

describe('the Rial Digital level', () => {
  it('rises with a Darsan card and falls to the first level only when the last one is deleted', async () => {
    const { cards, call, level, addCard } = await signedIn();
    expect(await level()).toBe('CUSTOMER');
    addCard(`${DARSAN_PREFIX}000000001`);
    addCard(`${DARSAN_PREFIX}000000002`);
    expect(await level()).not.toBe('CUSTOMER');
    const darsan = (await cards()).filter((card) => card.bankTitle === 'بانک دارسان');
    expect(darsan).toHaveLength(2);
    // One Darsan card is left after this, so the level must hold.
    await call('DELETE', `v1/payment/card/${darsan[0].id}`);
    expect(await level()).not.toBe('CUSTOMER');
    await call('DELETE', `v1/payment/card/${darsan[1].id}`);
    expect(await level()).toBe('CUSTOMER');
  });
});

describe('fault switches for the card screens', () => {
  it('fail one delete and let the next ones through', async () => {
    const { cards, call, sandbox } = await signedIn();
    // The wildcard matches any card's delete, and `times: 1` uses the rule up on the first.
    sandbox.faults.add({ path: 'v1/payment/card/*', method: 'DELETE', status: 400, code: 2101, times: 1 });
    const [first, second] = await cards();
    expect(await call('DELETE', `v1/payment/card/${first.id}`)).toMatchObject({ code: 2101 });
    expect(await call('DELETE', `v1/payment/card/${second.id}`)).toMatchObject({ code: 200 });
    // Three cards are seeded. The refused delete must leave its card in place, and the accepted
    // one must remove exactly its own.
    const left = (await cards()).map((card) => card.pan);
    expect(left).toHaveLength(2);
    expect(left).toContain(first.pan);
    expect(left).not.toContain(second.pan);
  });

  it('fail the purchase after a top-up, which stays in the wallet', async () => {
    const { cards, call, lastText, encrypt, sandbox } = await signedIn();
    const balance = async () =>
      ((await call('GET', 'v1.1/payment/balance')).result.balances as { balanceId: string; value: number }[]).find(
        (row) => row.balanceId === MAIN_BALANCE_ID,
      )!.value;
    const before = await balance();
    // The rule covers only the bill submit, so the top-up made in between is not affected by it.
    sandbox.faults.add({ path: 'v1/payment/bill/wallet/submit', method: 'POST', status: 400, code: 2001, times: 1 });
    const [card] = await cards();
    await call('POST', 'v1/payment/card/otp', { id: card.id, balanceId: MAIN_BALANCE_ID, amount: 10_000 });
    const { result } = await call('POST', `v1/payment/card/${card.id}/submit`, {
      paymentType: 'PURCHASE',
      balanceId: MAIN_BALANCE_ID,
      amount: 10_000,
    });
    const pin = getPinFromText(lastText())!;
    expect(
      await call('PUT', `v1/payment/card/confirm/${result.id}`, { pin: encrypt(pin), cvv2: encrypt('123') }),
    ).toMatchObject({ code: 200 });
    const [inquiry] = (await call('GET', 'v1/payment/bill/1111111111121/ELECTRICITY')).result;
    // Repeats the same request, so the only difference between the two attempts is that the fault
    // has been spent.
    const purchase = () =>
      call('POST', 'v1/payment/bill/wallet/submit', {
        timestamp: Date.now(),
        billId: inquiry.billId,
        billPaymentId: inquiry.billPaymentId,
        amount: inquiry.amount,
        type: 'ELECTRICITY',
      });
    expect(await purchase()).toMatchObject({ code: 2001 });
    // The top-up was credited, and the refused purchase took nothing back out.
    expect(await balance()).toBe(before + 10_000);
    expect(await purchase()).toMatchObject({ code: 200 });
  });
});
