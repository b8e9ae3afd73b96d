/*
 * Exercises the encrypted store against the plain platform store beneath it, with the openssl
 * helpers as a second implementation of the stored format. Values are planted raw and read through
 * the encrypted store, or written through it and inspected raw. Both sides share one store, so it
 * is emptied before each test. Later groups swap in a cipher call or a build setting to force a
 * failure or a certain order.
 */
import { opensslOpen, opensslSeal } from '../../sandbox/src/crypto/opensslCli';
import { cryptoPrimitives } from '../platform/crypto';
import { storage } from '../platform/storage';
import { EncryptedStorageError, encryptedStorage } from './encryptedStorage';
import { buildSetting } from '../platform/buildSettings';

const PASSPHRASE = buildSetting('BUILD_PUBLIC_STORAGE_PASSPHRASE') as string;
const OTHER_PASSPHRASE = 'SomeOtherPass#123';

/**
 * The third text is exactly 16 bytes, one full cipher block, so padding adds a whole second block.
 * The Persian rows take several bytes per character, so character and byte lengths differ.
 */
const TEXTS = [
  ['a short text', 'true'],
  ['Persian with an emoji', 'سلام دنیا 👋'],
  ['a text of whole blocks', '0123456789abcdef'],
  ['a large record', JSON.stringify({ list: Array.from({ length: 400 }, (_, n) => ({ n, name: `کارت ${n}` })) })],
];

beforeEach(async () => {
  for (const key of await storage.getAllKeys()) await storage.removeItem(key);
});

describe('stored form', () => {
  it.each(TEXTS)('reads %s that the openssl command line encrypted', async (_label, text) => {
    await storage.setItem('baseUrl', opensslSeal(text, PASSPHRASE));
    await expect(encryptedStorage.getItem('baseUrl')).resolves.toBe(text);
  });

  it.each(TEXTS)('writes %s so that openssl enc -d reads it back', async (_label, text) => {
    await encryptedStorage.setItem('baseUrl', text);
    const stored = (await storage.getItem('baseUrl')) as string;
    // Ten Base64 characters carry 60 of the 64 bits of "Salted__". The eleventh would already mix
    // in salt bits and change from write to write, so the prefix stops here.
    expect(stored.startsWith('U2FsdGVkX1')).toBe(true);
    expect(opensslOpen(stored, PASSPHRASE)).toBe(text);
  });

  it('draws a fresh salt for every write', async () => {
    await encryptedStorage.setItem('sessionId', 'abc');
    const first = await storage.getItem('sessionId');
    await encryptedStorage.setItem('sessionId', 'abc');
    const second = await storage.getItem('sessionId');
    // Key and IV both come from the salt, so equal texts under one passphrase still give different
    // stored values.
    expect(second).not.toBe(first);
    await expect(encryptedStorage.getItem('sessionId')).resolves.toBe('abc');
  });

  it('keeps keys in the clear', async () => {
    await encryptedStorage.setItem('persist:root-3.0.1', '{}');
    expect(await storage.getAllKeys()).toEqual(['persist:root-3.0.1']);
  });
});

describe('absent values', () => {
  it.each([
    ['never written', undefined],
    ['stored as an empty text', ''],
  ])('reads a key %s as null', async (_label, raw) => {
    // The undefined row writes nothing, so the key is missing from the emptied store; the other
    // row really stores an empty text.
    if (raw !== undefined) await storage.setItem('clientId', raw);
    await expect(encryptedStorage.getItem('clientId')).resolves.toBeNull();
  });

  it('reads a removed key as null', async () => {
    await encryptedStorage.setItem('addedCardId', '42');
    await encryptedStorage.removeItem('addedCardId');
    await expect(encryptedStorage.getItem('addedCardId')).resolves.toBeNull();
  });
});

describe('values that do not decrypt', () => {
  // The rows fail at different steps. The third has the right first eight bytes but is 28 bytes
  // long: 16 of header leave 12, less than one block. The last decrypts properly and fails only
  // when its bytes are read as UTF-8, where 0xff can never occur.
  it.each([
    // A fixed salt keeps this case from passing the padding check by chance.
    ['written under another passphrase', () => opensslSeal('7.2.2', OTHER_PASSPHRASE, '0102030405060708')],
    ['not in the salted form', () => 'plain text'],
    ['Base64 of something else', () => btoa('Salted__0123456789abcdef0123')],
    ['not UTF-8 once decrypted', () => opensslSeal(Uint8Array.of(0x61, 0xff, 0xfe), PASSPHRASE)],
  ])('fails the read of a value %s', async (_label, stored) => {
    await storage.setItem('version', stored());
    await expect(encryptedStorage.getItem('version')).rejects.toThrow(EncryptedStorageError);
  });

  it('passes failures of the platform store on unchanged', async () => {
    const failure = new Error('disk full');
    const setItem = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(failure);
    // `toBe` compares identity: the store's own error object must arrive, not one wrapped in
    // EncryptedStorageError.
    await expect(encryptedStorage.setItem('version', '7.2.2')).rejects.toBe(failure);
    setItem.mockRestore();
  });
});

describe('write order', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a later write of the key', () => encryptedStorage.setItem('selectedTheme', 'dark'), 'dark'],
    ['a removal of the key', () => encryptedStorage.removeItem('selectedTheme'), null],
  ])('lets %s stand when the write before it finishes sealing last', async (_label, next, expected) => {
    // The real cipher is kept before the spy takes its place, so that the held call can still
    // finish with a genuine ciphertext.
    const encrypt = cryptoPrimitives.aesCbcEncrypt;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const encrypting = jest.spyOn(cryptoPrimitives, 'aesCbcEncrypt').mockImplementationOnce(async (...args) => {
      await held;
      return encrypt(...args);
    });
    // Sealing reaches the cipher before `setItem` returns, so this write takes the one held call
    // and a second write gets the real cipher.
    const first = encryptedStorage.setItem('selectedTheme', 'light');
    const second = next();
    // The second step is as far as it can get on its own: sealed, and what follows in promises run.
    await Promise.all(encrypting.mock.results.slice(1).map((result) => result.value));
    // A timer runs after the promise callbacks already queued. Without the write queue the second
    // step would have reached the store by now, and the released first write would then overwrite
    // it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await Promise.all([first, second]);
    await expect(encryptedStorage.getItem('selectedTheme')).resolves.toBe(expected);
  });

  it('does not hold later writes up behind one that fails', async () => {
    jest.spyOn(cryptoPrimitives, 'aesCbcEncrypt').mockRejectedValueOnce(new Error('no cipher'));
    // The caller sees the failure, but the queue must swallow its own copy, or the next write
    // could not follow.
    await expect(encryptedStorage.setItem('version', '7.2.2')).rejects.toThrow('no cipher');
    await encryptedStorage.setItem('version', '7.2.3');
    await expect(encryptedStorage.getItem('version')).resolves.toBe('7.2.3');
  });
});

describe('the passphrase setting', () => {
  it.each([
    ['absent', undefined, /is not set/],
    ['of the wrong form', 'sixteen-chars-xx', /17 printable ASCII/],
  ])('refuses to read or write when it is %s', async (_label, value, message) => {
    let isolated!: typeof encryptedStorage;
    // The setting is mocked inside a separate module registry, so this copy of the module sees it
    // while the one imported above keeps the real setting.
    jest.isolateModules(() => {
      jest.doMock('../platform/buildSettings', () => ({ buildSetting: () => value }));
      isolated = jest.requireActual<typeof import('./encryptedStorage')>('./encryptedStorage').encryptedStorage;
    });
    // A value has to be there: an absent one reads as null before the passphrase is looked at.
    await storage.setItem('version', opensslSeal('7.2.2', PASSPHRASE));
    // Matched by message, because the isolated copy throws its own EncryptedStorageError class,
    // which is not the imported one.
    await expect(isolated.getItem('version')).rejects.toThrow(message);
    await expect(isolated.setItem('device', '{}')).rejects.toThrow(message);
    expect(await storage.getItem('device')).toBeNull();
  });
});
