/*
 * Draws a child that throws while rendering and checks that the boundary shows its error page,
 * whose button reloads the app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { layoutDirection } from '../platform/rtl';
import { RootErrorBoundary } from './RootErrorBoundary';

function Broken(): never {
  throw new TypeError('bad data');
}

describe('the root boundary', () => {
  it('shows what escapes every screen as a page that starts the app again', () => {
    const reload = jest.spyOn(layoutDirection, 'reload').mockResolvedValue();
    // React reports a caught drawing error on the console; silenced here to keep expected noise
    // out of the test output.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('app-error')).toBeTruthy();
    fireEvent.press(screen.getByText('شروع مجدد'));
    expect(reload).toHaveBeenCalledTimes(1);
    printed.mockRestore();
  });
});
