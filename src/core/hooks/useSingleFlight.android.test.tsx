/*
 * Tests the guard through a button whose label shows `busy`. The actions are mocks, some with
 * promises that the test settles by hand, so presses can be made while a run is still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { STAY_BUSY, useSingleFlight } from './useSingleFlight';

/**
 * The Promise executor runs at once, so both functions are assigned before they are returned; the
 * `!` tells the compiler so.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function Submit({ action }: { action: (value: string) => unknown }) {
  const { busy, run } = useSingleFlight(action);
  // A rejection from `run` is dropped here, so the failing case does not surface as an unhandled
  // one.
  return (
    <Pressable testID="submit" onPress={() => void run('sent').catch(() => undefined)}>
      <Text>{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

const press = () => fireEvent.press(screen.getByTestId('submit'));

describe('the submit guard', () => {
  it.each([
    ['answers', (answer: ReturnType<typeof deferred>) => answer.resolve(undefined)],
    ['fails', (answer: ReturnType<typeof deferred>) => answer.reject(new Error('down'))],
  ])('sends once while the first run is under way, and opens again when it %s', async (_how, settle) => {
    let answer = deferred();
    // Reads `answer` at call time, so the deferred assigned later in the test serves the second
    // run.
    const action = jest.fn(() => answer.promise);
    render(<Submit action={action} />);

    press();
    press();
    press();
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('sent');
    expect(screen.getByText('busy')).toBeTruthy();

    // The async `act` waits for the callbacks behind the settled promise, so the label is redrawn
    // before it is read.
    await act(async () => settle(answer));
    expect(screen.getByText('idle')).toBeTruthy();
    answer = deferred();
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('stays closed after a run whose screen is leaving', async () => {
    const action = jest.fn(async () => STAY_BUSY);
    render(<Submit action={action} />);
    // The action has already resolved when this `act` ends; it is the STAY_BUSY result that keeps
    // the second press out.
    await act(async () => press());
    await act(async () => press());
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();
  });

  it('runs the action of the latest render', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Submit action={first} />);
    // Rerendering keeps the same component instance and its hook state, so a callback held from
    // the first render would still call `first`.
    rerender(<Submit action={second} />);
    await act(async () => press());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
