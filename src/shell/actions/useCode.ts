import { navigateByName, type RouteParams } from '../navigation/navigate';
import { actionCodes } from './actionCodes';

const THIRD_PARTY = 'THIRDPARTY_';
const SEQUENCE_STEP_MS = 300;

/** Runs an action code: a partner page for "THIRDPARTY_" codes, else the table's navigations. */
export function runCode(code: string | undefined | null, extraParams?: RouteParams): void {
  if (!code) return;
  const upper = code.toUpperCase();
  const partner = upper.indexOf(THIRD_PARTY);
  if (partner !== -1) {
    const key = upper.slice(partner + THIRD_PARTY.length).split(THIRD_PARTY)[0];
    navigateByName('WebView', { key });
    return;
  }
  if (!Object.hasOwn(actionCodes, upper)) return;
  const entry = actionCodes[upper];
  if (Array.isArray(entry)) {
    entry.forEach((step, index) => {
      if (index === 0) navigateByName(step.route, step.params);
      else setTimeout(() => navigateByName(step.route, step.params), SEQUENCE_STEP_MS * index);
    });
    return;
  }
  const single = entry as { route: string; params?: RouteParams };
  navigateByName(single.route, extraParams ? { ...single.params, ...extraParams } : single.params);
}

/** The code dispatch; one stable operation, so callers may list it among their dependencies. */
export function useCode(): (code: string | undefined | null, extraParams?: RouteParams) => void {
  return runCode;
}
