/*
 * Holds passwordRuleError to a table of accepted and refused passwords, then passes accepted ones
 * to the session encryption to show that both agree on which characters can travel.
 */
import { sessionCrypto } from '../core/sessionCrypto';
import { PASSWORD_CHARACTER_MESSAGE, PASSWORD_RULE_MESSAGE, passwordRuleError } from './passwordRule';

describe('the password rule', () => {
  it.each([
    ['Abcdef1!', undefined],
    ['Abcdef1 ', undefined],
    ['Abcdef1_', undefined],
    ['Abcdéf12', undefined],
    [`Ab1!${'x'.repeat(56)}`, undefined],
    ['abcdef1!', PASSWORD_RULE_MESSAGE],
    ['ABCDEF1!', PASSWORD_RULE_MESSAGE],
    ['Abcdefg!', PASSWORD_RULE_MESSAGE],
    ['Abcdefg1', PASSWORD_RULE_MESSAGE],
    ['Abcde1!', PASSWORD_RULE_MESSAGE],
    [`Ab1!${'x'.repeat(57)}`, PASSWORD_RULE_MESSAGE],
    ['', PASSWORD_RULE_MESSAGE],
    // A Persian digit or letter cannot travel in the password's one-byte wire form.
    ['Abcdefg۱', PASSWORD_CHARACTER_MESSAGE],
    ['Abcdef1!س', PASSWORD_CHARACTER_MESSAGE],
    ['Abcdef1😀', PASSWORD_CHARACTER_MESSAGE],
  ])('%p: %p', (password, error) => {
    // The filler rows pin the upper length: 4 + 56 = 60 characters pass, 4 + 57 = 61 fail.
    expect(passwordRuleError(password)).toBe(error);
  });

  it('accepts only what the wire form can encode', () => {
    // U+00FF is the highest code unit let through, and here it also serves as the symbol.
    for (const password of ['Abcdef1!', 'Abcdéf12', 'Ab1\u00ffxxxx']) {
      expect(passwordRuleError(password)).toBeUndefined();
      expect(() => sessionCrypto.encryptPassword(password)).not.toThrow();
    }
  });
});
