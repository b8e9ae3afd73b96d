import { createContext, useContext } from 'react';

import { shellGlobals } from '../shellGlobals';

/**
 * The main layout's current tab, given to the tab screens as context: the pages are kept built
 * between visits, and a context change still reaches the campaign elements inside them.
 */
export const CurrentTabContext = createContext<number | undefined>(undefined);

/** The current main tab; outside a main layout (a tab drawn on its own), the last one remembered. */
export function useMainIndex(): number | undefined {
  return useContext(CurrentTabContext) ?? shellGlobals.mainIndex;
}
