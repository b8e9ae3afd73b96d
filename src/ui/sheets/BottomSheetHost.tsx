import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { hardwareBack } from '../../platform/back';
import { Text } from '../Text';
import { useTheme } from '../theme/ThemeContext';
import type { BottomSheetHandle } from './BottomSheetHandle';
import { sheetAccessibility } from './sheetAccessibility';
import { sheetSideMargin } from './sheetSideMargin';
import { useSheetBackdrop } from './useSheetBackdrop';

export type BottomSheetHostProps = {
  title?: string;
  titleAlign?: 'center' | 'start' | 'left' | 'right';
  showIndicator?: boolean;
  noWrapBody?: boolean;
  buttons?: ReactNode[];
  buttonsDirection?: 'row' | 'column';
  buttonsGap?: number;
  /** "close": backdrop taps and the back button close the sheet; any other value: neither does. */
  backdropPressBehavior?: 'close' | 'none' | (string & {});
  enablePanDownToClose?: boolean;
  onClose?: () => void;
  children?: ReactNode;
  ref?: Ref<BottomSheetHandle>;
};

const SNAP_POINTS = ['50%'];
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.58)';

/** The frame of nearly every sheet: a modal sheet over a dimmed backdrop with optional title and buttons. */
export function BottomSheetHost({
  title,
  titleAlign = 'center',
  showIndicator = false,
  noWrapBody = false,
  buttons = [],
  buttonsDirection = 'column',
  buttonsGap = 8,
  backdropPressBehavior = 'close',
  enablePanDownToClose = true,
  onClose,
  children,
  ref,
}: BottomSheetHostProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const modal = useRef<BottomSheetModal>(null);
  const dropBack = useRef<(() => void) | null>(null);
  const mounted = useRef(true);
  const closesOnBackdrop = backdropPressBehavior === 'close';
  // A sheet may stop closing while it is open (a deletion running): the back key then does nothing.
  const closesNow = useRef(closesOnBackdrop);
  useEffect(() => {
    closesNow.current = closesOnBackdrop;
  }, [closesOnBackdrop]);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        modal.current?.present();
        takeBack();
      },
      dismiss: () => modal.current?.dismiss(),
      snapTo: (index: number) => modal.current?.snapToIndex(index),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- takeBack reads only refs and this flag
    [closesOnBackdrop],
  );

  const releaseBack = () => {
    dropBack.current?.();
    dropBack.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dropBack.current?.();
      dropBack.current = null;
    };
  }, []);

  // Taken from the moment the sheet starts to slide up: a press while it comes in must not reach
  // the screen beneath and leave the sheet over another one.
  function takeBack() {
    if (!closesOnBackdrop || dropBack.current) return;
    dropBack.current = hardwareBack.subscribe(() => {
      if (closesNow.current) modal.current?.dismiss();
      return true;
    }, 'sheet');
  }

  const onChange = (index: number) => {
    if (index >= 0) takeBack();
  };

  const onDismiss = () => {
    // A sheet unlisted while sliding down is already gone: its owner has nothing left to close.
    if (mounted.current) onClose?.();
    releaseBack();
  };

  const renderBackdrop = useSheetBackdrop(closesOnBackdrop, BACKDROP_COLOR);

  const margin = sheetSideMargin(width);
  const indicator = theme.bottomSheetIndicator;

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      stackBehavior="push"
      enablePanDownToClose={enablePanDownToClose}
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: theme.colors.background }}
      style={{ marginHorizontal: margin }}
      {...sheetAccessibility(showIndicator)}
      handleIndicatorStyle={{
        backgroundColor: indicator.backgroundColor,
        width: indicator.width,
        height: indicator.height,
      }}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={noWrapBody ? undefined : styles.body}>
        {noWrapBody ? (
          children
        ) : (
          <>
            {title || children ? (
              <View style={styles.titled}>
                {title ? (
                  <Text
                    variant="title2"
                    weight="bold"
                    style={{ textAlign: titleAlign === 'start' ? 'auto' : titleAlign }}
                  >
                    {title}
                  </Text>
                ) : null}
                {children}
              </View>
            ) : null}
            {buttons.length ? (
              <View style={{ flexDirection: buttonsDirection, gap: buttonsGap }}>
                {buttons.map((button, index) => (
                  <View key={index} style={buttonsDirection === 'row' ? styles.rowCell : undefined}>
                    {button}
                  </View>
                ))}
              </View>
            ) : null}
          </>
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  titled: { gap: 8 },
  rowCell: { flex: 1 },
});
