import { useEffect, useState, type ComponentType } from 'react';

import { FALLBACK_ERROR_MESSAGE } from '../../core/errorMessages';
import { Toast } from '../../ui/toast/Toast';
import { loadFeatureChunk } from './loadFeatureChunk';
import type { RouteScreenProps } from './routeLookup';

export type LazyScreen<Props> = {
  /** Draws nothing until the code is there; the route's frame stands around it meanwhile. */
  Screen: ComponentType<Props>;
  /** Loads the code ahead of the first opening; a failure is left for that opening to meet. */
  prefetch: () => Promise<void>;
};

/**
 * A screen whose code loads on its first opening, in its feature's chunk. A load that fails (the
 * network dropped) is told as a request's network failure is, the screen closes, and the next
 * opening loads again.
 */
export function lazyScreen<Props extends Pick<RouteScreenProps, 'navigation'>>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () =>
    (pending ??= loadFeatureChunk(load).then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyLoadedScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | undefined>(() => loaded);
    const { navigation } = props;
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      fetchScreen().then(
        (screen) => {
          if (mounted) setScreen(() => screen);
        },
        () => {
          if (!mounted) return;
          Toast.error(FALLBACK_ERROR_MESSAGE);
          if (navigation.canGoBack()) navigation.goBack();
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen, navigation]);
    return Screen ? <Screen {...props} /> : null;
  }

  return {
    Screen: LazyLoadedScreen,
    prefetch: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  };
}
