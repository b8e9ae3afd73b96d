/*
 * Draws a dimmed backdrop with a centred box that holds a coloured title bar, an icon, two texts
 * and a cancel and an action button. It keeps no state: the owner decides through `visible`
 * whether it is drawn. Cancel and a tap on the backdrop both end in `onCancel`, the other button
 * in `onAction`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { GradientView } from '../../ui/GradientView';
import { Icon } from '../../ui/icons/Icon';
import type { ThemedImageSource } from '../../ui/icons/ThemedImageSource';
import { Text } from '../../ui/Text';

/**
 * Neither callback hides the dialog by itself; it stays until the owner passes `visible` as false.
 * `colour` paints the title bar, not the action button.
 */
export type LomirConfirmModalProps = {
  visible: boolean;
  colour: string;
  title: string;
  icon: ThemedImageSource;
  message: string;
  secondary: string;
  action: string;
  /**
   * Without it the action button keeps the background of the shared `Button`.
   */
  actionColour?: string;
  onAction: () => void;
  onCancel: () => void;
};

const BOX_COLOURS = ['rgba(82, 82, 91, 0.95)', 'rgba(63, 63, 70, 0.95)'] as const;
/**
 * Does nothing on purpose. The box's pressable claims taps beside the buttons, which would
 * otherwise reach the backdrop and cancel. That pressable is marked not accessible so that a
 * screen reader can reach the texts and buttons one by one.
 */
const keepTap = () => {};

/**
 * The look the card list's confirmations share. A layer of the page, not a window of its own: the
 * system back acts on the page beneath it.
 */
export function LomirConfirmModal({
  visible,
  colour,
  title,
  icon,
  message,
  secondary,
  action,
  actionColour,
  onAction,
  onCancel,
}: LomirConfirmModalProps) {
  if (!visible) return null;
  return (
    <Pressable testID="lomir-confirm-backdrop" style={styles.backdrop} onPress={onCancel}>
      <Pressable accessible={false} onPress={keepTap} style={styles.boxArea}>
        <GradientView colors={BOX_COLOURS} direction="diagonal" style={styles.box} testID="lomir-confirm-box">
          <View style={[styles.header, { backgroundColor: colour }]}>
            <Text weight="bold" color="#FFFFFF">
              {title}
            </Text>
          </View>
          <View style={styles.body}>
            <Icon source={icon} size={48} />
            <Text weight="regular" color="#FFFFFF" style={styles.centred}>
              {message}
            </Text>
            <Text weight="regular" color="rgba(255, 255, 255, 0.7)" style={styles.centred}>
              {secondary}
            </Text>
            <View style={styles.buttons}>
              <Button variant="outlined" size="medium" style={styles.button} onPress={onCancel}>
                انصراف
              </Button>
              <Button
                size="medium"
                style={[styles.button, actionColour ? { backgroundColor: actionColour } : null]}
                onPress={onAction}
              >
                {action}
              </Button>
            </View>
          </View>
        </GradientView>
      </Pressable>
    </Pressable>
  );
}

/**
 * The backdrop fills its nearest positioned parent, so the dialog has to be rendered high enough
 * in the page to cover it. Its layer of 900 lies below the 1000 of `LomirStatusModal`, which
 * therefore shows on top when both are siblings.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 900,
    elevation: 900,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxArea: { width: '85%', maxWidth: 340 },
  box: {
    borderRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20, gap: 12, alignItems: 'center' },
  centred: { textAlign: 'center', lineHeight: 24 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 8 },
  button: { flex: 1 },
});
