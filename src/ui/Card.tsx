/*
 * Draws a list row: an icon on one side, a title and description in the middle, and an end slot
 * with values, a badge, a button and one trailing control. The loading and disabled flags are
 * first folded into `inert`, which the press handlers consult. The icon, the trailing control and
 * the end slot are then built in turn and placed in one `Pressable`. Selection belongs to the
 * caller: the card shows `selected` and passes it back on a tap but never changes it. Frame
 * colours are shared between cards through a cache keyed by theme.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, type ButtonProps } from './Button';
import { Icon } from './icons/Icon';
import { ICONS } from './icons/ICONS';
import { LoadingDots } from './LoadingDots';
import { useRipple } from './ripple/useRipple';
import { Shimmer } from './Shimmer';
import { Text } from './Text';
import type { TextVariant } from './theme/components';
import type { Theme } from './theme/Theme';
import { useTheme } from './theme/ThemeContext';
import { Toggle, type ToggleProps } from './Toggle';

/**
 * `style.color` paints the badge's border, and its text too unless `textColor` is given. Without
 * either, both are green.
 */
export type CardBadge = {
  text?: string;
  style?: ViewStyle & { color?: string };
  textColor?: string;
  variant?: TextVariant;
};
/**
 * `props` is spread after `loading` and so can override it, while `text`, `style` and `textStyle`
 * from this type win over the same settings in `props`.
 */
export type CardButton = {
  text?: string;
  style?: ViewStyle;
  textStyle?: TextStyle;
  loading?: boolean;
  props?: Partial<ButtonProps>;
};

/**
 * `leftIcon`, `arrow`, `editable`, `toggleProps` and `selectable` share one trailing place, in
 * that order of priority; setting several shows only the first.
 */
export type CardProps = {
  icon?: ReactNode;
  iconUrl?: ImageSourcePropType;
  title?: ReactNode;
  description?: ReactNode;
  descriptionColor?: string;
  onPress?: (selected: boolean) => void;
  onLongPress?: () => void;
  leftText?: ReactNode;
  leftDescription?: ReactNode;
  badge?: CardBadge;
  button?: CardButton;
  leftIcon?: ReactNode;
  arrow?: boolean;
  editable?: boolean;
  onEditPress?: () => void;
  toggleProps?: ToggleProps;
  selectable?: boolean;
  selected?: boolean;
  disabled?: boolean;
  loading?: boolean;
  iconLoading?: boolean;
  titleLoading?: boolean;
  descriptionLoading?: boolean;
  hasWidth?: boolean;
  rippleColor?: string;
  style?: ViewStyle;
};

const GREY = '#7B7B7B';

// Made once per theme: a long list of cards then draws their frames by class names on the web.
const frameStyles = new WeakMap<Theme, { normal: ViewStyle; selected: ViewStyle }>();
/**
 * The key is the theme object itself, so hits depend on callers passing the same object, and
 * changing a theme in place would leave its old colours here. The weak map lets an entry go once
 * its theme is no longer used.
 */
function frameColours(theme: Theme) {
  let made = frameStyles.get(theme);
  if (!made) {
    made = StyleSheet.create({
      normal: { borderColor: theme.colors.border, backgroundColor: theme.card.background },
      selected: { borderColor: '#FF757A', backgroundColor: theme.colors.selected },
    });
    frameStyles.set(theme, made);
  }
  return made;
}
const BADGE_GREEN = '#35CC00';

export function Card({
  icon,
  iconUrl,
  title,
  description,
  descriptionColor = GREY,
  onPress,
  onLongPress,
  leftText,
  leftDescription,
  badge,
  button,
  leftIcon,
  arrow = false,
  editable,
  onEditPress,
  toggleProps,
  selectable = false,
  selected = false,
  disabled = false,
  loading,
  iconLoading,
  titleLoading,
  descriptionLoading,
  hasWidth = false,
  rippleColor,
  style,
}: CardProps) {
  const theme = useTheme();
  // One loading part is enough to make the whole card ignore presses and to empty its end slot.
  const anyLoading = Boolean(loading || iconLoading || titleLoading || descriptionLoading);
  const inert = disabled || anyLoading;
  // The ripple is hidden only when disabled. For a loading card it is the check in `onPressIn`
  // that keeps a new ripple from starting.
  const ripple = useRipple({
    color: rippleColor ?? theme.colors.primary2,
    opacity: 0.3,
    spread: 750,
    hidden: disabled,
  });

  // The placeholder has priority, then `iconUrl`, then `icon`. All three take 40 by 40 with the
  // same margin, so the title does not shift when the image arrives.
  const iconBox = iconLoading ? (
    <Shimmer loading style={styles.icon} />
  ) : iconUrl ? (
    <Image source={iconUrl} resizeMode="contain" style={styles.icon} />
  ) : icon ? (
    <View style={styles.iconHolder}>{icon}</View>
  ) : null;

  let trailing: ReactNode = null;
  // The first match wins. A selectable card that is not selected still gets an empty ring of 24 by
  // 24, the size of the tick, so selecting it does not move the content.
  if (leftIcon) trailing = leftIcon;
  else if (arrow) trailing = <Icon source={ICONS.ARROW_LEFT} size={24} />;
  else if (editable)
    trailing = (
      <Icon
        source={ICONS.MORE}
        size={24}
        accessibilityLabel="more"
        onPress={() => {
          // A disabled card still draws this icon, so the handler has to check for itself.
          if (!inert) onEditPress?.();
        }}
      />
    );
  else if (toggleProps) trailing = <Toggle {...toggleProps} disabled={Boolean(toggleProps.disabled || disabled)} />;
  else if (selectable)
    trailing = selected ? <Icon source={ICONS.TICK_CIRCLE_PRIMARY} size={24} /> : <View style={styles.emptyMark} />;

  const badgeColor = badge?.style?.color ?? BADGE_GREEN;
  // Dots appear only for `loading`; with `titleLoading` alone the slot is null. Values are
  // compared with undefined and null, not by truthiness, so a `leftText` of 0 is still drawn. The
  // column takes no pointer events, which turns a tap on its button into a tap on the card,
  // whereas `trailing` stands outside it so that the toggle and the edit icon receive their own
  // presses.
  const endSlot = anyLoading ? (
    loading ? (
      <LoadingDots color={theme.mode === 'light' ? '#F1644C' : '#FFFFFF'} size={4} speed={300} />
    ) : null
  ) : (
    <>
      <View pointerEvents="none" style={styles.endColumn}>
        {leftText !== undefined && leftText !== null ? (
          badge ? (
            <Text weight="bold" variant="subtitle1" color={GREY}>
              {leftText}
            </Text>
          ) : (
            <Text weight="bold" variant="title3" textColorVariant="card">
              {leftText}
            </Text>
          )
        ) : null}
        {leftDescription !== undefined && leftDescription !== null ? (
          <Text variant="subtitle1" color={descriptionColor}>
            {leftDescription}
          </Text>
        ) : null}
        {badge ? (
          <View style={[styles.badge, { borderColor: badgeColor }, badge.style]}>
            <Text variant={badge.variant ?? 'subtitle2'} color={badge.textColor ?? badgeColor}>
              {badge.text}
            </Text>
          </View>
        ) : null}
        {button ? (
          <Button
            loading={button.loading}
            {...button.props}
            style={[styles.button, button.style]}
            textStyle={{ fontSize: 10, ...button.textStyle }}
          >
            {button.text}
          </Button>
        ) : null}
      </View>
      {trailing}
    </>
  );

  // `disabled` is not handed to the `Pressable`, so each handler that starts something checks
  // `inert`. `onPressOut` runs unchecked, which lets a ripple end even if the card began loading
  // during the press. In the style array the caller's `style` is last and wins over the frame and
  // the 0.6 opacity.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={inert}
      aria-selected={selected}
      onLayout={ripple.onLayout}
      onPressIn={(event) => {
        if (!inert) ripple.onPressIn(event);
      }}
      onPressOut={ripple.onPressOut}
      onPress={() => {
        if (!inert) onPress?.(selected);
      }}
      onLongPress={() => {
        if (!inert) onLongPress?.();
      }}
      style={[
        styles.card,
        hasWidth ? styles.fullWidth : styles.grow,
        frameColours(theme)[selected ? 'selected' : 'normal'],
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      {ripple.element}
      {iconBox}
      <View style={styles.titleBlock}>
        {titleLoading ? (
          <Shimmer
            loading
            style={descriptionLoading ? { ...styles.titleShimmer, marginTop: -4 } : styles.titleShimmer}
          />
        ) : title !== undefined && title !== null ? (
          <Text weight="bold" textColorVariant="card">
            {title}
          </Text>
        ) : null}
        {descriptionLoading ? (
          <Shimmer loading style={styles.descriptionShimmer} />
        ) : description !== undefined && description !== null ? (
          <Text numberOfLines={1} color={descriptionColor}>
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.endSlot}>{endSlot}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: 16,
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  fullWidth: { width: '100%' },
  grow: { flexGrow: 1 },
  disabled: { opacity: 0.6 },
  icon: { width: 40, height: 40, marginEnd: 4 },
  iconHolder: { width: 40, height: 40, marginEnd: 4, alignItems: 'center', justifyContent: 'center' },
  titleBlock: { flex: 1, gap: 4 },
  titleShimmer: { height: 16, width: 64 },
  descriptionShimmer: { height: 12, width: 96 },
  endSlot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  endColumn: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  badge: { backgroundColor: '#DEFFE5', borderWidth: 1, borderRadius: 20, paddingHorizontal: 8, paddingVertical: 2 },
  button: { height: 30, paddingHorizontal: 10 },
  emptyMark: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: GREY },
});
