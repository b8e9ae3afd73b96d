/**
 * Resolves with no value after the delay; it cannot be cancelled.
 */
export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
