import { hardwareBack } from './index.web';

/** The browser's back or forward button, once its popstate has been handled (or caught). */
async function travel(step: -1 | 1) {
  window.history.go(step);
  await new Promise((resolve) => setTimeout(resolve, 30));
}

// A screen's entry as the navigator writes it: its record id in the entry's state.
const pushScreen = (id: string) => window.history.pushState({ id }, '', window.location.href);

describe('the browser back button on a held first screen', () => {
  let release = () => {};
  beforeEach(() => {
    window.history.replaceState({ id: 'main' }, '', '/');
  });
  afterEach(() => release());

  it('stays in the app and offers the press to the latest subscriber, which may take it', async () => {
    const calls: string[] = [];
    release = hardwareBack.holdFirstScreen();
    const length = window.history.length;
    const offFirst = hardwareBack.subscribe(() => {
      calls.push('first');
      return true;
    });
    const offSecond = hardwareBack.subscribe(() => {
      calls.push('second');
      return false;
    });
    const navigator = jest.fn();
    window.addEventListener('popstate', navigator);

    await travel(-1);
    offSecond();
    await travel(-1);
    offFirst();
    // Nobody takes it: the press still stays.
    await travel(-1);
    window.removeEventListener('popstate', navigator);

    expect(calls).toEqual(['second', 'first', 'first']);
    expect(navigator).not.toHaveBeenCalled();
    expect(window.history.length).toBe(length);
    expect(window.history.state).toMatchObject({ id: 'main' });
  });

  it('leaves the presses between screens above it to the navigator, back and forward', async () => {
    release = hardwareBack.holdFirstScreen();
    const handler = jest.fn(() => true);
    const off = hardwareBack.subscribe(handler);
    pushScreen('profile');
    await travel(-1);
    expect(window.history.state).toMatchObject({ id: 'main' });
    await travel(1);
    expect(window.history.state).toEqual({ id: 'profile' });
    await travel(-1);
    expect(handler).not.toHaveBeenCalled();
    // Back on the first screen, the navigator writes its entry's state over the guard's.
    window.history.replaceState({ id: 'main' }, '', window.location.href);
    await travel(-1);
    expect(handler).toHaveBeenCalledTimes(1);
    off();
  });

  it('lets a press through once the screen releases its hold', async () => {
    const handler = jest.fn(() => true);
    const off = hardwareBack.subscribe(handler);
    hardwareBack.holdFirstScreen()();
    const navigator = jest.fn();
    window.addEventListener('popstate', navigator);
    await travel(-1);
    window.removeEventListener('popstate', navigator);
    off();
    expect(handler).not.toHaveBeenCalled();
    expect(navigator).toHaveBeenCalledTimes(1);
  });
});
