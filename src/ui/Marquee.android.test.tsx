/*
 * Checks when Marquee stands still and when it runs. Each case feeds a made-up text width to the
 * hidden measuring copy, then counts the lines a reader would find in a box 120 wide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Marquee } from './Marquee';
import { renderWithProviders } from './test/renderWithProviders';

const TITLE = 'پرداخت قسط تسهیلات بانک دارسان';

function drawWithTextWidth(textWidth: number) {
  renderWithProviders(<Marquee width={120}>{TITLE}</Marquee>);
  // The measuring copy, hidden from readers, is laid out at the text's whole length.
  const [measured] = screen.getAllByText(TITLE, { includeHiddenElements: true });
  act(() => fireEvent(measured!, 'layout', { nativeEvent: { layout: { width: textWidth, height: 20 } } }));
  // Without includeHiddenElements the measuring copy is left out, so the count covers drawn lines
  // only.
  return screen.getAllByText(TITLE).length;
}

describe('Marquee', () => {
  it.each([
    ['fits its box, stands as one line', 80, 1],
    ['is exactly as wide as its box, stands still', 120, 1],
    ['is longer than its box, runs with a second copy behind', 300, 2],
  ])('a title that %s', (_, textWidth, copies) => {
    expect(drawWithTextWidth(textWidth)).toBe(copies);
  });
});
