import { MAX_CONTENT_WIDTH } from '../contentWidth';

/** Equal side margins that centre a sheet of at most the content width in the window. */
export function sheetSideMargin(windowWidth: number): number {
  return windowWidth > MAX_CONTENT_WIDTH ? (windowWidth - MAX_CONTENT_WIDTH) / 2 : 0;
}
