/*
 * Checks the deck's pure arithmetic without rendering: pattern, slot positions and interpolation.
 */
import { deckPattern, slotCount, slotPosition, through3 } from './bannerDeck';

describe('banner deck', () => {
  it.each([
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
  ])('repeats %j in the order %j', (banners, pattern) => {
    expect(deckPattern(banners)).toEqual(pattern);
  });

  it('keeps a bounded set of slots whose positions cover the front and the cards behind it after many throws', () => {
    const slots = slotCount(3);
    // Front 0 matters because its range starts at -1, where a plain `%` would give negative
    // remainders.
    for (const front of [0, 1, 7, 1000]) {
      const positions = Array.from({ length: slots }, (_, slot) => slotPosition(slot, front, slots)).sort(
        (a, b) => a - b,
      );
      expect(positions).toEqual(Array.from({ length: slots }, (_, i) => front - 1 + i));
    }
    // Three banners need ceil(7 / 3) = 3 rounds, hence 9 slots.
    expect(slots).toBe(9);
  });

  it('leaves a card behind the front at 0.88 opacity and 0.97 scale after a slow drag of 250', () => {
    // 250 is half of 500, so the position is 0.4, and opacity becomes 0.8 + 0.2 × 0.4 = 0.88.
    const position = through3(250, -500, -0.8, 0, 0, 500, 0.8);
    expect(position).toBeCloseTo(0.4);
    expect(through3(position, 0, 0.8, 1, 1, 2, 1)).toBeCloseTo(0.88);
    expect(through3(position, 0, 0.95, 1, 1, 2, 1)).toBeCloseTo(0.97);
  });
});
