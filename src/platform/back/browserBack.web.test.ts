import { hardwareBack } from './index.web';

/**
 * Lets the browser's queued history steps, and the seam's own follow-ups, run. The page takes a
 * step in a task queued from a task, and the seam follows up in a task of its own: each turn here
 * runs after the task queued before it, so a few turns see them all through, however slow.
 */
async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The person's back or forward button. */
async function press(step: 'back' | 'forward') {
  window.history[step]();
  await settle();
}

// A screen's entry as the navigator writes it: its record id in the entry's state.
const pushScreen = (id: string) => window.history.pushState({ id }, '', window.location.href);
const entryId = () => (window.history.state as { id?: string } | null)?.id;

/** What the navigator's own listener saw: the ids it landed on. */
function navigatorListener() {
  const seen: (string | undefined)[] = [];
  const listener = () => seen.push(entryId());
  window.addEventListener('popstate', listener);
  return { seen, stop: () => window.removeEventListener('popstate', listener) };
}

let cleanups: (() => void)[] = [];
const keep = (cleanup: () => void) => cleanups.push(cleanup);

beforeEach(() => {
  window.history.pushState({ id: 'main' }, '', '/');
});
afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
});

describe('the browser back button', () => {
  it('asks every open sheet before any screen, the latest first, and keeps a taken press in the app', async () => {
    pushScreen('profile');
    const calls: string[] = [];
    keep(hardwareBack.subscribe(() => calls.push('screen') > 0, 'screen'));
    const offSheet = hardwareBack.subscribe(() => calls.push('first sheet') > 0, 'sheet');
    keep(hardwareBack.subscribe(() => (calls.push('declining sheet'), false), 'sheet'));
    const navigator = navigatorListener();
    keep(navigator.stop);
    const length = window.history.length;

    await press('back');
    offSheet();
    await press('back');

    expect(calls).toEqual(['declining sheet', 'first sheet', 'declining sheet', 'screen']);
    expect(navigator.seen).toEqual([]);
    // The entry that was left is back, with its navigator record id.
    expect(entryId()).toBe('profile');
    expect(window.history.length).toBe(length);
  });

  it('leaves a press nobody takes, every forward press and the navigator’s own steps to the navigator', async () => {
    pushScreen('profile');
    const handler = jest.fn(() => false);
    keep(hardwareBack.subscribe(handler));
    const navigator = navigatorListener();
    keep(navigator.stop);

    await press('back');
    expect(handler).toHaveBeenCalledTimes(1);
    const taking = hardwareBack.subscribe(() => true);
    keep(taking);
    await press('forward');
    // The navigator going back itself, as its header's back does.
    window.history.go(-1);
    await settle();

    expect(navigator.seen).toEqual(['main', 'profile', 'main']);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('a held first screen', () => {
  it('keeps a press from its guard in the app whether or not an owner takes it', async () => {
    const calls: string[] = [];
    keep(hardwareBack.holdFirstScreen());
    await settle();
    const length = window.history.length;
    const off = hardwareBack.subscribe(() => calls.push('tab') > 0);
    const navigator = navigatorListener();
    keep(navigator.stop);

    await press('back');
    off();
    await press('back');

    expect(calls).toEqual(['tab']);
    expect(navigator.seen).toEqual([]);
    expect(window.history.length).toBe(length);
    expect(entryId()).toBe('main');
  });

  it('puts its guard up only once the navigator’s own step has landed', async () => {
    // The sign-in screens' entries, which the navigator walks back over when the signed-in list
    // replaces them.
    pushScreen('number');
    pushScreen('password');
    window.history.go(-1);
    keep(hardwareBack.holdFirstScreen());
    await settle();
    // The navigator's record at the landed entry becomes the home's.
    window.history.replaceState({ id: 'number' }, '', window.location.href);
    expect(entryId()).toBe('number');
    expect(window.history.state).toMatchObject({ tilanBackGuard: true });

    const navigator = navigatorListener();
    keep(navigator.stop);
    await press('back');
    expect(navigator.seen).toEqual([]);
    expect(entryId()).toBe('number');
  });

  it('lets a press through once the screen releases its hold', async () => {
    pushScreen('profile');
    const release = hardwareBack.holdFirstScreen();
    release();
    await settle();
    const navigator = navigatorListener();
    keep(navigator.stop);
    await press('back');
    expect(navigator.seen).toEqual(['main']);
  });
});
