import { RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { showsLevelUpgrade } from './showsLevelUpgrade';

const rd = (value: number, type?: string) => ({
  balanceId: RIAL_DIGITAL_BALANCE_ID,
  value,
  linkedCard: { id: 'w', ...(type ? { type } : {}) },
});

describe('the level-upgrade rule', () => {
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

  it.each([
    ['no level given', rd(10), true],
    ['no linked card', { balanceId: RIAL_DIGITAL_BALANCE_ID, value: 0 }, true],
    ['higher level', rd(10, 'GOLD'), false],
    ['unread balance', rd(-1), false],
  ])('where a balance naming no level is at the first: %s', (_, balance, shown) => {
    expect(showsLevelUpgrade(balance, true, { unnamedIsFirstLevel: true })).toBe(shown);
  });
});
