/*
 * Tests reading an activation code out of bank messages, first the pure parser and then the hook
 * around it. The hook tests rely on startSmsHandling being a Jest mock: they take the callback
 * registered on it and feed it messages as the native module would.
 */
import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { act, renderHook } from '@testing-library/react-native';

import { EMPTY_PROVIDER, type LomirProvider } from '../cards/getBankBasedOnPan';
import { activationCodeFrom, useActivationSms } from './useActivationSms';

const PATTERN = 'کد فعالسازی لومیر: (\\d{4,8})';
/**
 * The card digits 7893 also fit \d{4,8}; only the label in the pattern makes the parser pick
 * 482913.
 */
const MELLAT_SMS = 'بانک ملت\nکارت 7893\nکد فعالسازی لومیر: 482913\nاین کد را در اختیار دیگران قرار ندهید';

describe('activationCodeFrom', () => {
  it.each([
    ['the group of the bank pattern', MELLAT_SMS, PATTERN, '482913'],
    ['the whole match of a pattern without a group', 'رمز 1234 فعالسازی', '\\d{4}', '1234'],
    ["another bank's message", 'بانک سامان\nرمز پویا: 99887766', PATTERN, null],
    ['a pattern that does not compile', MELLAT_SMS, 'کد (\\d{4', null],
    ['no pattern', MELLAT_SMS, '', null],
  ])('reads %s', (_case, text, pattern, code) => {
    expect(activationCodeFrom(text, pattern)).toBe(code);
  });
});

describe('useActivationSms', () => {
  const bank: LomirProvider = { ...EMPTY_PROVIDER, name: 'بانک ملت', lomirActivationRegex: PATTERN };
  // Hands a message to the listener registered last; it throws if nothing has been registered yet,
  // so a card must be waiting first.
  const deliver = (text: string) => act(() => jest.mocked(startSmsHandling).mock.calls.at(-1)![0]({ sms: text }));

  // The mock is shared between tests, and the checks below count on its calls and results starting
  // empty.
  beforeEach(() => jest.mocked(startSmsHandling).mockClear());

  it("listens for the bank's message only while a card waits, and fills the code", () => {
    const onCode = jest.fn();
    const { rerender, unmount } = renderHook(({ added }: { added: boolean }) => useActivationSms(bank, added, onCode), {
      initialProps: { added: false },
    });
    expect(startSmsHandling).not.toHaveBeenCalled();
    rerender({ added: true });
    deliver('بانک سامان\nرمز پویا: 99887766');
    deliver(MELLAT_SMS);
    // The other bank's message came first and left no call, not even one with null.
    expect(onCode.mock.calls).toEqual([['482913']]);
    // The value returned by the first registration is the stop function, which the effect's
    // cleanup has to call.
    const stop = jest.mocked(startSmsHandling).mock.results[0].value as jest.Mock;
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});
