/*
 * Pins the mark for each balance id; an id without a case of its own, such as "another", gets the
 * logo.
 */
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../core/appConstants';
import { ICONS } from '../ui/icons/ICONS';
import { balanceIcon } from './balanceIcon';

it.each([
  [MAIN_BALANCE_ID, ICONS.LOGO],
  [RIAL_DIGITAL_BALANCE_ID, ICONS.RIAL_DIGITAL],
  ['another', ICONS.LOGO],
])('the balance %s is drawn with its own mark', (balanceId, icon) => {
  expect(balanceIcon({ balanceId })).toBe(icon);
});
