import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { hardwareBack } from '../../platform/back';

/**
 * The one way a screen takes the back key (the phone's, and in the browser the back button): while
 * `active`, a press runs `handler` only when this screen is the focused one, and only after every
 * open sheet has had it. `handler` returns false to let the press go on to the navigator.
 */
export function useBackKey(active: boolean, handler: () => boolean | void): void {
  const navigation = useNavigation();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    return hardwareBack.subscribe(() => navigation.isFocused() && latest.current() !== false, 'screen');
  }, [active, navigation]);
}
