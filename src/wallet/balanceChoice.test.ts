/*
 * Checks that currentBalance returns the selected balance when the list holds it, and the main one
 * otherwise.
 */
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../core/appConstants';
import { currentBalance } from './balanceChoice';

const cash = { balanceId: MAIN_BALANCE_ID, value: 100 };
const rd = (value: number, type?: string) => ({
  balanceId: RIAL_DIGITAL_BALANCE_ID,
  value,
  linkedCard: { id: 'w', ...(type ? { type } : {}) },
});

describe('balance choice', () => {
  it('falls back to the cash wallet when the selected balance is missing', () => {
    // toBe compares identity: the fallback must be the list's own object, not a copy.
    expect(currentBalance([cash], RIAL_DIGITAL_BALANCE_ID)).toBe(cash);
    expect(currentBalance([cash, rd(5)], RIAL_DIGITAL_BALANCE_ID)?.balanceId).toBe(RIAL_DIGITAL_BALANCE_ID);
  });
});
