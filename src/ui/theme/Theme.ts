/*
 * Assembles the theme of one mode from the constant tables. Most entries are looked up by mode,
 * while typography and input are the same objects in both, so a control reading them gets nothing
 * that depends on the mode.
 */
import type { ThemeMode } from '../../core/appConstants';
import { colors, type Palette } from './colors';
import {
  components,
  type BottomSheetContainerStyle,
  type BottomSheetIndicatorStyle,
  type ButtonTable,
  type CardTable,
  type CheckboxTable,
  type HeaderTable,
  type InputColors,
  type InputTable,
  type ProfileStyle,
  type ToastTable,
  type Typography,
} from './components';

export type Theme = {
  mode: ThemeMode;
  colors: Palette;
  typography: Typography;
  button: ButtonTable;
  input: InputTable;
  /**
   * The current mode's part of input.colors; input itself carries the colours of both modes.
   */
  inputColors: InputColors;
  toast: ToastTable;
  card: CardTable;
  checkbox: CheckboxTable;
  header: HeaderTable;
  bottomSheetIndicator: BottomSheetIndicatorStyle;
  bottomSheetContainer: BottomSheetContainerStyle;
  profile: ProfileStyle;
};

/** A new record that only points at the constant tables, so a mode switch copies nothing. */
export function createTheme(mode: ThemeMode): Theme {
  // Two calls for "dark" give different records with the same colors object inside. Changing a
  // table through one theme would therefore change it for every other.
  return {
    mode,
    colors: colors[mode],
    typography: components.typography,
    button: components.button[mode],
    input: components.input,
    inputColors: components.input.colors[mode],
    toast: components.toast[mode],
    card: components.card[mode],
    checkbox: components.checkbox[mode],
    header: components.header[mode],
    bottomSheetIndicator: components.bottomSheetIndicator[mode],
    bottomSheetContainer: components.bottomSheetContainer[mode],
    profile: components.profile[mode],
  };
}
