import { fireEvent, screen } from '@testing-library/react-native';

import { appGlobals } from '../../core/appGlobals';
import { toggleAuth, toggleLogout } from '../../core/store/userSlice';
import { signedInState as signedIn, withLockedApp } from '../../core/test/lockedApp';
import { renderNavigator, settle } from '../test/renderNavigator';
import { navigate, navigateByName } from './navigate';

jest.mock('../../root/routes', () => jest.requireActual('../test/testRoutes'));

const lockApp = withLockedApp();

describe('the offered list', () => {
  it('starts signed out on Intro with the lock state and number as initial parameters', () => {
    const { stack, top } = renderNavigator();
    expect(stack()).toEqual(['Intro']);
    expect(top()?.params).toMatchObject({ isLocked: false, msisdn: undefined });
    expect(typeof (top()?.params as { setIsLocked?: unknown }).setIsLocked).toBe('function');
  });

  it('starts a locked user on LoginMethod with Intro behind it in the list, not on the stack', () => {
    const { stack, top } = renderNavigator(lockApp());
    expect(stack()).toEqual(['LoginMethod']);
    expect(top()?.params).toMatchObject({ isLocked: true, msisdn: '9121234567' });
  });

  it('unlocks through setIsLocked into a stack of Main alone, and the start-up flag stays', async () => {
    const { stack, top } = renderNavigator(lockApp());
    await settle(() => navigate('EnterMsisdn'));
    expect(stack()).toEqual(['LoginMethod', 'EnterMsisdn']);
    await settle(() => (top()?.params as { setIsLocked: (locked: boolean) => void }).setIsLocked(false));
    expect(stack()).toEqual(['Main']);
    expect(appGlobals.isLocked).toBe(true);
  });

  it('keeps a screen that both lists hold across sign-in, and restarts on Intro at sign-out', async () => {
    const { stack, store } = renderNavigator();
    await settle(() => navigate('EnterMsisdn'));
    await settle(() => navigate('EnterOtp', { msisdn: '09121234567' }));
    await settle(() => store.dispatch(toggleAuth({ token: 't-2' })));
    expect(stack()).toEqual(['EnterOtp']);
    expect(screen.getByTestId('screen-EnterOtp')).toBeTruthy();

    await settle(() => navigateByName('Profile'));
    await settle(() => store.dispatch(toggleLogout()));
    expect(stack()).toEqual(['EnterOtp']);
    await settle(() => navigate('Intro'));
    expect(stack()).toEqual(['EnterOtp', 'Intro']);
  });

  it('signs out of a stack without shared routes onto Intro alone', async () => {
    const { stack, store } = renderNavigator(signedIn);
    await settle(() => navigateByName('Profile'));
    await settle(() => store.dispatch(toggleLogout()));
    expect(stack()).toEqual(['Intro']);
  });

  it('keeps a sign-in in the signed-out list while the lock is still set', async () => {
    lockApp();
    const { stack, store } = renderNavigator();
    await settle(() => store.dispatch(toggleAuth({ token: 't-3' })));
    await settle(() => navigateByName('Profile'));
    expect(stack()).toEqual(['Intro']);
    await settle(() => navigate('LoginMethod'));
    expect(stack()).toEqual(['Intro', 'LoginMethod']);
  });
});

describe('the navigation contract', () => {
  it('returns to a route on the stack with its initial parameters overlaid with the new ones', async () => {
    const { stack, top } = renderNavigator();
    await settle(() => navigate('EnterMsisdn', { msisdn: '0912' }));
    await settle(() => navigate('LoginMethod', { msisdn: '0912' }));
    await settle(() => navigateByName('EnterMsisdn', { isLocked: true, extra: 1 }));
    expect(stack()).toEqual(['Intro', 'EnterMsisdn']);
    // The earlier msisdn is gone: new parameters lie over the initial ones, not over the old.
    expect(top()?.params).toMatchObject({ isLocked: true, extra: 1, msisdn: undefined });
    expect(typeof (top()?.params as { setIsLocked?: unknown }).setIsLocked).toBe('function');
  });

  it('returns to Main from a deep screen with the new tab', async () => {
    const { stack, top } = renderNavigator(signedIn);
    await settle(() => navigateByName('Profile'));
    await settle(() => navigateByName('Charge', { mode: 'History' }));
    await settle(() => navigate('Main', { tab: 'Payment' }));
    expect(stack()).toEqual(['Main']);
    expect(top()?.params).toEqual({ tab: 'Payment' });
  });

  it('takes only known routes with their parameters by the typed form; by name, ignores unknown ones', async () => {
    const { stack } = renderNavigator();
    // @ts-expect-error a misspelt route does not compile
    await settle(() => navigate('EnterMsisdnn'));
    await settle(() => navigateByName('Recipt', { id: 1 }));
    expect(stack()).toEqual(['Intro']);
    const neverRun = () => {
      // @ts-expect-error the one-time code screen needs the number it was sent to
      navigate('EnterOtp');
      // @ts-expect-error a parameter of the wrong type
      navigate('SelectBalance', { showRialDigitalActivationDialog: 'yes' });
      // @ts-expect-error a parameter the route does not take
      navigate('LoginMethod', { msisdn: '0912', extra: 1 });
    };
    expect(neverRun).toBeInstanceOf(Function);
    await settle(() => navigate('EnterOtp', { msisdn: '09121234567' }));
    expect(stack()).toEqual(['Intro', 'EnterOtp']);
  });

  it('does not push a route named twice in a row', async () => {
    const { stack, top } = renderNavigator(signedIn);
    await settle(() => navigateByName('Charge', { mode: 'History' }));
    await settle(() => navigateByName('Charge', { mode: 'Custom' }));
    expect(stack()).toEqual(['Main', 'Charge']);
    expect(top()?.params).toEqual({ mode: 'Custom' });
  });

  it.each([
    ['a signed-in route while signed out', undefined, 'Profile', ['Intro']],
    ['a route no list holds', signedIn, 'Inbox', ['Main']],
    ['a signed-out route while signed in', signedIn, 'Intro', ['Main']],
  ])('ignores %s', async (_case, state, name, expected) => {
    const { stack } = renderNavigator(state);
    await settle(() => navigateByName(name));
    expect(stack()).toEqual(expected);
  });

  it('gives a screen opened without parameters an empty record', async () => {
    renderNavigator(signedIn);
    await settle(() => navigateByName('Settings'));
    expect(screen.getByTestId('screen-Settings').props.children).toBe('Settings {}');
  });

  it('sends a screen opened without a parameter it needs back, and draws one that has it', async () => {
    const { stack } = renderNavigator(signedIn);
    await settle(() => navigateByName('Profile'));
    await settle(() => navigateByName('Receipt'));
    expect(stack()).toEqual(['Main', 'Profile']);
    await settle(() => navigateByName('Receipt', { id: 'r-1' }));
    expect(stack()).toEqual(['Main', 'Profile', 'Receipt']);
    expect(screen.getByTestId('screen-Receipt')).toBeTruthy();
  });
});

describe('the screen frame', () => {
  const wallpaper = {
    home: { light: 'https://cdn.example/home-light.png', dark: 'https://cdn.example/home-dark.png' },
    loginMethod: { light: 'https://cdn.example/lock-light.png', dark: 'https://cdn.example/lock-dark.png' },
  };
  const withWallpaper = (state?: object) =>
    ({ ...(state ?? {}), common: { config: { configuration: { app: { android: { wallpaper } } } } } }) as never;

  it.each([
    ['its own page', 'LoginMethod', 'https://cdn.example/lock-light.png'],
    ['the home page when its page has none', 'EnterMsisdn', 'https://cdn.example/home-light.png'],
  ])('stands the sign-in screens on the wallpaper of %s', async (_case, route, address) => {
    renderNavigator(withWallpaper());
    await settle(() => navigateByName(route));
    const image = screen.getByTestId('main-layout-wallpaper');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: address })]);
  });

  it('draws other screens on the plain background, and a simple header with the logo', async () => {
    renderNavigator(withWallpaper());
    expect(screen.queryByTestId('main-layout-wallpaper')).toBeNull();
    expect(screen.queryByTestId('header')).toBeNull();
    await settle(() => navigateByName('EnterOtp'));
    expect(screen.getByTestId('header-logo')).toBeTruthy();
  });
});

describe('the header', () => {
  it('goes back one screen, or to backTo when the screen published one', async () => {
    const { stack, store } = renderNavigator(signedIn);
    await settle(() => navigateByName('Profile'));
    await settle(() => navigateByName('Settings'));
    await settle(() => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!));
    expect(stack()).toEqual(['Main', 'Profile']);

    const backFunction = jest.fn();
    await settle(() => navigateByName('Charge'));
    await settle(() =>
      store.dispatch({ type: 'SET_LAYOUT', payload: { screen: 'Charge', values: { backTo: 'Main', backFunction } } }),
    );
    await settle(() => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!));
    expect(stack()).toEqual(['Main']);
    expect(backFunction).not.toHaveBeenCalled();
  });

  it.each([
    ['the published title first', 'Profile', { title: 'ویرایش' }, 'ویرایش'],
    ['the route title when the values have none', 'Profile', { hasBackButton: true }, 'پروفایل'],
    ['the header title last', 'Charge', undefined, 'خرید شارژ'],
  ])('shows %s', async (_case, route, values, title) => {
    const { store } = renderNavigator(signedIn);
    await settle(() => navigateByName(route));
    if (values) await settle(() => store.dispatch({ type: 'SET_LAYOUT', payload: { screen: route, values } }));
    expect(screen.getByText(title)).toBeTruthy();
  });
});
