import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';

import { BACKDROP_HINT } from './sheetAccessibility';

/** The dimmed layer behind a sheet: shown while it is open, closing it on a tap when `closes`. */
export function useSheetBackdrop(closes: boolean, color: string) {
  return useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={1}
        pressBehavior={closes ? 'close' : 'none'}
        accessibilityHint={closes ? BACKDROP_HINT : ''}
        style={[props.style, { backgroundColor: color }]}
      />
    ),
    [closes, color],
  );
}
