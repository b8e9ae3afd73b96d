import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Puts the home in place of the current screen. A screen of the signed-out list only gives way to
 * the signed-in list, which starts at the home; its stack has no "Main" to replace itself with.
 */
export function replaceWithMain(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.getState()?.routeNames.includes('Main')) navigation.dispatch(StackActions.replace('Main'));
}
