/*
 * Shows the privacy policy in a sheet that is open from its first render. The button, the frame's
 * toggle and the ref's `dismiss` share one `close` function, which hides the sheet and tells the
 * opener once.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { termsData } from '../../core/appConstants';
import { Button } from '../../ui/Button';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { ControlledBottomSheet } from '../../ui/sheets/ControlledBottomSheet';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';

export const TERMS_SHEET_ID = 'terms';

// The sheet opens at half the window: the text scrolls so that the title and the button fit too.
const TITLE_AND_BAR_HEIGHT = 190;

export type TermsBottomSheetProps = { onClose?: () => void; ref?: Ref<BottomSheetHandle> };

/** The privacy policy; it opens itself when shown and reports its closing once, however it closes. */
export function TermsBottomSheet({ onClose, ref }: TermsBottomSheetProps) {
  const theme = useTheme();
  // The text's limit follows the window: a height of 800 gives 400 - 190 = 210, while 640 gives
  // 130 and is raised to the floor of 160. The floor takes over below 700.
  const { height } = useWindowDimensions();
  // Mounting is what shows the sheet, so there is no step that sets this back to true; a new
  // opening needs a new mount.
  const [open, setOpen] = useState(true);
  // A ref changes at once, where state would still read false in a second call made before the
  // next render.
  const closed = useRef(false);

  // Closing by button may be followed by the frame reporting the same close. The second call finds
  // the flag set and stops before `onClose`.
  const close = () => {
    setOpen(false);
    if (closed.current) return;
    closed.current = true;
    onClose?.();
  };

  // `present` and `snapTo` do nothing because the sheet opens itself. Without a dependency list
  // the handle is renewed after a render, so `dismiss` uses the current `onClose`.
  useImperativeHandle(ref, () => ({ present: () => {}, dismiss: close, snapTo: () => {} }));

  return (
    <ControlledBottomSheet
      open={open}
      toggleBottomSheet={(next) => {
        // A request to open is ignored; just a change to closed matters here.
        if (!next) close();
      }}
      title="قوانین و مقررات"
      hasCloseButton
      showLine={false}
      contentStyle={styles.content}
    >
      <ScrollView
        style={{ maxHeight: Math.max(160, height / 2 - TITLE_AND_BAR_HEIGHT) }}
        contentContainerStyle={styles.text}
      >
        <Text variant="title2" weight="bold">
          مستند خط مشی حفظ حریم خصوصی کاربران
        </Text>
        <Text variant="title3" weight="regular" color={theme.colors.muted}>
          تیلان بخشی از اطلاعاتی را که کاربر در برنامه وارد میکند گردآوری میکند و از آن برای تایید برخی از خدمات بهره
          میبرد. تیلان تنها اطلاعاتی را گردآوری میکند که برای استفاده از خدمات لازم میداند.
        </Text>
        {termsData.map((entry) => (
          <View key={entry.id} style={styles.entry}>
            <Text variant="title3" weight="medium" color={theme.colors.primary3}>
              {entry.title}
            </Text>
            <Text variant="title3" weight="regular" color={theme.colors.muted}>
              {entry.text}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: theme.colors.background }]}>
        <Button fullWidth onPress={close}>
          متوجه شدم
        </Button>
      </View>
    </ControlledBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0, paddingTop: 16, paddingBottom: 56, gap: 16 },
  text: { paddingHorizontal: 16, gap: 16 },
  entry: { gap: 8 },
  bar: { paddingHorizontal: 16 },
});
