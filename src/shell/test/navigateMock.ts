// Test helper: the navigate module's mock. The app's typed openings go through the by-name one, so
// tests read every opening, typed or not, off `navigateByName`.
export function navigateMock() {
  const navigateByName = jest.fn();
  return {
    navigateByName,
    navigate: (...args: unknown[]) => navigateByName(...args),
    goBack: jest.fn(),
  };
}
