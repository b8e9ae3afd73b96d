import type { BackHandlerFn, HardwareBack } from './types';

// The browser's back button walks the stack through the navigator's own history entries, and a
// page has no back key: subscribers hear only the back presses a held first screen catches. To
// catch them, a guard entry stands above the first screen's entry and carries the same id (the
// navigator finds its records by that id, so it sees one entry); a back press from the guard
// onto that entry is taken here, before the navigator's listener, and the guard is put back.
const GUARD = 'tilanBackGuard';

type EntryState = { id?: unknown; [GUARD]?: true } | null;

const handlers: BackHandlerFn[] = [];
let holds = 0;
let atGuard = false;
let guardedId: unknown;

const { pushState, replaceState } = window.history;

// The navigator writes its entries' states over whatever stood there; on the guard the mark is
// kept, so the guard is told from the entry below it whatever was written since.
window.history.pushState = function trackedPush(...args: Parameters<History['pushState']>) {
  atGuard = false;
  pushState.apply(window.history, args);
};
window.history.replaceState = function keptGuard(state: unknown, ...rest: [string, (string | URL | null)?]) {
  const kept = atGuard && state !== null && typeof state === 'object' ? { ...state, [GUARD]: true } : state;
  replaceState.call(window.history, kept, ...rest);
};

function pushGuard() {
  const state = window.history.state as EntryState;
  guardedId = state?.id;
  pushState.call(window.history, { ...state, [GUARD]: true }, '', window.location.href);
  atGuard = true;
}

function onPopState(event: PopStateEvent) {
  const state = event.state as EntryState;
  const fromGuard = atGuard;
  atGuard = state?.[GUARD] === true;
  if (holds > 0 && fromGuard && !atGuard && state?.id === guardedId) {
    event.stopImmediatePropagation();
    pushGuard();
    [...handlers].reverse().some((handler) => handler());
  }
}

// Capturing listeners run first on the window, so the navigator never sees a caught press.
window.addEventListener('popstate', onPopState, { capture: true });

export const hardwareBack = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  holdFirstScreen() {
    holds += 1;
    if (!atGuard) pushGuard();
    let held = true;
    return () => {
      if (held) holds -= 1;
      held = false;
    };
  },
} satisfies HardwareBack;
