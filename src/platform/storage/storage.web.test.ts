/*
 * Runs the browser's store against jsdom's localStorage, which the tests share and therefore clear
 * first.
 */
import { storage } from './index.web';

beforeEach(() => window.localStorage.clear());

it('lists the keys that multiSet wrote, with their texts kept as given', async () => {
  await storage.multiSet([
    ['kmp:migration_payload_v1', '{"a":1}'],
    ['kmp:migration_payload_v1:status', ''],
  ]);
  // Sorted, because localStorage promises no order of its keys.
  expect([...(await storage.getAllKeys())].sort()).toEqual([
    'kmp:migration_payload_v1',
    'kmp:migration_payload_v1:status',
  ]);
  // An empty text is a stored value, distinct from the null of a missing key.
  await expect(storage.getItem('kmp:migration_payload_v1:status')).resolves.toBe('');
  await storage.removeItem('kmp:migration_payload_v1');
  await expect(storage.getItem('kmp:migration_payload_v1')).resolves.toBeNull();
});

it('reports a refused write as a rejection, not a throw', async () => {
  const quota = new DOMException('full', 'QuotaExceededError');
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw quota;
  });
  // Called outside expect, so a synchronous throw would fail the test right here.
  const write = storage.setItem('device', '{}');
  await expect(write).rejects.toBe(quota);
});
