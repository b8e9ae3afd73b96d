import { Keyboard, View, type ViewProps } from 'react-native';

import { fieldPresses } from '../platform/keyboard';

export type KeyboardDismissAreaProps = ViewProps & {
  /** True while a tap should leave the keyboard up. */
  exempt?: () => boolean;
};

/**
 * The app's one way to put the keyboard away: a tap inside the area that no control claims hides it.
 * A press on a field is left to the field: dismissing at its end would take away the focus a
 * mouse press or a tap has just given it.
 */
export function KeyboardDismissArea({ exempt, ...props }: KeyboardDismissAreaProps) {
  return (
    <View
      {...props}
      onStartShouldSetResponder={(event) => !exempt?.() && !fieldPresses.landsOnTextField(event.target)}
      onResponderRelease={() => Keyboard.dismiss()}
    />
  );
}
