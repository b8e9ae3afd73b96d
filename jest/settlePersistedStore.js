/* global jest, afterAll */
// Importing the app's store starts its restore and a first write of the record. A test file can end
// before that write lands, and on the web the page's storage is gone by then: wait for it while the
// file's environment still stands.
const mockPersistors = [];
jest.mock('../src/core/store/store', () => {
  const actual = jest.requireActual('../src/core/store/store');
  mockPersistors.push(actual.persistor);
  return actual;
});

afterAll(async () => {
  const { persistenceSettled } = require('../src/core/test/persistence');
  await Promise.all(mockPersistors.map(persistenceSettled));
});
