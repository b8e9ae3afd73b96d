/** The order of a deck's cards, repeated without end: three copies cycle for one banner, the pair for two. */
export function deckPattern<T>(banners: readonly T[]): readonly T[] {
  return banners.length === 2 || banners.length >= 3 ? banners : banners.slice(0, 1);
}

/** Enough slots for the thrown card, the front and every card that can still show behind it. */
export function slotCount(patternLength: number): number {
  return patternLength * Math.ceil(7 / patternLength);
}

/**
 * The deck position a slot holds while `front` is at the front: the one in [front - 1, front - 1 + slots)
 * that the slot stands for. A thrown card's slot moves to the back, where it is invisible.
 */
export function slotPosition(slot: number, front: number, slots: number): number {
  const first = front - 1;
  return first + ((((slot - first) % slots) + slots) % slots);
}

/** Piecewise-linear through three points, continued along its end segments. */
export function through3(x: number, a: number, p: number, b: number, q: number, c: number, r: number): number {
  'worklet';
  if (x <= b) return p + ((q - p) * (x - a)) / (b - a);
  return q + ((r - q) * (x - b)) / (c - b);
}
