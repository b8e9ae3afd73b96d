import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../core/appConstants';
import { currentBalance, showsLevelUpgrade } from './balanceChoice';

const cash = { balanceId: MAIN_BALANCE_ID, value: 100 };
const rd = (value: number, type?: string) => ({
  balanceId: RIAL_DIGITAL_BALANCE_ID,
  value,
  linkedCard: { id: 'w', ...(type ? { type } : {}) },
});

describe('balance choice', () => {
  it('falls back to the cash wallet when the selected balance is missing', () => {
    expect(currentBalance([cash], RIAL_DIGITAL_BALANCE_ID)).toBe(cash);
    expect(currentBalance([cash, rd(5)], RIAL_DIGITAL_BALANCE_ID)?.balanceId).toBe(RIAL_DIGITAL_BALANCE_ID);
  });

  it.each([
    ['first level', rd(0, 'CUSTOMER'), true, true],
    ['no level given', rd(10), true, false],
    ['higher level', rd(10, 'GOLD'), true, false],
    ['unread balance', rd(-1), true, false],
    ['Rial Digital off', rd(10, 'CUSTOMER'), false, false],
    ['no balance', undefined, true, false],
  ])('level banner: %s', (_, balance, enabled, shown) => {
    expect(showsLevelUpgrade(balance, enabled)).toBe(shown);
  });
});
