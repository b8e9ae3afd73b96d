/*
 * Checks that decodePassword reads prefixed Base64 as one byte per character, else answers null.
 */
import { decodePassword } from './decodePassword';

it.each([
  ['_ENC_VGlsYW5AMTIzNA==', 'Tilan@1234'],
  [`_ENC_${Buffer.from('Ünï½', 'latin1').toString('base64')}`, 'Ünï½'],
  ['Tilan@1234', null],
])('decodes %j as %j', (wire, password) => {
  expect(decodePassword(wire)).toBe(password);
});
