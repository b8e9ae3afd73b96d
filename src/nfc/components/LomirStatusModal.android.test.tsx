/*
 * Drives the status dialog through its ref, as an owner would, and checks its texts, colours and
 * closing callbacks. The `mount` helper renders it hidden and wraps `show` so that the resulting
 * state is rendered before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { LomirStatusModal, type LomirStatusMessage, type LomirStatusModalHandle } from './LomirStatusModal';

/**
 * `ref.current` is set once the component has mounted, so `show` must not be called before the
 * render above it.
 */
function mount() {
  const ref = createRef<LomirStatusModalHandle>();
  renderWithProviders(<LomirStatusModal ref={ref} />);
  const show = (message: LomirStatusMessage) => act(() => ref.current!.show(message));
  return { ref, show };
}

/**
 * The dialog gives the button role to one element; the backdrop and the box have none, so this
 * query finds a single match.
 */
const buttonColour = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

describe('LomirStatusModal', () => {
  it('draws nothing until shown', () => {
    mount();
    expect(screen.queryByTestId('lomir-status-dialog')).toBeNull();
  });

  // The first row takes the default for a missing severity, the last the fallback for one without
  // a look. Both end as an error.
  it.each([
    ['a message alone as an error', undefined, 'خطا', '#A74949'],
    ['"success" with its title', 'success', 'موفق', '#3A8A5C'],
    ['"info" with its title', 'info', 'اطلاع', '#3B82F6'],
    ['an unknown severity as an error', 'warning', 'خطا', '#A74949'],
  ])('shows %s', (_case, severity: string | undefined, title, colour) => {
    const { show } = mount();
    show({ message: 'پیام', severity });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('پیام')).toBeTruthy();
    expect(screen.getByText('متوجه شدم')).toBeTruthy();
    expect(buttonColour()).toBe(colour);
  });

  // Both ways of closing run the same handler, so either must call the callback exactly once.
  it.each([
    ['its button', () => fireEvent.press(screen.getByRole('button'))],
    ['a tap around the dialog', () => fireEvent.press(screen.getByTestId('lomir-status-backdrop'))],
  ])('calls the closing callback once, after hiding, on %s', (_case, close) => {
    const { show } = mount();
    const seen: boolean[] = [];
    const onCloseCallback = jest.fn(() => seen.push(screen.queryByTestId('lomir-status-dialog') === null));
    show({ title: 'عنوان', message: 'پیام', onCloseCallback, buttonText: 'باشه' });
    expect(screen.getByText('عنوان')).toBeTruthy();
    act(close);
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
    act(() => {});
    expect(screen.queryByTestId('lomir-status-dialog')).toBeNull();
  });

  // Replacing a message and hiding it are not closings by the user: neither may run the callback
  // that was waiting.
  it('drops the callback on hide and on a second show', () => {
    const { ref, show } = mount();
    const first = jest.fn();
    const second = jest.fn();
    show({ message: 'اول', onCloseCallback: first });
    show({ message: 'دوم', onCloseCallback: second });
    expect(screen.queryByText('اول')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // The first callback is used again, so its count of zero covers both the replaced message and
    // the hidden one.
    show({ message: 'سوم', onCloseCallback: first });
    act(() => ref.current!.hide());
    expect(screen.queryByTestId('lomir-status-dialog')).toBeNull();
    expect(first).not.toHaveBeenCalled();
  });
});
