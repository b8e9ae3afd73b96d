import { loadedOnce } from '../../core/loadedOnce';

const loadShared = loadedOnce(() => import('./featureCode'));

/**
 * Loads a feature's chunk once the code the features share is there: the chunk's modules require
 * it as they run. A failed load is tried again by the next call.
 */
export function loadFeatureChunk<T>(load: () => Promise<T>): Promise<T> {
  return loadShared().then(load);
}
