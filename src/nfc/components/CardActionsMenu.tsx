/*
 * Draws a small menu in a transparent modal over a full-screen pressable layer, at a position the
 * caller supplies. A press on the layer or the system back action calls `onClose`, while the two
 * items call only their own callbacks, so the caller must also hide the menu after an action.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

/**
 * Distances for the box: `y` from the top of the layer, `x` from its end edge, not from the start.
 */
export type MenuPosition = { x: number; y: number };

export type CardActionsMenuProps = {
  visible: boolean;
  onClose: () => void;
  onDelete: () => void;
  onSelect: () => void;
  position: MenuPosition;
};

/** The two actions of one card, opened over the card's menu button. */
export function CardActionsMenu({ visible, onClose, onDelete, onSelect, position }: CardActionsMenuProps) {
  // Unmounts the modal at once when hidden, so the fade plays only on opening.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable testID="card-menu-backdrop" style={styles.layer} onPress={onClose}>
        {/* The end edge is the left one in the right-to-left layout: the box opens over the button. */}
        <View testID="card-menu" style={[styles.box, { top: position.y, end: position.x }]}>
          <Pressable accessibilityRole="button" onPress={onDelete} style={styles.item}>
            <Text weight="regular" color="#E7000B">
              حذف کارت
            </Text>
          </Pressable>
          <View style={styles.line} />
          <Pressable accessibilityRole="button" onPress={onSelect} style={styles.item}>
            <Text weight="regular" color="#1F2937">
              انتخاب کارت پیش فرض
            </Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS; `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  box: {
    position: 'absolute',
    minWidth: 108,
    backgroundColor: '#FFFFFF',
    borderColor: '#F3F4F6',
    borderWidth: 1,
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  item: { paddingVertical: 10, paddingHorizontal: 14 },
  line: { height: 1, backgroundColor: '#F3F4F6' },
});
