import { useEffect, useRef } from 'react';

import { lomirNfc } from '../../platform/nfc';
import type { LomirNfcEvents } from '../../platform/nfc/types';

/** Subscribes to the SDK's payment events for as long as the screen exists. */
export function useLomirEvents(handlers: LomirNfcEvents): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const result = lomirNfc.addListener('onTransactionResult', (event) => latest.current.onTransactionResult(event));
    const loss = lomirNfc.addListener('onNfcLinkLoss', (event) => latest.current.onNfcLinkLoss(event));
    return () => {
      result.remove();
      loss.remove();
    };
  }, []);
}
