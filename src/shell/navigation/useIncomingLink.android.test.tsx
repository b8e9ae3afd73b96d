/*
 * Checks how the hook hands out links from a faked platform, where the test decides when the
 * opening link is read and when a newer one arrives. Each case builds its own reader, since a link
 * kept by the module would otherwise leak from one case into the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import type { useIncomingLinkArrival as UseIncomingLinkArrival } from './useIncomingLink';

let deliver: (url: string) => void = () => {};
let openedWith: (url: string | null) => void = () => {};

jest.mock('../../platform/linking', () => ({
  linking: {
    // Stays pending until the test calls openedWith, so either link can come first.
    getInitialLink: () => new Promise<string | null>((resolve) => (openedWith = resolve)),
    subscribe: (listener: (url: string) => void) => {
      deliver = listener;
      return () => {};
    },
    navigationLinking: undefined,
  },
}));

/** A fresh copy of the hook's module, which holds the latest link for the process. */
function linkReader() {
  let hook: typeof UseIncomingLinkArrival = () => null;
  jest.isolateModules(() => {
    // The isolated registry would load a second React, whose hooks do not work under the
    // renderer's copy; this hands it the one already in use.
    jest.doMock('react', () => React);
    hook = (jest.requireActual('./useIncomingLink') as { useIncomingLinkArrival: typeof UseIncomingLinkArrival })
      .useIncomingLinkArrival;
  });
  // Compares by identity, so a redraw with the same arrival adds nothing while an equal link in a
  // new object counts.
  const arrivals = new Set<unknown>();
  function ShowLink({ id }: { id: string }) {
    const arrival = hook();
    if (arrival) arrivals.add(arrival);
    return <Text testID={id}>{arrival?.url ?? 'none'}</Text>;
  }
  return Object.assign(ShowLink, { arrivals });
}

it('hands every open screen the link that opened the app, then each newer one', async () => {
  const ShowLink = linkReader();
  render(
    <>
      <ShowLink id="a" />
      <ShowLink id="b" />
    </>,
  );
  expect(screen.getByTestId('a').props.children).toBe('none');
  await act(async () => openedWith('tilan://PaymentMethod?paymentType=IPG&verified=true&paymentId=9'));
  expect(screen.getByTestId('b').props.children).toBe(
    'tilan://PaymentMethod?paymentType=IPG&verified=true&paymentId=9',
  );
  await act(async () => deliver('tilan://UserRegisteredCards?verified=true'));
  expect(screen.getByTestId('a').props.children).toBe('tilan://UserRegisteredCards?verified=true');
});

it('keeps a link that arrived before the opening link was read', async () => {
  const ShowLink = linkReader();
  render(<ShowLink id="c" />);
  await act(async () => deliver('tilan://Later'));
  // The opening link resolves last here but is the older one, so it must not replace Later.
  await act(async () => openedWith('tilan://Earlier'));
  expect(screen.getByTestId('c').props.children).toBe('tilan://Later');
});

it('counts the same link delivered twice as two arrivals', async () => {
  const ShowLink = linkReader();
  render(<ShowLink id="d" />);
  await act(async () => deliver('tilan://PaymentMethod?verified=true'));
  await act(async () => deliver('tilan://PaymentMethod?verified=true'));
  expect(screen.getByTestId('d').props.children).toBe('tilan://PaymentMethod?verified=true');
  // The text is the same after both deliveries, so only the set can tell them apart.
  expect(ShowLink.arrivals.size).toBe(2);
});
