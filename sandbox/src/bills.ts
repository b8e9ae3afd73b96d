/** One term of a seeded bill, as the bill inquiry answers it. */
export type SeededTerm = {
  billType: 'BILL' | 'HOT_BILL';
  amount: number;
  description: string;
  billId: string;
  billPaymentId: string;
};

export type SeededBill = { kind: string; terms: SeededTerm[] };

const term = (billType: SeededTerm['billType'], amount: number, description: string, billId: string) => ({
  billType,
  amount,
  description,
  billId,
  billPaymentId: String(amount / 1000).padStart(8, '0') + billId.slice(-3),
});

/**
 * The bills the providers know, by kind and the id the customer saves. Phone bills carry their
 * mid-term ("HOT_BILL") term beside the regular one; a term the customer owes nothing on reads 0.
 */
export const SEEDED_BILLS: Record<string, SeededBill> = {
  '1234567890113': { kind: 'WATER', terms: [term('BILL', 452_000, 'آب بها', '1234567890113')] },
  '7654321098117': { kind: 'WATER', terms: [term('BILL', 0, 'آب بها', '7654321098117')] },
  '1111111111121': { kind: 'ELECTRICITY', terms: [term('BILL', 1_280_000, 'برق', '1111111111121')] },
  '3456789012': { kind: 'GAS', terms: [term('BILL', 615_000, 'گاز', '3456789012133')] },
  '02188776655': {
    kind: 'FIXEDLINE',
    terms: [
      term('BILL', 230_000, 'پایان دوره', '8877665500148'),
      term('HOT_BILL', 95_000, 'میان دوره', '8877665501148'),
    ],
  },
  '9121234567': {
    kind: 'MOBILE',
    terms: [
      term('BILL', 340_000, 'پایان دوره', '9121234567155'),
      term('HOT_BILL', 120_000, 'میان دوره', '9121234568155'),
    ],
  },
  '9351112233': { kind: 'MOBILE', terms: [term('BILL', 210_000, 'پایان دوره', '9351112233155')] },
};

/** The seeded bill a paid term belongs to, with that term. */
export function seededTerm(termBillId: string): { saved: string; bill: SeededBill; term: SeededTerm } | undefined {
  for (const [saved, bill] of Object.entries(SEEDED_BILLS)) {
    const found = bill.terms.find((candidate) => candidate.billId === termBillId);
    if (found) return { saved, bill, term: found };
  }
  return undefined;
}
