import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useBackKey } from './useBackKey';

/**
 * While `guarding`, every way out of the screen (the header's back, the phone's back key, the
 * browser's back button, a navigation that would remove it) stays on the screen and calls
 * `onAttempt` instead. `leave` lifts the guard and goes back: the way out the screen takes itself;
 * `release` only lifts it, for a screen that navigates elsewhere itself.
 */
export function useLeaveGuard(guarding: boolean, onAttempt: () => void): { leave: () => void; release: () => void } {
  const navigation = useNavigation();
  const attempt = useRef(onAttempt);
  useEffect(() => {
    attempt.current = onAttempt;
  });
  const release = useRef<() => void>(() => {});
  const held = useRef(false);

  useEffect(() => {
    if (!guarding) return undefined;
    // The header's back and any navigation that would remove the screen reach it as a removal.
    const off = navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      attempt.current();
    });
    held.current = true;
    release.current = () => {
      held.current = false;
      off();
    };
    return release.current;
  }, [guarding, navigation]);
  useBackKey(guarding, () => {
    if (!held.current) return false;
    attempt.current();
    return true;
  });

  const lift = useCallback(() => {
    release.current();
    release.current = () => {};
  }, []);

  const leave = useCallback(() => {
    lift();
    if (navigation.canGoBack()) navigation.goBack();
  }, [lift, navigation]);

  return { leave, release: lift };
}
