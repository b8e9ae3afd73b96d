/**
 * Makes the shared module fail a set number of times to check that a feature's load waits for it
 * and can be retried.
 */
let mockFailures = 0;
jest.mock('./featureCode', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk failed');
  }
  return { featureCode: { loaded: true } };
});

describe('a feature chunk behind the features’ shared code', () => {
  it('loads only after the shared code, and a failed shared load is tried again on the next call', async () => {
    mockFailures = 1;
    const { loadFeatureChunk } = jest.requireActual<typeof import('./loadFeatureChunk')>('./loadFeatureChunk');
    const load = jest.fn(async () => 'screens');

    await expect(loadFeatureChunk(load)).rejects.toThrow('chunk failed');
    expect(load).not.toHaveBeenCalled();

    await expect(loadFeatureChunk(load)).resolves.toBe('screens');
    await expect(loadFeatureChunk(load)).resolves.toBe('screens');
    // The failed call never reached load; the two later calls each ran it, as only the shared code
    // is kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
