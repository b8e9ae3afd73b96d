/*
 * Opens the terms sheet through the consent link and closes it in two ways, by its button and by
 * its close icon. After both, the link must work again straight away, which would fail if the
 * opener still took the sheet for shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BottomSheetProvider } from '../../ui/sheets/BottomSheetProvider';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { TermsConsent } from '../components/TermsConsent';

function renderConsent() {
  return renderWithProviders(
    <BottomSheetProvider>
      <TermsConsent checked onToggle={() => {}} />
    </BottomSheetProvider>,
  );
}

/**
 * Waits for the policy's heading, so a sheet that fails to open fails here, on the second opening
 * too.
 */
async function openTerms() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('terms-link'));
  });
  await screen.findByText('مستند خط مشی حفظ حریم خصوصی کاربران');
}

describe('the terms sheet', () => {
  it.each([
    ['its button', () => fireEvent.press(screen.getByText('متوجه شدم'))],
    ['its close icon', () => fireEvent.press(screen.getByTestId('controlled-sheet-close'))],
  ])('closed by %s, is gone and opens again at once', async (_, close) => {
    renderConsent();
    await openTerms();
    await act(async () => {
      close();
    });
    expect(screen.queryByText('مستند خط مشی حفظ حریم خصوصی کاربران')).toBeNull();
    await openTerms();
  });
});
