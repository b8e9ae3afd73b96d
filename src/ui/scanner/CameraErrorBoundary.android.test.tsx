/*
 * Renders the boundary around a component that throws while rendering, then checks the panel shown
 * in its place and what reached the console.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { CameraErrorBoundary } from './CameraErrorBoundary';

function BrokenCamera(): never {
  throw new Error('camera unavailable');
}

describe('CameraErrorBoundary', () => {
  it('replaces a failing camera by its panel, whose labels keep their size whatever the system font', () => {
    // The spy both silences the console and records its calls, so the log line can be checked
    // after the render.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(
      <CameraErrorBoundary>
        <BrokenCamera />
      </CameraErrorBoundary>,
    );
    // Each label must match in full, and a missing one makes getByText throw.
    for (const label of ['خطا در دسترسی به دوربین', 'لطفاً اپلیکیشن را مجدداً راهاندازی کنید'])
      expect(screen.getByText(label).props.allowFontScaling).toBe(false);
    // A build that is not a development one prints the failure's kind, not the error itself.
    expect(printed).toHaveBeenCalledWith('Camera Error Boundary caught an error:', 'Error', expect.any(String));
    printed.mockRestore();
  });
});
