import { BottomSheetHandle, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

// The sheet library names its parts in English; these are what a screen reader says in this app.
const SHEET_LABEL = 'برگه';
const HANDLE_LABEL = 'دستگیره برگه';
export const BACKDROP_HINT = 'برای بستن برگه بزنید';

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessibilityLabel={HANDLE_LABEL} accessibilityHint="" />;
}

/** The library's background, drawn alike, without the English name it announces itself by. */
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[styles.background, style]} />;
}

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });

/** The sheet's own accessibility props, spread on every sheet; `handle` false draws no handle. */
export const sheetAccessibility = (handle: boolean) => ({
  accessibilityLabel: SHEET_LABEL,
  backgroundComponent: SheetBackground,
  handleComponent: handle ? SheetHandle : null,
});
