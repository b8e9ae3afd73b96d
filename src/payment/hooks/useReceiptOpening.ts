import { useEffect, useState } from 'react';

import { BALANCE_KEY, getReceipt, type ReceiptRecord } from '../../core/api/paymentApi';
import { logAnalyticsEvent } from '../../core/analytics';
import { useMutate } from '../../core/hooks/useMutate';
import { logLine } from '../../core/log';
import { sleep } from '../../core/sleep';
import type { ReceiptParams } from '../receiptParams';
import { receiptStatusOf, type ReceiptStatus } from '../receiptStatus';

export type ShownReceipt = ReceiptRecord & { _status: ReceiptStatus };

// A record handed in whole is shown after the same pause a fetch would take.
const GIVEN_RECORD_WAIT_MS = 2000;

// One loading per opening, kept by the opening's parameters: a re-render, a regained focus or a
// second mount of the same opening (as development builds do) waits for it instead of running the
// debit again.
const openings = new WeakMap<ReceiptParams, Promise<ShownReceipt | undefined>>();
// A debit handed in again (the route returned to with the same step) is not made twice either.
const debits = new WeakMap<() => unknown, Promise<boolean>>();

function debitOnce(confirm: () => unknown): Promise<boolean> {
  let debit = debits.get(confirm);
  if (!debit) {
    debit = Promise.resolve()
      .then(confirm)
      .then(
        () => true,
        () => false,
      );
    debits.set(confirm, debit);
  }
  return debit;
}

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
  if (confirm) {
    // A refused debit has shown the client's toast; the receipt then tells the server's status.
    if (await debitOnce(confirm)) void Promise.resolve(revalidate()).catch(() => undefined);
  }
  try {
    return shown(await getReceipt(id, receiptType ?? 'ACCOUNT', isRialDigital === true), params);
  } catch (error) {
    logLine('[Receipt] getReceipt failed:', error);
    return undefined;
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
