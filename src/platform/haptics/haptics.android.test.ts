/*
 * Checks that a duration reaches React Native's Vibration unchanged and in a single call.
 */
import { Vibration } from 'react-native';

import { haptics } from './index';

describe('haptics on the phone', () => {
  it('vibrates once for the given time', () => {
    haptics.vibrate(100);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(Vibration.vibrate).toHaveBeenCalledWith(100);
  });
});
