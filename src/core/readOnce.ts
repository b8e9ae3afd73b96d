/**
 * Holds a value for one later read, then lets go of it: card secrets handed to a receipt's confirm
 * step stay in memory only until that step has sent them.
 */
export function readOnce<T>(value: T): () => T | undefined {
  let held: T | undefined = value;
  return () => {
    const taken = held;
    held = undefined;
    return taken;
  };
}
