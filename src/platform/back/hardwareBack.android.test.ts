/*
 * Sends the Android back key through react-native's event emitter and checks who is asked, and in
 * what order. Each test records the listeners in `calls` and unsubscribes between or after
 * presses. The subscriptions live in shared module state, so each test has to take its own off
 * again, or the next one would still reach them.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { hardwareBack } from './index';

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

describe('hardwareBack', () => {
  it('asks the most recent subscriber first and stops at the one that consumes the press', () => {
    const calls: string[] = [];
    const offFirst = hardwareBack.subscribe(() => {
      calls.push('first');
      return true;
    });
    const offSecond = hardwareBack.subscribe(() => {
      calls.push('second');
      return true;
    });
    pressBack();
    offSecond();
    pressBack();
    offFirst();
    expect(calls).toEqual(['second', 'first']);
  });

  it('passes the press on when a subscriber does not consume it', () => {
    const calls: string[] = [];
    const offFirst = hardwareBack.subscribe(() => {
      calls.push('first');
      return true;
    });
    const offSecond = hardwareBack.subscribe(() => {
      calls.push('second');
      return false;
    });
    pressBack();
    offSecond();
    offFirst();
    expect(calls).toEqual(['second', 'first']);
  });
});

describe('the owners and the navigator', () => {
  it('asks every open sheet before any screen, and all of them before a listener added earlier', () => {
    const calls: string[] = [];
    // `push` returns the new length, so `> 0` is true and each listener here consumes the press it
    // records. One press therefore adds one entry, and removing that listener lets the next press
    // reach the one behind it.
    const navigator = BackHandler.addEventListener('hardwareBackPress', () => calls.push('navigator') > 0);
    const offSheet = hardwareBack.subscribe(() => calls.push('sheet') > 0, 'sheet');
    const offScreen = hardwareBack.subscribe(() => calls.push('screen') > 0, 'screen');
    pressBack();
    offSheet();
    pressBack();
    offScreen();
    pressBack();
    navigator.remove();
    expect(calls).toEqual(['sheet', 'screen', 'navigator']);
  });
});
