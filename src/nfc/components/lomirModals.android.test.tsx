/*
 * Checks the Lomir confirm dialogs from the user's side, by visible text and by the test ids of
 * the box and backdrop. The two settings dialogs share one table-driven suite, since they take the
 * same props and are shown and hidden by their owner. The delete dialog is driven through its ref
 * instead: show stores an operation, and confirming, cancelling or hiding decides what becomes of
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { DefaultPaymentAppModal } from './DefaultPaymentAppModal';
import { DeleteCardModal, type DeleteCardModalHandle } from './DeleteCardModal';
import { NfcDisabledModal } from './NfcDisabledModal';

// Each row gives the name, the component, its title and its secondary text; the tests below run
// once per row.
describe.each([
  [
    'DefaultPaymentAppModal',
    DefaultPaymentAppModal,
    'تنظیم برنامه پرداخت پیشفرض',
    'در صفحه تنظیمات NFC، قسمت پرداخت پیشفرض گزینه "Tilan پرداخت NFC تیلان" را انتخاب کنید.',
  ],
  [
    'NfcDisabledModal',
    NfcDisabledModal,
    'NFC غیرفعال است',
    'لطفاً در تنظیمات دستگاه، NFC را فعال کنید و دوباره تلاش نمایید.',
  ],
])('%s', (_name, SettingsModal, title, secondary) => {
  // Renders the dialog with fresh mocks and returns them, so call counts start at zero in each
  // test.
  function draw(visible = true) {
    const handlers = { onOpenSettings: jest.fn(), onClose: jest.fn() };
    renderWithProviders(<SettingsModal visible={visible} {...handlers} />);
    return handlers;
  }

  it('draws nothing while hidden', () => {
    draw(false);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('reports the settings button, cancel and a tap outside the box, but not a tap on the box', () => {
    const { onOpenSettings, onClose } = draw();
    expect(screen.getByText(secondary)).toBeTruthy();
    // A press on the box must be checked before the others, while onClose still has no calls to
    // confuse it with.
    fireEvent.press(screen.getByTestId('lomir-confirm-box'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('رفتن به تنظیمات'));
    fireEvent.press(screen.getByText('انصراف'));
    fireEvent.press(screen.getByTestId('lomir-confirm-backdrop'));
    expect(onOpenSettings).toHaveBeenCalledTimes(1);
    // One call comes from the cancel button and one from the backdrop. Neither hides the dialog
    // here, which is why all three presses can follow each other in one render.
    expect(onClose).toHaveBeenCalledTimes(2);
    // The owner hides it.
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('DeleteCardModal', () => {
  function draw() {
    const modal = createRef<DeleteCardModalHandle>();
    renderWithProviders(<DeleteCardModal ref={modal} />);
    // Showing through the ref changes state outside an event, so act is needed to have the dialog
    // drawn before the next query. The ref is filled by the render above.
    const show = (onConfirm: () => void) =>
      act(() => modal.current!.show({ tokenUniqueReference: 'tur-1', onConfirm }));
    return { modal, show };
  }
  // Reads visibility from the question text, evaluated anew on each call.
  const shown = () => screen.queryByText('آیا از حذف این کارت اطمینان دارید؟') !== null;

  it('hides before it runs the stored operation, once: an operation that shows it again keeps it shown', () => {
    const { modal, show } = draw();
    const again = jest.fn();
    // The operation itself calls show with another operation, while the first confirmation is
    // still being handled.
    const onConfirm = jest.fn(() => modal.current!.show({ tokenUniqueReference: 'tur-2', onConfirm: again }));
    show(onConfirm);
    fireEvent.press(screen.getByText('حذف'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Were the dialog hidden after running the operation, that hide would undo the new show and
    // this would be false.
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByText('حذف'));
    // The second press runs the newly stored operation; the first one stays at a single call.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(again).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByText('انصراف'))],
    ['a tap outside the box', () => fireEvent.press(screen.getByTestId('lomir-confirm-backdrop'))],
  ])('runs nothing on %s', (_case, cancel) => {
    const { show } = draw();
    const onConfirm = jest.fn();
    show(onConfirm);
    // A press inside the box must neither cancel nor confirm, so the dialog is still up for the
    // cancelling press that follows.
    fireEvent.press(screen.getByTestId('lomir-confirm-box'));
    expect(shown()).toBe(true);
    cancel();
    expect(shown()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('forgets the operation on hide, and a second show replaces the first', () => {
    const { modal, show } = draw();
    const first = jest.fn();
    const second = jest.fn();
    show(first);
    act(() => modal.current!.hide());
    expect(shown()).toBe(false);
    // This operation is replaced without a hide in between, so the confirmation below must reach
    // the second one.
    show(jest.fn());
    show(second);
    fireEvent.press(screen.getByText('حذف'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
