import { useEffect, useState } from 'react';

import { BALANCE_KEY, getReceipt, type ReceiptRecord } from '../../core/api/paymentApi';
import { logAnalyticsEvent } from '../../core/analytics';
import { useMutate } from '../../core/hooks/useMutate';
import { OutcomeUnknownError } from '../../core/http/HttpError';
import { logLine } from '../../core/log';
import { sleep } from '../../core/sleep';
import type { ReceiptParams } from '../receiptParams';
import { receiptStatusOf, type ReceiptStatus } from '../receiptStatus';

export type ShownReceipt = ReceiptRecord & {
  _status: ReceiptStatus;
  /** The debit's answer was lost and the server could not be asked since: nothing is known yet. */
  _notSettled?: true;
};

type Debit = 'done' | 'refused' | 'lost';

// A record handed in whole is shown after the same pause a fetch would take.
const GIVEN_RECORD_WAIT_MS = 2000;

// One loading per opening, kept by the opening's parameters: a re-render, a regained focus or a
// second mount of the same opening (as development builds do) waits for it instead of running the
// debit again.
const openings = new WeakMap<ReceiptParams, Promise<ShownReceipt | undefined>>();
// A debit handed in again (the route returned to with the same step) is not made twice either.
const debits = new WeakMap<() => unknown, Promise<Debit>>();

function debitOnce(confirm: () => unknown): Promise<Debit> {
  let debit = debits.get(confirm);
  if (!debit) {
    debit = Promise.resolve()
      .then(confirm)
      .then(
        (): Debit => 'done',
        (failure: unknown): Debit => (failure instanceof OutcomeUnknownError ? 'lost' : 'refused'),
      );
    debits.set(confirm, debit);
  }
  return debit;
}

const NOT_SETTLED: ShownReceipt = {
  status: 'UNKNOWN',
  title: 'نتیجه پرداخت هنوز مشخص نیست',
  details: [],
  _status: 'UNKNOWN',
  _notSettled: true,
};

function shown(record: ReceiptRecord, { eventName, eventParams }: ReceiptParams): ShownReceipt {
  const _status = receiptStatusOf(record.status);
  if (eventName) void logAnalyticsEvent(`${eventName}_${_status}`, eventParams ?? {});
  return { ...record, _status };
}

async function load(params: ReceiptParams, revalidate: () => unknown): Promise<ShownReceipt | undefined> {
  const { id, data, confirm, receiptType, isRialDigital } = params;
  if (data) {
    await sleep(GIVEN_RECORD_WAIT_MS);
    return shown(data, params);
  }
  if (id === undefined) return undefined;
  let debit: Debit | undefined;
  if (confirm) {
    // A refused debit has shown the client's toast; the receipt then tells the server's status, as
    // it does for a debit whose answer was lost: the receipt is the server's word on it.
    debit = await debitOnce(confirm);
    if (debit !== 'refused') void Promise.resolve(revalidate()).catch(() => undefined);
  }
  try {
    return shown(await getReceipt(id, receiptType ?? 'ACCOUNT', isRialDigital === true), params);
  } catch (error) {
    logLine('[Receipt] getReceipt failed:', error);
    // After a lost debit the user must learn that its outcome is open, not wait on placeholders.
    return debit === 'lost' ? NOT_SETTLED : undefined;
  }
}

/** The receipt of this opening: undefined while it loads, and for good when its fetch failed. */
export function useReceiptOpening(params: ReceiptParams): ShownReceipt | undefined {
  // The wallet's balances refetched for every screen that shows them, as `useWallet`'s revalidate
  // does, without this screen fetching them on its own.
  const { mutate } = useMutate();
  const revalidate = () => mutate(BALANCE_KEY);
  const [record, setRecord] = useState<ShownReceipt>();
  useEffect(() => {
    let current = true;
    let opening = openings.get(params);
    if (!opening) {
      opening = load(params, revalidate);
      openings.set(params, opening);
    }
    void opening.then((loaded) => {
      if (current) setRecord(loaded);
    });
    return () => {
      current = false;
    };
    // The opening is the parameters': a newer mutate is of no use to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);
  return record;
}
