import { DeviceEventEmitter } from 'react-native';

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
