import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { profileSelector } from '../../core/selectors';
import { savedInstallments, type SavedInstallment } from '../installmentRules';

/** The saved contracts as they are when read, for steps that write after a request. */
export function useSavedInstallments(): () => SavedInstallment[] {
  const installments = useSelector(profileSelector)?.attributes?.installments;
  const latest = useRef(installments);
  useEffect(() => {
    latest.current = installments;
  });
  return useCallback(() => savedInstallments(latest.current), []);
}
