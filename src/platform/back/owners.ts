import type { BackHandlerFn, BackOwner } from './types';

/** The subscribers of both platforms, in the order a press asks them. */
export function createOwners() {
  const lists: Record<BackOwner, BackHandlerFn[]> = { sheet: [], screen: [] };
  return {
    add(handler: BackHandlerFn, owner: BackOwner = 'screen') {
      const list = lists[owner];
      list.push(handler);
      return () => {
        const at = list.lastIndexOf(handler);
        if (at >= 0) list.splice(at, 1);
      };
    },
    /** True when some owner took the press. */
    offer(): boolean {
      return (
        [...lists.sheet].reverse().some((handler) => handler()) ||
        [...lists.screen].reverse().some((handler) => handler())
      );
    },
  };
}
