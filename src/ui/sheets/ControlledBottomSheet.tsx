/*
 * Translates a boolean flag into the present and dismiss calls of the library's modal. One effect
 * follows the flag, and a ref remembers whether the modal is up, so that a dismissal is not
 * repeated. The close icon and the backdrop leave the flag alone: they close the modal, whose
 * onDismiss then asks the owner to lower it. An owner that ignores that request keeps a raised
 * flag with no sheet showing, and must lower and raise it again to reopen.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { ICONS } from '../icons/ICONS';
import { Text } from '../Text';
import { useTheme } from '../theme/ThemeContext';
import { sheetAccessibility } from './sheetAccessibility';
import { sheetSideMargin } from './sheetSideMargin';
import { useSheetBackdrop } from './useSheetBackdrop';

export type ControlledBottomSheetProps = {
  open?: boolean;
  /**
   * Called with false once the modal is dismissed, also when the owner started that by lowering
   * the flag; it is never called with true.
   */
  toggleBottomSheet?: (open: boolean) => void;
  title?: string;
  hasCloseButton?: boolean;
  /**
   * False keeps the backdrop but makes it transparent and deaf to taps.
   */
  showOverlay?: boolean;
  showLine?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** Only the content, drawn in place, with no sheet around it. */
  integrated?: boolean;
  children?: ReactNode;
};

/**
 * Outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['50%'];

/** A sheet opened and closed by its owner's flag instead of a handle. */
export function ControlledBottomSheet({
  open = false,
  toggleBottomSheet,
  title,
  hasCloseButton = false,
  showOverlay = true,
  showLine = true,
  contentStyle,
  integrated = false,
  children,
}: ControlledBottomSheetProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Stays null while integrated, since no modal is rendered then.
  const modal = useRef<BottomSheetModal>(null);

  // A ref and not state: changing it needs no redraw, and the cleanup below reads its latest
  // value.
  const presented = useRef(false);

  // After the close icon, onDismiss has already cleared presented when the owner lowers the flag,
  // so this run does nothing. When the owner lowers the flag first, presented is still true and
  // the modal is dismissed here.
  useEffect(() => {
    if (integrated) return;
    if (open) {
      presented.current = true;
      modal.current?.present();
    } else if (presented.current) {
      // Closing a sheet that was never opened would confuse the control's own state.
      presented.current = false;
      modal.current?.dismiss();
    }
  }, [open, integrated]);

  // Separate from the effect above because it must not depend on open: its cleanup is for
  // unmounting or a change of integrated, not for each move of the flag.
  useEffect(() => {
    if (integrated) return;
    // Taken now, since React may have emptied the ref by the time the cleanup runs.
    const sheet = modal.current;
    return () => {
      if (presented.current) sheet?.dismiss();
    };
  }, [integrated]);

  const renderBackdrop = useSheetBackdrop(showOverlay, showOverlay ? 'rgba(0, 0, 0, 0.4)' : 'transparent');

  const content = (
    <View style={[styles.content, { backgroundColor: theme.colors.background }, contentStyle]}>
      {title ? (
        <Text variant="title2" weight="bold" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );

  // Has to come after all the hooks, so that their order is the same in both forms.
  if (integrated) return content;

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      stackBehavior="push"
      backdropComponent={renderBackdrop}
      backgroundStyle={[styles.background, { backgroundColor: theme.colors.background }]}
      style={{ marginHorizontal: sheetSideMargin(width) }}
      {...sheetAccessibility(showLine)}
      handleIndicatorStyle={styles.line}
      onDismiss={() => {
        // Cleared before the owner is told, so the effect that follows the lowered flag sees
        // nothing to dismiss.
        presented.current = false;
        toggleBottomSheet?.(false);
      }}
    >
      <BottomSheetView>
        {content}
        {hasCloseButton ? (
          <View style={styles.close}>
            <Icon
              testID="controlled-sheet-close"
              accessibilityLabel="بستن"
              source={ICONS.CLOSE}
              size={24}
              onPress={() => modal.current?.dismiss()}
            />
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The title's margin of -8 takes half of the 16 gap, leaving 8 between the title and what follows.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  background: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  title: { textAlign: 'center', marginTop: 0, marginBottom: -8 },
  close: { position: 'absolute', top: 16, left: 16 },
  line: { backgroundColor: 'grey' },
});
