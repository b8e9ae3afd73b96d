/*
 * Checks how the simulator delivers texts: live to current listeners, held briefly when there are
 * none, and separately for app and bank messages. An injected clock replaces real waiting, and
 * delivery is synchronous, so results are asserted at once.
 */
import { createSmsSimulator, HELD_MS } from './createSmsSimulator';

describe('the SMS simulator', () => {
  it('hands texts to the listeners until they stop', () => {
    const simulator = createSmsSimulator();
    const got: string[] = [];
    const stop = simulator.startListening((sms) => got.push(sms));
    simulator.receive('one');
    stop();
    simulator.receive('two');
    expect(got).toEqual(['one']);
  });

  it('keeps a text that came just before anyone listened, once', () => {
    let now = 0;
    const simulator = createSmsSimulator(() => now);
    simulator.receive('stale');
    // 'stale' is now 30,001 ms old, past the 30,000 ms limit, so it is dropped while 'fresh' is
    // stored.
    now = HELD_MS + 1;
    simulator.receive('fresh');
    const first: string[] = [];
    // The trailing call unsubscribes at once; the held text has already been delivered inside
    // startListening, which also empties the store for the second listener.
    simulator.startListening((sms) => first.push(sms))();
    const second: string[] = [];
    simulator.startListening((sms) => second.push(sms));
    expect(first).toEqual(['fresh']);
    expect(second).toEqual([]);
  });
});

describe('bank messages in the SMS simulator', () => {
  it('reach the bank-message listeners apart from the app-message ones, each holding its own', () => {
    const simulator = createSmsSimulator(() => 0);
    const own: string[] = [];
    simulator.startListening((sms) => own.push(sms));
    simulator.receive('بانک ملت\nکد فعالسازی لومیر: 123456');
    // No bank listener existed for the first text, so that channel held it, though the app channel
    // had delivered it live.
    const bank: string[] = [];
    const stop = simulator.startListeningForBankMessages((sms) => bank.push(sms));
    simulator.receive('second');
    stop();
    simulator.receive('third');
    expect(own).toEqual(['بانک ملت\nکد فعالسازی لومیر: 123456', 'second', 'third']);
    expect(bank).toEqual(['بانک ملت\nکد فعالسازی لومیر: 123456', 'second']);
  });
});
