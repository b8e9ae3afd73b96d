/** A Darsan loan contract as the bank keeps it: what is due now and what is left in all, in Rials. */
export type Contract = { fullname: string; description: string; due: number; total: number; dueDate: string };

/**
 * The contracts the bank knows, by contract number: one with a debt due, one with nothing due
 * until its next installment, one paid off.
 */
export function seedContracts(): Map<string, Contract> {
  return new Map([
    [
      '99887766',
      {
        fullname: 'مریم احمدی',
        description: 'وام خرید کالا',
        due: 300_000,
        total: 4_800_000,
        dueDate: '2027-02-20T00:00:00Z',
      },
    ],
    [
      '1402150001234',
      {
        fullname: 'علی رضایی',
        description: 'وام مسکن',
        due: 1_250_000,
        total: 18_400_000,
        dueDate: '2027-01-25T00:00:00Z',
      },
    ],
    [
      '1402150005678',
      { fullname: 'علی رضایی', description: 'وام ازدواج', due: 0, total: 12_000_000, dueDate: '2027-03-21T00:00:00Z' },
    ],
    [
      '1401120009999',
      { fullname: 'علی رضایی', description: 'وام خودرو', due: 0, total: 0, dueDate: '2026-12-22T00:00:00Z' },
    ],
  ]);
}

/** The inquiry's answer: one "BILL" term with the borrower and the whole debt. */
export const contractTerms = (number: string, contract: Contract) => [
  {
    billType: 'BILL',
    amount: contract.due,
    status: contract.total > 0 ? 'ACTIVE' : 'SETTLED',
    description: contract.description,
    billId: number,
    billPaymentId: `${number}${String(contract.due / 1000).padStart(6, '0')}`,
    info: { fullname: contract.fullname, totalAmount: contract.total, dueDate: contract.dueDate },
  },
];

/** A payment lowers what is due first and the whole debt always; undefined when it exceeds the debt. */
export function paidDown(contract: Contract, amount: number): Contract | undefined {
  if (amount > contract.total) return undefined;
  return { ...contract, due: Math.max(0, contract.due - amount), total: contract.total - amount };
}
