/*
 * Checks toasts from request to removal on the native build: timing, colours, gestures, position
 * and which host answers. Requests go through the `Toast` facade or the same functions on
 * `ToastManager`, and an empty child is enough because `renderWithProviders` supplies a host. Fake
 * timers drive the 3000 ms display and the 300 ms exit, so the tests step through both explicitly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { Text } from '../Text';
import { Toast } from './Toast';
import { ToastManager } from './ToastManager';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs inside `act` so that state set by a timer is rendered, and its effects have run, before the
 * next line.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const box = () => StyleSheet.flatten(screen.getByTestId('toast-item').props.style);
/**
 * This is the resting place; the slide is a separate transform and does not show in `top`.
 */
const entryTop = () => StyleSheet.flatten(screen.getByTestId('toast-entry').props.style).top;

describe('Toast', () => {
  // The second request comes at 1000 ms, so the toast has to last until 4000. At 3999 it is still
  // there, which would fail if the first request's timer were left running.
  it('replaces a showing toast and restarts its time from the latest request', () => {
    renderWithProviders(<></>);
    act(() => Toast.error('اول'));
    later(1000);
    act(() => Toast.error('دوم'));
    expect(screen.getAllByTestId('toast-item')).toHaveLength(1);
    expect(screen.getByText('دوم')).toBeTruthy();
    expect(screen.queryByText('اول')).toBeNull();
    later(2999);
    expect(screen.getByText('دوم')).toBeTruthy();
    // The exit timer is set by an effect that runs once the hide has rendered, so the 300 ms need
    // a step of their own after this one.
    later(1);
    later(300);
    expect(screen.queryByTestId('toast-item')).toBeNull();
  });

  // `info` and `warn` have no entry in the theme's toast table and get one fixed colour in both
  // modes; the text colour is the same for all rows.
  it.each`
    kind         | mode       | background   | border
    ${'success'} | ${'light'} | ${'#E1FFDA'} | ${'#00CF1C'}
    ${'success'} | ${'dark'}  | ${'#B3EEA5'} | ${'#0FA215'}
    ${'error'}   | ${'light'} | ${'#FFF8A8'} | ${'#FFDA6D'}
    ${'error'}   | ${'dark'}  | ${'#F9F08F'} | ${'#F2CE14'}
    ${'info'}    | ${'light'} | ${'#FFBE00'} | ${'#FFBE00'}
    ${'info'}    | ${'dark'}  | ${'#FFBE00'} | ${'#FFBE00'}
    ${'warn'}    | ${'light'} | ${'#FFBE00'} | ${'#FFBE00'}
    ${'warn'}    | ${'dark'}  | ${'#FFBE00'} | ${'#FFBE00'}
  `('draws a $kind toast in $mode as $background with a $border border', ({ kind, mode, background, border }) => {
    renderWithProviders(<></>, { theme: mode });
    act(() => Toast[kind as keyof typeof Toast]('پیام'));
    expect(box()).toMatchObject({ backgroundColor: background, borderColor: border, borderWidth: 1, borderRadius: 10 });
    expect(StyleSheet.flatten(screen.getByText('پیام').props.style).color).toBe('#3B3B3B');
  });

  // With no host mounted the request finds nothing to call, and it is not queued, so the host that
  // mounts afterwards stays empty.
  it('drops a request made before any host is mounted', () => {
    act(() => Toast.error('زود'));
    renderWithProviders(<Text>صفحه</Text>);
    later(100);
    expect(screen.queryByTestId('toast-item')).toBeNull();
  });

  // Touches start at (100, 100), so the swipes travel 30 up and 40 left, both beyond the 16 that
  // counts as a swipe. The tap has no moves.
  it.each`
    gesture           | touches
    ${'a tap'}        | ${[]}
    ${'a swipe up'}   | ${[{ pageX: 100, pageY: 70 }]}
    ${'a swipe left'} | ${[{ pageX: 60, pageY: 100 }]}
  `('is hidden at once by $gesture', ({ touches }) => {
    renderWithProviders(<></>);
    act(() => Toast.success('ذخیره شد'));
    const toast = screen.getByTestId('toast');
    fireEvent(toast, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 100 } });
    for (const touch of touches) fireEvent(toast, 'responderMove', { nativeEvent: touch });
    // Only the tap is released: a swipe has to hide the toast while the finger is still down.
    if (!touches.length) fireEvent(toast, 'responderRelease');
    later(300);
    expect(screen.queryByTestId('toast-item')).toBeNull();
  });

  // Touching the toast neither stops nor restarts its timer, so it leaves at the usual 3000 plus
  // 300 ms.
  it('is not held on screen by a finger resting on it', () => {
    renderWithProviders(<></>);
    act(() => Toast.info('پیام'));
    fireEvent(screen.getByTestId('toast'), 'responderGrant', { nativeEvent: { pageX: 10, pageY: 10 } });
    later(3000);
    later(300);
    expect(screen.queryByTestId('toast-item')).toBeNull();
  });

  // The position outlives the toast it was given for: 'center' still holds after that toast has
  // been removed and a new one names none.
  it('keeps a named position for the later toasts that name none', () => {
    const window = Dimensions.get('window').height;
    const screenHeight = Dimensions.get('screen').height;
    renderWithProviders(<></>);
    act(() => Toast.info('بالا'));
    expect(entryTop()).toBe(50);
    act(() => Toast.info('وسط', 'center'));
    expect(entryTop()).toBeCloseTo(window / 2 - screenHeight * 0.09);
    later(3000);
    later(300);
    act(() => Toast.info('باز هم وسط'));
    expect(entryTop()).toBeCloseTo(window / 2 - screenHeight * 0.09);
    act(() => Toast.info('پایین', 'bottom'));
    expect(entryTop()).toBeCloseTo(window - 50 - screenHeight * 0.1);
  });

  it('lets touches through beside the toast', () => {
    renderWithProviders(<></>);
    act(() => ToastManager.warn('هشدار'));
    // Matching the type 'View' counts native elements alone; the component wrapping one carries
    // the same props and would be counted again.
    const layers = screen.root.findAll(
      (node) => (node.type as unknown) === 'View' && node.props.pointerEvents === 'box-none',
    );
    expect(layers).toHaveLength(1);
    expect(layers[0].findAll((node) => node.props.testID === 'toast-item').length).toBeGreaterThan(0);
  });

  // The first host is unmounted before the second appears, so its cleanup must leave the way free
  // for the new one. It needs no theme, since a host without a request draws nothing.
  it('takes requests on the most recently mounted host', () => {
    render(<ToastManager />, { wrapper: ({ children }) => <>{children}</> }).unmount();
    renderWithProviders(<></>);
    act(() => Toast.success('تازه'));
    expect(screen.getByText('تازه')).toBeTruthy();
  });
});
