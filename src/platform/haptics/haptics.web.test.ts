/*
 * Swaps navigator.vibrate for a mock or for undefined and checks that haptics calls it or stays
 * quiet.
 */
import { haptics } from './index.web';

describe('haptics in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(navigator, 'vibrate');
  afterEach(() => {
    // With no own property to restore, the one a test defined is deleted; its configurable: true
    // is what permits both.
    if (original) Object.defineProperty(navigator, 'vibrate', original);
    else delete (navigator as { vibrate?: unknown }).vibrate;
  });

  it('asks the browser to vibrate for the given time', () => {
    const vibrate = jest.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    haptics.vibrate(100);
    expect(vibrate).toHaveBeenCalledWith(100);
  });

  it('does nothing where the browser has no vibrator', () => {
    Object.defineProperty(navigator, 'vibrate', { value: undefined, configurable: true });
    expect(() => haptics.vibrate(100)).not.toThrow();
  });
});
