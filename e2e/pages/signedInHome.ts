import { navigationContainerRef } from '../../src/shell/navigation/navigationContainerRef';

const HOME_BOUND_MS = 5 * 60_000;

const onHome = () =>
  navigationContainerRef.isReady() &&
  navigationContainerRef.getCurrentRoute()?.name === 'Main' &&
  /[\d۰-۹]/.test(document.querySelector('[data-testid="home-wallet"]')?.textContent ?? '');

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Resolves once the signed-in home shows its balance, checked at each drawn frame. Bounded for a
 * hang only: the development bundle starts slowly on a busy machine.
 */
export async function signedInHome(): Promise<void> {
  const deadline = Date.now() + HOME_BOUND_MS;
  while (!onHome()) {
    if (Date.now() > deadline) throw new Error(`the home did not show the balance within ${HOME_BOUND_MS / 1000} s`);
    await nextFrame();
  }
}
