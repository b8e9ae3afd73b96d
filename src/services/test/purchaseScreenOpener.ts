// Test helper: a purchase screen opened over the home for the signed-in demo user.
import { DEMO_MSISDN } from '../../../sandbox/src/state';
import type { RootState } from '../../core/store/rootReducer';
import { store } from '../../core/store/store';
import { setProfile } from '../../core/store/userSlice';
import type { Harness } from '../../core/test/sandboxHarness';
import type { AppRoutes, ParamsArgument } from '../../shell/navigation/AppRoutes';
import { navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';

type PurchaseRoute = 'Internet' | 'Charge';

/**
 * Returns an opener that signs in, gives the demo user `attributes` on the sandbox and in the
 * store, and opens the route with `services` (by default `defaultServices`) as the remote
 * configuration's. Call it at the top of a test file: it undoes its store bridge after each test.
 */
export function purchaseScreenOpener<Name extends PurchaseRoute>(
  harness: Harness,
  name: Name,
  defaultServices: unknown[],
) {
  let unbridge = () => {};
  afterEach(() => unbridge());

  return async (attributes: Record<string, unknown>, params?: AppRoutes[Name], services = defaultServices) => {
    const { token } = await harness.signIn();
    const user = harness.sandbox.sandbox.state.users.get(DEMO_MSISDN)!;
    user.attributes = { ...user.attributes, ...attributes };
    const profile = { attributes: { msisdn: DEMO_MSISDN, ...attributes } };
    const state = { user: { token, profile }, common: { config: { services } } } as unknown as Partial<RootState>;
    store.dispatch(setProfile(profile));
    const rendered = renderNavigator(state);
    // The profile calls write the app's store; the screens read the test's.
    unbridge = store.subscribe(() => rendered.store.dispatch(setProfile(store.getState().user.profile!)));
    await settle(() => navigate('Main'));
    await settle(() => navigate(name, ...([params] as ParamsArgument<Name>)));
    return rendered;
  };
}
