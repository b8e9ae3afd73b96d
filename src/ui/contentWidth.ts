/** Screens, headers and sheets never grow wider than this, even on a tablet or a desktop browser. */
export const MAX_CONTENT_WIDTH = 576;

/** The width that sizes following the window are computed from. */
export function contentWidth(windowWidth: number): number {
  return Math.min(windowWidth, MAX_CONTENT_WIDTH);
}
