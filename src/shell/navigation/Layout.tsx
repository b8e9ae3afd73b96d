import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { appGlobals } from '../../core/appGlobals';
import { setRouteTitleLookup } from '../../core/hooks/routeTitleLookup';
import { isAuthenticatedSelector, msisdnSelector } from '../../core/selectors';
import { KeyboardDismissArea } from '../../ui/KeyboardDismissArea';
import { useTheme } from '../../ui/theme/ThemeContext';
import { useWidgetClick } from '../widgets/useWidgetClick';
import { Header } from './Header';
import { ProgressBar } from './ProgressBar';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { findRoute, getRouteTitle, installedRouteLists, type RouteEntry, type RouteLists } from './routeLookup';
import { focusedRouteName, useFocusedRouteName } from './useFocusedRouteName';

setRouteTitleLookup(getRouteTitle);

type StackParams = Record<string, Record<string, unknown> | undefined>;

const Stack = createNativeStackNavigator<StackParams>();

const LOCK_ROUTE = 'LoginMethod';

/** Routes on which a tap outside any control leaves the keyboard up. */
const KEYBOARD_EXEMPT_ROUTES: readonly string[] = [];

/** The signed-out list; while locked, the lock screen first and the others in their order. */
export function getAuthenticatedScreens(
  isLocked: boolean,
  screens: readonly RouteEntry[] = installedRouteLists().authScreens,
): readonly RouteEntry[] {
  if (!isLocked) return screens;
  const lock = screens.find((entry) => entry.name === LOCK_ROUTE);
  return lock ? [lock, ...screens.filter((entry) => entry !== lock)] : screens;
}

const EMPTY_PARAMS: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;
const routeComponents = new WeakMap<RouteEntry, ComponentType<NativeStackScreenProps<StackParams>>>();

/**
 * The stack's component of an entry: parameters are never absent, and a screen that cannot work
 * without one of its required parameters goes back instead of drawing.
 */
function routeComponent(entry: RouteEntry): ComponentType<NativeStackScreenProps<StackParams>> {
  let component = routeComponents.get(entry);
  if (component) return component;
  const Screen = entry.component;
  const required = entry.requiredParams ?? [];
  component = function RouteScreen({ route, navigation }: NativeStackScreenProps<StackParams>) {
    const params = route.params ?? EMPTY_PARAMS;
    const missing = required.some((name) => params[name] === undefined || params[name] === null);
    const screenRoute = useMemo(() => ({ key: route.key, name: route.name, params }), [route.key, route.name, params]);
    useEffect(() => {
      if (missing && navigation.canGoBack()) navigation.goBack();
    }, [missing, navigation]);
    if (missing) return null;
    return (
      <ScreenErrorBoundary routeName={route.name} canGoBack={navigation.canGoBack} goBack={navigation.goBack}>
        <Screen route={screenRoute} navigation={navigation} />
      </ScreenErrorBoundary>
    );
  };
  routeComponents.set(entry, component);
  return component;
}

/** The header and step bar over the stack while the focused route is one of steps. */
function StepHeader() {
  const routeName = useFocusedRouteName();
  const focused = findRoute(routeName);
  if (focused?.step === undefined) return null;
  return (
    <>
      <Header routeName={routeName} />
      <ProgressBar routeName={routeName} step={focused.step} allSteps={focused.allSteps} />
    </>
  );
}

/**
 * The one navigation stack: signed-out, locked or signed-in list, and the lock state. `routes`
 * stands in for the route table on pages that try the navigator with screens of their own.
 */
export function Layout({ routes = installedRouteLists() }: { routes?: RouteLists }) {
  const theme = useTheme();
  const signedIn = useSelector(isAuthenticatedSelector);
  const msisdn = useSelector(msisdnSelector);
  const [isLocked, setLockState] = useState(appGlobals.isLocked);
  const setIsLocked = useCallback((locked: boolean) => setLockState(locked === true), []);
  useWidgetClick();

  const showProtected = signedIn && !isLocked;
  const offered = showProtected
    ? routes.protectedScreens
    : getAuthenticatedScreens(signedIn && isLocked, routes.authScreens);
  // The stack starts on the list's own first route; a table still without it draws an empty frame.
  const firstRoute = showProtected ? 'Main' : signedIn ? LOCK_ROUTE : 'Intro';
  const ready = offered[0]?.name === firstRoute;

  const authParams = useMemo(() => ({ isLocked, setIsLocked, msisdn }), [isLocked, setIsLocked, msisdn]);
  const exempt = () => {
    const routeName = focusedRouteName();
    return routeName !== undefined && KEYBOARD_EXEMPT_ROUTES.includes(routeName);
  };

  return (
    <KeyboardDismissArea
      testID="navigator-frame"
      style={[styles.container, showProtected ? null : { backgroundColor: theme.colors.background }]}
      exempt={exempt}
    >
      <StepHeader />
      {ready ? (
        <Stack.Navigator
          initialRouteName={firstRoute}
          screenOptions={{
            headerShown: false,
            freezeOnBlur: true,
            animation: 'fade_from_bottom',
            contentStyle: showProtected ? undefined : { backgroundColor: theme.colors.background },
          }}
        >
          {offered.map((entry) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={routeComponent(entry)}
              initialParams={showProtected ? undefined : authParams}
            />
          ))}
        </Stack.Navigator>
      ) : null}
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
