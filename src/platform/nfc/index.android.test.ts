import { requireOptionalNativeModule } from 'expo';

import type { LomirNfcModule } from './types';

jest.unmock('./index');
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

function load(): LomirNfcModule {
  let loaded: LomirNfcModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ lomirNfc: LomirNfcModule }>('./index').lomirNfc;
  });
  return loaded!;
}

describe('the card-emulation module on Android', () => {
  it("takes the maker's module when the build links it", () => {
    const linked = { isNfcSupported: () => true } as unknown as LomirNfcModule;
    jest.mocked(requireOptionalNativeModule).mockReturnValueOnce(linked);
    expect(load()).toBe(linked);
    expect(requireOptionalNativeModule).toHaveBeenCalledWith('LomirNfc');
  });

  it('reads as a phone without NFC in a build without it, and leads the entry to registration', async () => {
    jest.mocked(requireOptionalNativeModule).mockReturnValueOnce(null);
    const sdk = load();
    expect([sdk.isNfcSupported(), sdk.isNfcEnabled(), sdk.isInitialized()]).toEqual([false, false, false]);
    expect(await sdk.initialize(null, null, null, 't', false, null, null, null)).toBe(false);
    expect(await sdk.userHasPaid()).toBe(false);
    await expect(sdk.addCard('t', '6104331234567893', '140512', '123')).rejects.toThrow('not available');
  });
});
