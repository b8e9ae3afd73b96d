import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { PersistenceGate } from './PersistenceGate';

/** A persistence handle whose restore the test finishes. */
function handle(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  const state = { bootstrapped, registry: [] };
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    finishRestore() {
      state.bootstrapped = true;
      listeners.forEach((listener) => listener());
    },
  };
}

function Child({ log }: { log: string[] }) {
  log.push('child render');
  useEffect(() => void log.push('child effect'), [log]);
  return <Text>shown</Text>;
}

describe('PersistenceGate', () => {
  it.each([
    ['already restored', true],
    ['restored later', false],
  ])(
    'with the state %s, shows the children once restored, after its hook and before their effects',
    async (_label, restored) => {
      const persistor = handle(restored);
      const log: string[] = [];
      render(
        <PersistenceGate persistor={persistor} onBeforeLift={() => log.push('hook')}>
          <Child log={log} />
        </PersistenceGate>,
      );
      if (!restored) {
        expect(screen.queryByText('shown')).toBeNull();
        expect(log).toEqual([]);
        await act(async () => persistor.finishRestore());
      }
      expect(screen.getByText('shown')).toBeTruthy();
      // Rendered once: nothing drawn first and replaced a render later.
      expect(log).toEqual(['child render', 'hook', 'child effect']);
    },
  );

  it('runs its hook only once, however often the handle reports', async () => {
    const persistor = handle(true);
    const hook = jest.fn();
    const { rerender } = render(
      <PersistenceGate persistor={persistor} onBeforeLift={hook}>
        <Text>shown</Text>
      </PersistenceGate>,
    );
    await act(async () => persistor.finishRestore());
    rerender(
      <PersistenceGate persistor={persistor} onBeforeLift={() => hook()}>
        <Text>shown</Text>
      </PersistenceGate>,
    );
    expect(hook).toHaveBeenCalledTimes(1);
  });
});
