/*
 * Shows a message dialog that its owner opens and closes through a ref handle instead of props.
 * `show` stores the texts in state and the closing callback in a ref, and the render picks colours
 * and a default title by severity. The button and a tap on the backdrop share one closing path,
 * which hides the dialog and then runs the callback. `hide` drops the callback without running it.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GradientView } from '../../ui/GradientView';
import { Text } from '../../ui/Text';

export type LomirSeverity = 'success' | 'error' | 'info';

export type LomirStatusMessage = {
  title?: string;
  message: string;
  /**
   * Accepts any text while editors still suggest the three known names; `lookOf` handles the rest.
   */
  severity?: LomirSeverity | (string & {});
  onCloseCallback?: () => void;
  buttonText?: string;
};

export type LomirStatusModalHandle = {
  show(message: LomirStatusMessage): void;
  hide(): void;
};

/**
 * `header` colours both the title bar and the button, and `title` is used when the message brings
 * none.
 */
type Look = { header: string; body: readonly [string, string]; title: string };

const LOOKS: Record<LomirSeverity, Look> = {
  success: { header: '#3A8A5C', body: ['rgba(55, 90, 75, 0.95)', 'rgba(70, 110, 90, 0.95)'], title: 'موفق' },
  error: { header: '#A74949', body: ['rgba(82, 82, 91, 0.95)', 'rgba(100, 100, 110, 0.95)'], title: 'خطا' },
  info: { header: '#3B82F6', body: ['rgba(45, 70, 100, 0.95)', 'rgba(55, 85, 120, 0.95)'], title: 'اطلاع' },
};

const DEFAULT_BUTTON = 'متوجه شدم';

type State = {
  visible: boolean;
  title: string;
  message: string;
  severity: LomirSeverity | (string & {});
  buttonText: string;
};

/**
 * Hiding restores this whole value, so no text of the last message stays behind.
 */
const HIDDEN: State = { visible: false, title: '', message: '', severity: 'error', buttonText: DEFAULT_BUTTON };

/**
 * A severity without an entry, such as 'warning', gets the error look.
 */
export const lookOf = (severity: string): Look => LOOKS[severity as LomirSeverity] ?? LOOKS.error;

/**
 * The one dialog in which a Lomir screen reports an outcome. It is a layer of the screen, not a
 * window of its own: the system back key acts on the screen below it.
 */
export function LomirStatusModal({ ref }: { ref?: Ref<LomirStatusModalHandle> }) {
  const [state, setState] = useState<State>(HIDDEN);
  // A ref, not state: the callback of a replaced message must be gone at once, not a render later.
  const callback = useRef<(() => void) | undefined>(undefined);

  // The empty dependency list keeps one handle for the component's life. That works because the
  // methods touch just the ref and the state setter, which stay the same across renders.
  useImperativeHandle(
    ref,
    () => ({
      // A second call replaces the first message whole: fields left out return to their defaults
      // and are not carried over. An empty title falls back to the severity's title when drawn,
      // but an empty `buttonText` stays empty, since `??` replaces just null and undefined.
      show: ({ title, message, severity, onCloseCallback, buttonText }) => {
        callback.current = onCloseCallback;
        setState({
          visible: true,
          title: title ?? '',
          message,
          severity: severity ?? 'error',
          buttonText: buttonText ?? DEFAULT_BUTTON,
        });
      },
      hide: () => {
        callback.current = undefined;
        setState(HIDDEN);
      },
    }),
    [],
  );

  // This exit has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!state.visible) return null;
  const look = lookOf(state.severity);
  // The order matters. The callback is taken and cleared first, so a second tap before the next
  // render finds nothing to run. It is called last, so it may call `show` itself: clearing or
  // hiding after it would wipe out the new message.
  const close = () => {
    const taken = callback.current;
    callback.current = undefined;
    setState(HIDDEN);
    taken?.();
  };

  return (
    <Pressable testID="lomir-status-backdrop" style={styles.backdrop} onPress={close}>
      <Pressable accessible={false} onPress={() => {}}>
        <GradientView colors={look.body} direction="diagonal" style={styles.dialog} testID="lomir-status-dialog">
          <View style={[styles.header, { backgroundColor: look.header }]}>
            <Text weight="regular" color="#FFFFFF" style={styles.title}>
              {state.title || look.title}
            </Text>
          </View>
          <Text weight="regular" color="#FFFFFF" style={styles.message}>
            {state.message}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={close}
            style={[styles.button, { backgroundColor: look.header }]}
          >
            <Text weight="regular" color="#FFFFFF" style={styles.buttonText}>
              {state.buttonText}
            </Text>
          </Pressable>
        </GradientView>
      </Pressable>
    </Pressable>
  );
}

/**
 * The dialog has a fixed width of 293 but just a minimum height, so a long message makes it
 * taller. With a short one, the message's `flexGrow` takes the spare height and keeps the button
 * at the bottom.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: 293,
    minHeight: 160,
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  header: { height: 43, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 24, textAlign: 'center', marginTop: 20, marginHorizontal: 20, flexGrow: 1 },
  button: { minHeight: 40, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  buttonText: { fontSize: 15 },
});
