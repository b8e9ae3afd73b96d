import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { viewTypeSelector } from '../../core/selectors';
import { sleep } from '../../core/sleep';
import { setViewType, type ViewType } from '../../core/store/commonSlice';
import type { RootState } from '../../core/store/rootReducer';

export type RowAnimation = '' | 'zoomIn' | 'zoomOut';

/**
 * The stored list-or-grid choice of one list tab and its switch: the rows zoom out, and after
 * 400 ms the opposite of the type shown at the press is stored and the rows zoom in.
 */
export function useViewSwitch(key: string) {
  const view = useSelector(viewTypeSelector(key));
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [animation, setAnimation] = useState<RowAnimation>('');

  const switchView = useCallback(async () => {
    const shown = viewTypeSelector(key)(store.getState());
    setAnimation('zoomOut');
    await sleep(400);
    const next: ViewType = shown !== 'list' ? 'list' : 'grid';
    dispatch(setViewType({ screen: key, type: next }));
    setAnimation('zoomIn');
  }, [dispatch, key, store]);

  return { view, animation, switchView };
}
