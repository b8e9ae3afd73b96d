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
});
