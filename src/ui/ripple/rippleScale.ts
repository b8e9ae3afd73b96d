/**
 * The scale at which a ripple of radius `radius`, centred on the touch at `x`, reaches the
 * farther side edge twice over, so the circle covers the whole control.
 */
export function rippleScale(width: number, x: number, radius: number): number {
  if (radius <= 0) return 0;
  const distance = x < width / 2 ? width - x : x;
  return (2 * distance) / radius;
}
