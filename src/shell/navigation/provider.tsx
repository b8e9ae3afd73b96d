import type { ComponentType, FunctionComponent } from 'react';

import type { HeaderProps } from './Header';
import { ScreenWrapper } from './ScreenWrapper';

/** A screen in the standard frame; with header properties (even `{}`) it also gets a header. */
export function provider<Props extends object>(
  Screen: ComponentType<Props>,
  headerProps?: Omit<HeaderProps, 'routeName'>,
): FunctionComponent<Props & { route: { name: string } }> {
  function WrappedScreen(props: Props & { route: { name: string } }) {
    return (
      <ScreenWrapper routeName={props.route.name} headerProps={headerProps}>
        <Screen {...props} />
      </ScreenWrapper>
    );
  }
  WrappedScreen.displayName = `provider(${Screen.displayName ?? Screen.name})`;
  return WrappedScreen;
}
