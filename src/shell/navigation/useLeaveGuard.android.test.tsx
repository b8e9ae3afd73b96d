/*
 * Renders the navigator over a test route table and checks that a guarded Profile screen stays put
 * on three ways out, while its own exit still works. The cases open Profile above Main, turn the
 * guard on through a button where they need it, run a way out, then read the stack and the shared
 * refusedLeaves array. A refusal has to show in both: the stack is unchanged and the array holds
 * one entry per attempt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { signedInState } from '../../core/test/lockedApp';
import { refusedLeaves } from '../test/guardRoutes';
import { renderNavigator, settle } from '../test/renderNavigator';
import { goBack, navigateByName } from './navigate';

jest.mock('../../root/routes', () => jest.requireActual('../test/guardRoutes'));

/**
 * The ways out are functions, so the header button is looked up when a case runs, once the screen
 * is there.
 */
const WAYS_OUT = {
  'the header back': () => fireEvent.press(screen.getByTestId('header-back')),
  'the back key': () => DeviceEventEmitter.emit('hardwareBackPress'),
  'a navigation below': () => navigateByName('Main'),
};

async function openGuarded() {
  const rendered = renderNavigator(signedInState);
  await settle(() => navigateByName('Profile'));
  return rendered;
}

beforeEach(() => {
  // Emptied in place, because the guard routes and these cases hold the same array instance.
  refusedLeaves.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the leave guard', () => {
  it.each(Object.entries(WAYS_OUT))('lets %s through while off', async (_way, run) => {
    const { stack } = await openGuarded();
    await settle(run);
    expect(stack()).toEqual(['Main']);
    expect(refusedLeaves).toEqual([]);
  });

  it.each(Object.entries(WAYS_OUT))('keeps the screen on %s while on, and reports it', async (_way, run) => {
    const { stack } = await openGuarded();
    await settle(() => fireEvent.press(screen.getByTestId('guard-on')));
    await settle(run);
    // The second run shows that a refusal does not use the guard up: two attempts, two entries.
    await settle(run);
    expect(stack()).toEqual(['Main', 'Profile']);
    expect(refusedLeaves).toEqual(['refused', 'refused']);
  });

  it('goes back once the screen leaves by itself', async () => {
    const { stack } = await openGuarded();
    await settle(() => fireEvent.press(screen.getByTestId('guard-on')));
    await settle(() => fireEvent.press(screen.getByTestId('guard-leave')));
    expect(stack()).toEqual(['Main']);
    expect(refusedLeaves).toEqual([]);
  });

  it('leaves the back key to an open sheet first, even one opened before the guard went on', async () => {
    jest.useFakeTimers();
    const { stack } = await openGuarded();
    await settle(() => fireEvent.press(screen.getByTestId('guard-sheet')));
    // With fake timers, whatever the sheet has scheduled waits until the clock is advanced.
    await act(async () => jest.advanceTimersByTime(100));
    await settle(() => fireEvent.press(screen.getByTestId('guard-on')));
    await settle(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('guard-note')).toBeNull();
    expect(refusedLeaves).toEqual([]);
    // The first press closed the sheet and recorded nothing; this one finds no sheet and reaches
    // the guard.
    await settle(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(stack()).toEqual(['Main', 'Profile']);
    expect(refusedLeaves).toEqual(['refused']);
  });

  it('leaves the back key to the screen above it', async () => {
    const { stack } = await openGuarded();
    await settle(() => fireEvent.press(screen.getByTestId('guard-on')));
    await settle(() => navigateByName('Settings'));
    await settle(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(stack()).toEqual(['Main', 'Profile']);
    expect(refusedLeaves).toEqual([]);
    // Settings is gone and Profile is on top again, so goBack meets its guard.
    await act(async () => goBack());
    expect(stack()).toEqual(['Main', 'Profile']);
    expect(refusedLeaves).toEqual(['refused']);
  });
});
