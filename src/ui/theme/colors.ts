/*
 * Gives the light and dark modes their colour values as two flat tables of hex strings, picked by
 * mode through `colors`. One type covers both tables, so a shared name missing from either fails
 * to compile, while a name that one mode lacks is optional and reads as undefined there. The
 * receipt colours sit in a nested group, which keeps them out of `ColorName`.
 */
import type { ThemeMode } from '../../core/appConstants';

export type ReceiptColors = {
  SUCCESS: string;
  FAIL: string;
  UNKNOWN: string;
  SUCCESS_border: string;
};

/** Names both modes have. */
type SharedColorName =
  | 'background'
  | 'primary1'
  | 'primary2'
  | 'primary3'
  | 'primary4'
  | 'primary5'
  | 'secondary1'
  | 'secondary2'
  | 'text1'
  | 'text2'
  | 'text3'
  | 'text4'
  | 'text5'
  | 'error1'
  | 'success1'
  | 'success2'
  | 'success3'
  | 'success4'
  | 'success5'
  | 'warning1'
  | 'warning2'
  | 'warning3'
  | 'warning4'
  | 'unsuccess1'
  | 'unsuccess2'
  | 'uncertain1'
  | 'border'
  | 'card'
  | 'selected'
  | 'muted'
  | 'muted2';

/** Names only one of the modes has: reading them in the other mode gives no colour. */
type OneModeColorName = 'primary6' | 'text6' | 'success6' | 'warning5';

export type ColorName = SharedColorName | OneModeColorName;

/**
 * The `Partial` part makes a one-mode name `string | undefined`, so its reader has to handle the
 * gap: `primary6` is '#E20606' in light and undefined in dark.
 */
export type Palette = Record<SharedColorName, string> &
  Partial<Record<OneModeColorName, string>> & { receipt: ReceiptColors };

const light: Palette = {
  background: '#FFFFFF',
  primary1: '#FFF6F4',
  primary2: '#FF757A',
  primary3: '#FF5259',
  primary4: '#FF656C',
  primary5: '#E84B51',
  primary6: '#E20606',
  secondary1: '#FEF0ED',
  secondary2: '#F67352',
  text1: '#3B3B3B',
  text2: '#7E7E7E',
  text3: '#CBCBCB',
  text4: '#4D4D4D',
  text5: '#7B7B7B',
  text6: '#FFF6F4',
  error1: '#FF4545',
  success1: '#DEFFE5',
  success2: '#E1FFDA',
  success3: '#57F032',
  success4: '#00CF1C',
  success5: '#35CC00',
  success6: '#0FA215',
  warning1: '#FFF8A8',
  warning2: '#FFDA6D',
  warning3: '#FFC414',
  warning4: '#FFA451',
  unsuccess1: '#FFEDEC',
  unsuccess2: '#CF2C09',
  uncertain1: '#FFECDB',
  border: '#E0E0E0',
  card: '#3B3B3B',
  selected: '#FFF6F4',
  muted: '#4D4D4D',
  muted2: '#7B7B7B',
  receipt: { SUCCESS: '#2AB179', FAIL: '#E20606', UNKNOWN: '#FF9844', SUCCESS_border: '#35CC00' },
};

/**
 * A number in a name does not stand for the same shade in both modes: `text5` is '#7B7B7B' in
 * light but '#FFF6F4' here, which is the light mode's `text6`. Compare the values, not the names,
 * when changing one side.
 */
const dark: Palette = {
  background: '#303030',
  primary1: '#FFF6F4',
  primary2: '#FF757A',
  primary3: '#FF5259',
  primary4: '#FF656C',
  primary5: '#E84B51',
  secondary1: '#FEF0ED',
  secondary2: '#F9714F',
  text1: '#E0E0E0',
  text2: '#CBCBCB',
  text3: '#4D4D4D',
  text4: '#7B7B7B',
  text5: '#FFF6F4',
  error1: '#EE4747',
  success1: '#B3EEA5',
  success2: '#7DDF65',
  success3: '#35CC00',
  success4: '#0FA215',
  success5: '#2AB179',
  warning1: '#F9F08F',
  warning2: '#EFC74E',
  warning3: '#F2CE14',
  warning4: '#FFA451',
  warning5: '#FFDA6D',
  unsuccess1: '#FFEDEC',
  unsuccess2: '#CF2C09',
  uncertain1: '#FFECDB',
  border: '#4D4D4D',
  card: '#CBCBCB',
  selected: '#343434',
  muted: '#CBCBCB',
  muted2: '#E0E0E0',
  receipt: { SUCCESS: '#2AB179', FAIL: '#CF2C09', UNKNOWN: '#FF9844', SUCCESS_border: '#0FA215' },
};

/**
 * Keyed by `ThemeMode`, so adding a mode without a palette is a compile error.
 */
export const colors: Record<ThemeMode, Palette> = { light, dark };
