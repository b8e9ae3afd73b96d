import { useMemo } from 'react';

import { BottomSheetHost, type BottomSheetHostProps } from './BottomSheetHost';
import { useBottomSheetContext, type SheetComponent, type SheetProps } from './BottomSheetProvider';

// Each feature adds the show operations of its own sheets here when it lands.
/** The one way screens open sheets: a fixed id bound to a fixed component. */
export function useBottomSheet() {
  const context = useBottomSheetContext();
  const { hideBottomSheet } = context;
  const provide = context.showBottomSheet;

  return useMemo(() => {
    const showBottomSheet = (id: string, component: SheetComponent, props: SheetProps = {}) => {
      const own = props.onClose;
      provide(id, component, {
        ...props,
        onClose: () => {
          hideBottomSheet(id);
          own?.();
        },
      });
    };
    return {
      showBottomSheet,
      hideBottomSheet,
      showHostBottomSheet: (id: string, props: Omit<BottomSheetHostProps, 'ref'> = {}) =>
        showBottomSheet(id, BottomSheetHost, props),
    };
  }, [provide, hideBottomSheet]);
}
