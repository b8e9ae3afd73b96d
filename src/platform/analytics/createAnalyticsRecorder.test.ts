/*
 * Checks that the in-memory recorder copies what it is given, keeps order, clears, and caps its
 * length.
 */
import { createAnalyticsRecorder } from './createAnalyticsRecorder';

describe('createAnalyticsRecorder', () => {
  it('keeps a copy of each event, oldest first, and forgets on clear', async () => {
    const recorder = createAnalyticsRecorder();
    const params: Record<string, unknown> = { step: 1 };
    await recorder.logEvent('first', params);
    // Changed after logging: the first event must still read `step: 1`, which holds because the
    // recorder spreads the parameters into a new object.
    params.step = 2;
    await recorder.logEvent('second', {});
    expect(recorder.recordedEvents()).toEqual([
      { name: 'first', params: { step: 1 } },
      { name: 'second', params: {} },
    ]);
    recorder.clearRecordedEvents();
    expect(recorder.recordedEvents()).toEqual([]);
  });

  it('keeps only the latest events of a long session', async () => {
    const recorder = createAnalyticsRecorder();
    // Of 250 events the first 50, numbered 0 to 49, are pushed out.
    for (let index = 0; index < 250; index += 1) await recorder.logEvent(`event ${index}`, {});
    const events = recorder.recordedEvents();
    expect(events).toHaveLength(200);
    expect(events[0].name).toBe('event 50');
    expect(events[199].name).toBe('event 249');
  });
});
