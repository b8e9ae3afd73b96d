import { createContext, useContext } from 'react';

export type Navigate = (route: string, params?: Record<string, unknown>) => void;

/**
 * How UI-kit controls open a route. The navigator provides its wrapped `navigate`; without a
 * navigator mounted (tests of single controls, the splash) there is none and nothing opens.
 */
export const NavigateContext = createContext<Navigate | undefined>(undefined);

export function useNavigate(): Navigate | undefined {
  return useContext(NavigateContext);
}
