/**
 * Checks what the root's theme start leaves behind: startThemeRead alone sets the global theme but
 * stores nothing, while initializeTheme after it also writes the setting back. Each case takes its
 * own set of modules, seeds storage where needed, and then compares the global theme with the
 * stored value.
 */
type Modules = {
  app: typeof import('./App');
  storage: typeof import('../core/encryptedStorage');
  theme: typeof import('../core/themeGlobals');
};

// The root's theme read is started once per process: each case loads the modules afresh.
function freshProcess(): Modules {
  let modules!: Modules;
  // One isolated registry serves all three requires, so `storage` and `theme` are the very
  // instances that this `app` uses.
  jest.isolateModules(() => {
    modules = {
      app: jest.requireActual('./App'),
      storage: jest.requireActual('../core/encryptedStorage'),
      theme: jest.requireActual('../core/themeGlobals'),
    };
  });
  return modules;
}

// Returning the promise makes Jest wait, so a setting stored by one case is gone before the next
// reads it.
afterEach(() => jest.requireMock<{ clear(): Promise<void> }>('@react-native-async-storage/async-storage').clear());

describe('the theme setting at start', () => {
  it('is only read by a run that never mounts the root, as for a widget alone', async () => {
    const { app, storage, theme } = freshProcess();
    await app.startThemeRead();
    // The test phone reports no colour scheme: the default is "dark".
    expect(theme.themeGlobals.theme).toBe('dark');
    expect(await storage.encryptedStorage.getItem('selectedTheme')).toBeNull();
  });

  it.each([
    [null, 'dark', 'dark'],
    ['light', 'light', 'light'],
    ['not a setting', 'dark', 'dark'],
  ])('stored as %p, is %p at the root and then stored as %p', async (stored, used, storedAfter) => {
    const { app, storage, theme } = freshProcess();
    if (stored !== null) await storage.encryptedStorage.setItem('selectedTheme', stored);
    // The seed must be stored before this call, as the read starts here and is left running for
    // initializeTheme to meet.
    void app.startThemeRead();
    await app.initializeTheme();
    expect(theme.themeGlobals.theme).toBe(used);
    expect(await storage.encryptedStorage.getItem('selectedTheme')).toBe(storedAfter);
  });
});
