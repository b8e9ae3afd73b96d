/*
 * Draws a switch whose knob slides when checked changes and swells while pressed. The checked
 * state belongs to the caller: a press only calls onPress, and the knob moves once the new prop
 * arrives. Colours come from a table by theme and state, while the knob's position and scale live
 * in shared values that animate without a React render.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from './theme/ThemeContext';

export type ToggleProps = { checked?: boolean; disabled?: boolean; onPress?: () => void };

/**
 * Offsets from the track's left edge, so a checked knob stands on the left and an unchecked one on
 * the right. With a knob 16 wide, 19 puts its far edge at 35 in a track of 40.
 */
const KNOB_CHECKED = 4;
const KNOB_UNCHECKED = 19;
const SLIDE = { duration: 200, easing: Easing.linear };

type Look = { track: string; knob: string };
const LOOKS: Record<'light' | 'dark', Record<'on' | 'onDisabled' | 'off' | 'offDisabled', Look>> = {
  light: {
    on: { track: '#FF5259', knob: '#FFF6F4' },
    onDisabled: { track: '#CBCBCB', knob: '#FAFAFA' },
    off: { track: '#7B7B7B', knob: '#FFF6F4' },
    offDisabled: { track: '#F2F2F259', knob: '#CBCBCB' },
  },
  dark: {
    on: { track: '#FF656C', knob: '#FFF6F4' },
    onDisabled: { track: '#7B7B7B', knob: '#CBCBCB' },
    off: { track: '#7B7B7B', knob: '#FFF6F4' },
    offDisabled: { track: '#4D4D4D', knob: '#7B7B7B' },
  },
};

export function Toggle({ checked = false, disabled = false, onPress }: ToggleProps) {
  const theme = useTheme();
  // Starts at the place that fits the first checked value, so a switch mounted as checked does not
  // slide into position.
  const left = useSharedValue(checked ? KNOB_CHECKED : KNOB_UNCHECKED);
  const scale = useSharedValue(1);

  useEffect(() => {
    left.set(withTiming(checked ? KNOB_CHECKED : KNOB_UNCHECKED, SLIDE));
  }, [checked, left]);

  // Picks one of four looks; unchecked and disabled, for example, gives 'offDisabled'.
  const state = checked ? (disabled ? 'onDisabled' : 'on') : disabled ? 'offDisabled' : 'off';
  const look = LOOKS[theme.mode][state];
  // The border matches the track and cannot be told apart from it, except on a disabled switch in
  // light mode, where it is a fixed grey.
  const border = disabled && theme.mode === 'light' ? '#CBCBCB' : look.track;
  const knob = useAnimatedStyle(() => ({ left: left.value, transform: [{ scale: scale.value }] }));

  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={checked}
      aria-disabled={disabled}
      onPressIn={() => {
        if (!disabled) scale.set(withTiming(1.25, { duration: 200 }));
      }}
      onPressOut={() => {
        // Not tied to disabled, so a knob that grew before the switch was disabled still shrinks
        // back.
        scale.set(withTiming(1, { duration: 200 }));
      }}
      onPress={() => {
        // The Pressable is not itself disabled, only announced as such, so presses still arrive
        // and have to be stopped here.
        if (!disabled) onPress?.();
      }}
      style={[styles.track, { backgroundColor: look.track, borderColor: border }]}
    >
      <Animated.View testID="toggle-knob" style={[styles.knob, { backgroundColor: look.knob }, knob]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 40, height: 24, borderWidth: 1, borderRadius: 26, marginLeft: 3, justifyContent: 'center' },
  knob: { position: 'absolute', width: 16, height: 16, borderRadius: 8 },
});
