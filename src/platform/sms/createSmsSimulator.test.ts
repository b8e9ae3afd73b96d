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
    now = HELD_MS + 1;
    simulator.receive('fresh');
    const first: string[] = [];
    simulator.startListening((sms) => first.push(sms))();
    const second: string[] = [];
    simulator.startListening((sms) => second.push(sms));
    expect(first).toEqual(['fresh']);
    expect(second).toEqual([]);
  });
});
