import { createOwners } from './owners';
import type { BackHandlerFn, BackOwner, HardwareBack } from './types';

// The browser's back button walks the navigator's own history entries. A press the person makes
// is offered to the owners first, as the phone's back key is: when one takes it, the navigator
// never sees it and the entry that was left is put back. The navigator's own steps through the
// history (its `go`) are never offered.
//
// A held first screen keeps a guard entry above its own, carrying the same id (the navigator finds
// its records by that id, so it sees one entry): a press from the guard onto that entry is always
// kept in the app, so the page is never left and the sign-in entries below are never walked into.
const GUARD = 'tilanBackGuard';
// How deep an entry lies in this tab's history, so a press back is told from one forward.
const DEPTH = 'tilanDepth';

type EntryState = { id?: unknown; [GUARD]?: true; [DEPTH]?: number } | null;
type Entry = { state: EntryState; href: string };

const owners = createOwners();
let holds = 0;
// The navigator's `go` calls whose popstate has not come yet.
let ownSteps = 0;
let guardTimer: ReturnType<typeof setTimeout> | undefined;

const { pushState, replaceState, go } = window.history;

const asState = (state: unknown): EntryState =>
  state !== null && typeof state === 'object' ? (state as NonNullable<EntryState>) : null;
const depthOf = (state: EntryState) => (typeof state?.[DEPTH] === 'number' ? state[DEPTH] : 0);
const readEntry = (): Entry => ({ state: asState(window.history.state), href: window.location.href });

let current = readEntry();

function marked(state: unknown, depth: number, guard: boolean): unknown {
  const entry = asState(state);
  if (!entry) return state;
  return guard ? { ...entry, [DEPTH]: depth, [GUARD]: true } : { ...entry, [DEPTH]: depth };
}

window.history.pushState = function trackedPush(state: unknown, ...rest: [string, (string | URL | null)?]) {
  pushState.call(window.history, marked(state, depthOf(current.state) + 1, false), ...rest);
  current = readEntry();
};
// The navigator writes its entries' states over whatever stood there; the depth, and on the guard
// its mark, are kept.
window.history.replaceState = function trackedReplace(state: unknown, ...rest: [string, (string | URL | null)?]) {
  replaceState.call(window.history, marked(state, depthOf(current.state), current.state?.[GUARD] === true), ...rest);
  current = readEntry();
};
window.history.go = function trackedGo(delta?: number) {
  if (delta) ownSteps += 1;
  go.call(window.history, delta);
};

function pushGuard() {
  const state = current.state;
  pushState.call(window.history, { ...state, [DEPTH]: depthOf(state) + 1, [GUARD]: true }, '', current.href);
  current = readEntry();
}

// Pushed once the navigator's own steps are over: an entry pushed while it walks the history
// would land its step on the wrong entry, and the record it then writes with it.
function guardWhenSettled() {
  clearTimeout(guardTimer);
  guardTimer = setTimeout(() => {
    guardTimer = undefined;
    if (holds > 0 && ownSteps === 0 && current.state?.[GUARD] !== true) pushGuard();
  }, 0);
}

function onPopState(event: PopStateEvent) {
  const left = current;
  current = readEntry();
  if (ownSteps > 0) {
    ownSteps -= 1;
    if (ownSteps === 0 && holds > 0) guardWhenSettled();
    return;
  }
  if (depthOf(current.state) >= depthOf(left.state)) return;
  const offGuard = holds > 0 && left.state?.[GUARD] === true && current.state?.id === left.state.id;
  if (!owners.offer() && !offGuard) return;
  // Capturing listeners run first on the window, so the navigator never sees a kept press.
  event.stopImmediatePropagation();
  pushState.call(window.history, left.state, '', left.href);
  current = readEntry();
}

window.addEventListener('popstate', onPopState, { capture: true });

export const hardwareBack = {
  subscribe(handler: BackHandlerFn, owner?: BackOwner) {
    return owners.add(handler, owner);
  },
  holdFirstScreen() {
    holds += 1;
    guardWhenSettled();
    let held = true;
    return () => {
      if (held) holds -= 1;
      held = false;
    };
  },
} satisfies HardwareBack;
