import type { ComponentType } from 'react';

import type { HeaderProps } from './Header';
import type { RouteScreenProps } from './routeLookup';
import { ScreenWrapper } from './ScreenWrapper';

/** A screen in the standard frame; with header properties (even `{}`) it also gets a header. */
export function provider(
  Screen: ComponentType<RouteScreenProps>,
  headerProps?: Omit<HeaderProps, 'routeName'>,
): ComponentType<RouteScreenProps> {
  function WrappedScreen(props: RouteScreenProps) {
    return (
      <ScreenWrapper routeName={props.route.name} headerProps={headerProps}>
        <Screen {...props} />
      </ScreenWrapper>
    );
  }
  WrappedScreen.displayName = `provider(${Screen.displayName ?? Screen.name})`;
  return WrappedScreen;
}
