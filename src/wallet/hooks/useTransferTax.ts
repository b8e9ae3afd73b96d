/*
 * Gives the fee for an amount that is still changing. The typed value becomes a number, a timer
 * copies it into state once it has stood still, and the settled value builds the request path that
 * serves as the cache key. A null key means there is nothing to ask, and then the fee is 0 with no
 * error.
 */
import { useEffect, useState } from 'react';

import { transferCommissionPath, type TransferCommission } from '../../core/api/transferApi';
import { useCachedFetch } from '../../core/hooks/useCachedFetch';

export type TransferTaxInput = {
  taxType?: string;
  amount: number | string | null | undefined;
  source?: string;
  dest?: string;
  minAmount?: number;
  enabled?: boolean;
  debounceMs?: number;
};

export type TransferTax = { tax: number; loading: boolean; error: boolean };

/**
 * Empty, missing and unreadable input all become 0, which the rule below never lets through: ''
 * gives 0 and so does 'abc'.
 */
const asNumber = (amount: TransferTaxInput['amount']) => {
  const value = Number(amount);
  return amount === '' || amount === null || amount === undefined || !Number.isFinite(value) ? 0 : value;
};

/** The Rial Digital fee of the amount being typed: asked for once the typing pauses, and only for amounts that may be sent. */
export function useTransferTax({
  taxType = 'transfer',
  amount,
  source,
  dest,
  minAmount = 0,
  enabled = true,
  debounceMs = 300,
}: TransferTaxInput): TransferTax {
  const typed = asNumber(amount);
  // Starts at the typed value, so an amount present at mount is asked for without waiting.
  const [settled, setSettled] = useState(typed);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(typed), debounceMs);
    return () => clearTimeout(timer);
  }, [typed, debounceMs]);

  // Only a transfer needs both ends; other tax types are asked for without them.
  const sides = taxType !== 'transfer' || (Boolean(source) && Boolean(dest));
  const allows = (value: number) => enabled && sides && value > 0 && value >= minAmount;
  const key = allows(settled) ? transferCommissionPath(taxType, settled, source, dest) : null;
  const { data, loading, validating, error } = useCachedFetch<TransferCommission>(key);

  // While typed and settled differ, the fee still belongs to the settled amount, so loading tells
  // the caller not to rely on it yet.
  return {
    tax: key && data ? Number(data.commission ?? 0) || 0 : 0,
    loading: (allows(typed) && typed !== settled) || (key !== null && (loading || validating)),
    error: key !== null && error !== undefined,
  };
}
