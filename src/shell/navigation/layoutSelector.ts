import type { RootState } from '../../core/store/rootReducer';
import type { LayoutValues } from '../../core/store/layoutSlice';

const selectors = new Map<string, (state: RootState) => LayoutValues | undefined>();

/** One stable selector per route name over the header values that route's screen published. */
export function layoutSelector(routeName: string) {
  let selector = selectors.get(routeName);
  if (!selector) {
    selector = (state: RootState) => (Object.hasOwn(state.layout, routeName) ? state.layout[routeName] : undefined);
    selectors.set(routeName, selector);
  }
  return selector;
}
