let shared: Promise<unknown> | undefined;

/**
 * Loads a feature's chunk once the code the features share is there: the chunk's modules require
 * it as they run. A failed load is tried again by the next call.
 */
export function loadFeatureChunk<T>(load: () => Promise<T>): Promise<T> {
  shared ??= import('./featureCode').catch((error: unknown) => {
    shared = undefined;
    throw error;
  });
  return shared.then(load);
}
