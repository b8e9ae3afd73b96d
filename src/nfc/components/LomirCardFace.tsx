/*
 * Draws one bank card with a coloured bank sidebar, the masked number, an optional default badge
 * and an optional actions menu. The bank is looked up from the card number on each render among
 * the configured providers. Taps on the face and in the menu go through the same small handlers,
 * which close the menu and pass the card's token to the owner. Just the menu's open state and
 * position are kept here; which card is the default comes in with the card.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LomirCard } from '../../platform/nfc/types';
import { GradientView } from '../../ui/GradientView';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { getBankBasedOnPan, useLomirProviders } from '../cards/getBankBasedOnPan';
import { maskedPan } from '../cards/maskedPan';
import { CardActionsMenu, type MenuPosition } from './CardActionsMenu';

// No success shade of the theme carries the badge's white label readably (the darkest gives 3.4:1):
// the pill takes the same green darkened to 5.5:1.
const BADGE_GREEN = '#137A1A';

/**
 * Both callbacks are optional: without them a tap still closes the menu but reports nothing. Both
 * receive the card's `tokenUniqueReference`, not its `id`.
 */
export type LomirCardFaceProps = {
  card: LomirCard;
  onSelect?: (tokenUniqueReference: string) => void;
  onDelete?: (tokenUniqueReference: string) => void;
  /**
   * Blocks opening the menu while a deletion runs. It does not close a menu that is already open,
   * and the face stays selectable.
   */
  deleting?: boolean;
  showMenu?: boolean;
  showDefaultBadge?: boolean;
};

/** One Lomir card drawn as a bank card; it only reports taps to its owner. */
export function LomirCardFace({
  card,
  onSelect,
  onDelete,
  deleting = false,
  showMenu = true,
  showDefaultBadge = true,
}: LomirCardFaceProps) {
  const theme = useTheme();
  const providers = useLomirProviders();
  // A card without a number is looked up with an empty text; the sidebar then leaves out whichever
  // of logo and name the result lacks.
  const bank = getBankBasedOnPan(card.pan ?? '', providers);
  const [menuOpen, setMenuOpen] = useState(false);
  const [position, setPosition] = useState<MenuPosition>({ x: 0, y: 0 });
  // Points at the menu button's native view, which is measured when the menu opens. It is null
  // while `showMenu` is false, as the button is not drawn then.
  const button = useRef<View>(null);
  const chosen = theme.colors.success1;
  // A missing flag counts as not default.
  const isDefault = card.isDefault === true;

  // Serves both the face and the menu's select entry. Closing the menu has no effect when the tap
  // came from the face.
  const select = () => {
    setMenuOpen(false);
    onSelect?.(card.tokenUniqueReference);
  };
  const remove = () => {
    setMenuOpen(false);
    onDelete?.(card.tokenUniqueReference);
  };
  const openMenu = () => {
    if (deleting) return;
    // The page position arrives through a callback, so opening does not wait for it: until it
    // arrives, the menu has the position of the last opening, or 0, 0 at first. The page
    // coordinates are used because the x and y of the first two arguments are relative to the
    // button's parent.
    button.current?.measure((_x, _y, _width, _height, pageX, pageY) => setPosition({ x: pageX, y: pageY }));
    setMenuOpen(true);
  };

  // The frame's padding of 2 shows its background as a ring around the card. The plain frame keeps
  // the padding and is transparent, so a card does not change size when it becomes the default.
  // The menu is a sibling of the pressable face, not its child, so a tap in the menu does not also
  // count as a tap on the face.
  return (
    <View
      testID="lomir-card-frame"
      style={[
        styles.frame,
        isDefault
          ? { backgroundColor: chosen, shadowColor: chosen, shadowOpacity: 0.5, shadowRadius: 12, elevation: 12 }
          : styles.plainFrame,
      ]}
    >
      <Pressable
        testID={`lomir-card-${card.tokenUniqueReference}`}
        onPress={select}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <GradientView colors={CARD_COLOURS} direction="diagonal" style={styles.card}>
          <View testID="lomir-card-sidebar" style={[styles.sidebar, { backgroundColor: bank.color }]}>
            {bank.logoSrc ? (
              <Image testID="lomir-card-logo" source={{ uri: bank.logoSrc }} style={styles.logo} contentFit="contain" />
            ) : null}
            {bank.name ? (
              <Text variant="subtitle2" weight="regular" color="#FFFFFF" style={styles.bankName}>
                {bank.name}
              </Text>
            ) : null}
          </View>
          <View style={styles.numberArea}>
            <View style={styles.numberBox} testID="lomir-card-number">
              <Text weight="regular" color="#FFFFFF" style={styles.number}>
                {maskedPan(card.pan)}
              </Text>
            </View>
          </View>
          {showDefaultBadge && isDefault ? (
            <View testID="lomir-card-badge" style={[styles.badge, { backgroundColor: BADGE_GREEN }]}>
              <Icon source={ICONS.TICK_CIRCLE} size={16} tintColor="#FFFFFF" />
              <Text variant="subtitle2" weight="regular" color="#FFFFFF">
                کارت پیشفرض
              </Text>
            </View>
          ) : null}
          {showMenu ? (
            <Pressable
              ref={button}
              testID="lomir-card-more"
              accessibilityRole="button"
              accessibilityLabel="گزینه های کارت"
              accessibilityState={{ disabled: deleting }}
              disabled={deleting}
              onPress={openMenu}
              style={styles.more}
            >
              <Icon source={ICONS.MORE} size={18} tintColor="#FFFFFF" />
            </Pressable>
          ) : null}
        </GradientView>
      </Pressable>
      {showMenu ? (
        <CardActionsMenu
          visible={menuOpen}
          onClose={() => setMenuOpen(false)}
          onDelete={remove}
          onSelect={select}
          position={position}
        />
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read when rendering, after
 * the module has been evaluated.
 */
const CARD_COLOURS = ['#52525B', '#3F3F46'] as const;

/**
 * The parts are placed absolutely within the 200 high card and belong together: the sidebar is 66
 * wide, the number area starts at 66 and centres the number in the rest, and the badge starts at
 * 70, 4 clear of the sidebar. `start` and `end` mirror the layout in right-to-left languages, so
 * keep them instead of `left` and `right`.
 */
const styles = StyleSheet.create({
  frame: { padding: 2, borderRadius: 26, shadowOffset: { width: 0, height: 0 } },
  plainFrame: { backgroundColor: 'transparent' },
  pressed: { opacity: 0.9 },
  card: {
    width: '100%',
    height: 200,
    borderRadius: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  sidebar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    width: 66,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  logo: { width: 55, height: 55, borderRadius: 27.5 },
  bankName: { fontSize: 10, textAlign: 'center' },
  numberArea: { position: 'absolute', top: 80, start: 66, end: 0, alignItems: 'center' },
  numberBox: { backgroundColor: '#000000', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, minHeight: 28 },
  number: { fontSize: 20, letterSpacing: 1, writingDirection: 'ltr' },
  badge: {
    position: 'absolute',
    bottom: 12,
    start: 70,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  more: {
    position: 'absolute',
    top: 12,
    end: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
