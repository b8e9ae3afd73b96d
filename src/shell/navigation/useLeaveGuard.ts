import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { hardwareBack } from '../../platform/back';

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

  useEffect(() => {
    if (!guarding) return undefined;
    const offBack = hardwareBack.subscribe(() => {
      if (!navigation.isFocused()) return false;
      attempt.current();
      return true;
    });
    // The header's back and, in the browser, the back button reach the screen as a removal; the
    // navigator puts the browser's history entry back when the removal is refused.
    const offRemove = navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      attempt.current();
    });
    const off = () => {
      offBack();
      offRemove();
    };
    release.current = off;
    return off;
  }, [guarding, navigation]);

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
