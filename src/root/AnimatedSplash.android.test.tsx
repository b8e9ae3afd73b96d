import { appInitialize } from './AnimatedSplash';
import { initializeAppData } from '../core/startup/initializeAppData';
import { UNFORESEEN_FAILURE_RESULT } from '../core/startup/StartupData';

jest.mock('../core/startup/initializeAppData', () => ({ initializeAppData: jest.fn() }));
// The pacing is under test, not the loading of the screens' code that starts beside it.
jest.mock('./loadLate', () => ({ loadLate: () => new Promise(() => {}) }));

const OK = { isNetworkConnected: false } as const;

async function handOverAt(workMs: number, fail = false) {
  jest
    .mocked(initializeAppData)
    .mockImplementation(
      () =>
        new Promise((resolve, reject) => setTimeout(() => (fail ? reject(new Error('boom')) : resolve(OK)), workMs)),
    );
  const events: [string, number, unknown][] = [];
  const started = Date.now();
  const run = appInitialize(
    (visible) => events.push(['visible', Date.now() - started, visible]),
    (data) => events.push(['end', Date.now() - started, data]),
  );
  await jest.advanceTimersByTimeAsync(workMs + 3000);
  await run;
  return events;
}

describe('appInitialize', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 1500, 2000],
    [300, 1500, 2000],
    [2500, 3000, 3500],
  ])('start-up of %i ms fades at %i ms and hands over at %i ms', async (work, fade, end) => {
    expect(await handOverAt(work)).toEqual([
      ['visible', fade, false],
      ['end', end, OK],
    ]);
  });

  it('keeps the hand-over on time when a timer fires late, as when the screens load meanwhile', async () => {
    // The clock the pacing reads moves with the faked one, which can jump without firing timers.
    jest.spyOn(performance, 'now').mockImplementation(() => Date.now());
    jest.mocked(initializeAppData).mockResolvedValue(OK);
    const events: [string, number][] = [];
    const started = Date.now();
    const run = appInitialize(
      () => {
        events.push(['visible', Date.now() - started]);
        // The main thread is busy for 300 ms right as the fade starts.
        jest.setSystemTime(Date.now() + 300);
      },
      () => events.push(['end', Date.now() - started]),
    );
    await jest.advanceTimersByTimeAsync(3000);
    await run;
    expect(events).toEqual([
      ['visible', 1500],
      ['end', 2000],
    ]);
    jest.mocked(performance.now).mockRestore();
  });

  it('logs one line and hands over the retry screen when start-up fails unforeseen', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const events = await handOverAt(100, true);
    expect(
      log.mock.calls.filter(([first]) => String(first).startsWith('[Splash] App initialization failed:')),
    ).toHaveLength(1);
    expect(events.at(-1)).toEqual(['end', 2000, UNFORESEEN_FAILURE_RESULT]);
    log.mockRestore();
  });
});
