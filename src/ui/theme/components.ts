/*
 * Holds the fixed style values of the controls: fonts, sizes and the colours that depend on the
 * mode. Typography is the same in both modes; most other tables are keyed by light and dark, and
 * `input` mixes the two, with shared sizes beside colours per mode. The colours are literals of
 * their own, so a change to the palette in colors.ts does not reach them. `satisfies` checks that
 * each table has its full set of keys while `typeof` can still export the exact inferred shape.
 */
import type { ThemeMode } from '../../core/appConstants';

/**
 * Weight is chosen by font family and no `fontWeight` is set, so these names have to match the
 * fonts the app loads.
 */
const REGULAR = 'IRANSans-regular';
const MEDIUM = 'IRANSans-medium';
const BOLD = 'IRANSans-bold';

export type TextVariant = 'h1' | 'h2' | 'h3' | 'title1' | 'title2' | 'title3' | 'subtitle1' | 'subtitle2';
export type TextWeight = 'bold' | 'medium' | 'regular';

/**
 * Size and weight are separate tables, so each variant can be combined with each weight: `h3` with
 * `bold` gives size 20 in the bold family.
 */
const typography = {
  variants: {
    h1: { fontSize: 28 },
    h2: { fontSize: 24 },
    h3: { fontSize: 20 },
    title1: { fontSize: 16 },
    title2: { fontSize: 14 },
    title3: { fontSize: 12 },
    subtitle1: { fontSize: 10 },
    subtitle2: { fontSize: 8 },
  } satisfies Record<TextVariant, { fontSize: number }>,
  weights: {
    bold: { fontFamily: BOLD },
    medium: { fontFamily: MEDIUM },
    regular: { fontFamily: REGULAR },
  } satisfies Record<TextWeight, { fontFamily: string }>,
};

export type Typography = typeof typography;

type Frame = { backgroundColor: string; borderColor: string };

export type ButtonTable = {
  variants: {
    filled: Frame;
    outlined: Frame;
    /**
     * Disabled is not a third look beside the other two: it repeats both frames, so a disabled
     * outlined button reads `disabled.outlined` and stays transparent. `contentColor` serves both.
     */
    disabled: { contentColor: string; filled: Frame; outlined: Frame };
  };
  sizes: { large: { height: number }; medium: { height: number }; small: { height: number } };
  iconButton: { ripple: string; disabled: string };
};

/**
 * Both modes point at this one object, so a height changed here changes in light and dark
 * together.
 */
const buttonSizes = { large: { height: 48 }, medium: { height: 36 }, small: { height: 32 } };

/**
 * The enabled looks differ between the modes only in the outlined border, '#FF656C' in light and
 * '#FF757A' in dark. The disabled greys and the icon button colours have their own values in each
 * mode.
 */
const button: Record<ThemeMode, ButtonTable> = {
  light: {
    variants: {
      filled: { backgroundColor: '#FF656C', borderColor: '#FF656C' },
      outlined: { backgroundColor: 'transparent', borderColor: '#FF656C' },
      disabled: {
        contentColor: '#7E7E7E',
        filled: { backgroundColor: '#E0E0E0', borderColor: '#E0E0E0' },
        outlined: { backgroundColor: 'transparent', borderColor: '#E0E0E0' },
      },
    },
    sizes: buttonSizes,
    iconButton: { ripple: '#F4F4F440', disabled: '#F2F2F259' },
  },
  dark: {
    variants: {
      filled: { backgroundColor: '#FF656C', borderColor: '#FF656C' },
      outlined: { backgroundColor: 'transparent', borderColor: '#FF757A' },
      disabled: {
        contentColor: '#7E7E7E',
        filled: { backgroundColor: '#3B3B3B', borderColor: '#3B3B3B' },
        outlined: { backgroundColor: 'transparent', borderColor: '#3B3B3B' },
      },
    },
    sizes: buttonSizes,
    iconButton: { ripple: '#FFB6B61A', disabled: '#1D1D1DF0' },
  },
};

export type InputSize = 'large' | 'medium' | 'small' | 'tiny' | 'veryTiny';
type Font = { fontFamily: string; fontSize: number };

/**
 * `disabled` is a translucent colour in both modes (eight hex digits, the last two being alpha),
 * so what lies behind the field shows through it.
 */
export type InputColors = { label: string; value: string; disabled: string; disabledValue: string };

const font = (fontFamily: string, fontSize: number): Font => ({ fontFamily, fontSize });
const box = (side: number) => ({ width: side, height: side });

/**
 * Only `colors` depends on the mode. The price fonts follow the plain size by a fixed step, two
 * points up for `price` and two down for `span`: `small` is 12, so its price is 14 and its span
 * 10. Keep that step when changing a size, or the amount and the text beside it drift apart.
 */
const input = {
  size: {
    large: font(REGULAR, 14),
    medium: font(REGULAR, 14),
    small: font(MEDIUM, 12),
    tiny: font(MEDIUM, 12),
    veryTiny: font(MEDIUM, 10),
  } satisfies Record<InputSize, Font>,
  iconSize: {
    large: box(24),
    medium: box(24),
    small: box(18),
    tiny: box(18),
    veryTiny: box(18),
  } satisfies Record<InputSize, { width: number; height: number }>,
  priceInput: {
    price: {
      large: font(BOLD, 16),
      medium: font(BOLD, 16),
      small: font(BOLD, 14),
      tiny: font(BOLD, 14),
      veryTiny: font(BOLD, 12),
    } satisfies Record<InputSize, Font>,
    span: {
      large: font(BOLD, 12),
      medium: font(BOLD, 12),
      small: font(BOLD, 10),
      tiny: font(BOLD, 10),
      veryTiny: font(BOLD, 8),
    } satisfies Record<InputSize, Font>,
  },
  colors: {
    light: { label: '#7B7B7B', value: '#4D4D4D', disabled: '#F1F1F199', disabledValue: '#7B7B7B' },
    dark: { label: '#CBCBCB', value: '#FFF6F4', disabled: '#F8F8F80F', disabledValue: '#4D4D4D' },
  } satisfies Record<ThemeMode, InputColors>,
};

export type InputTable = typeof input;

export type HeaderTable = { text: string; background: string };
export type CardTable = { background: string };
export type ToastTable = {
  backgroundColor: { error: string; success: string };
  borderColor: { success: string; error: string };
  color: string;
};
/**
 * The alignment and overflow fields are literal types, because a plain `string` would not be
 * accepted where a React Native style is expected.
 */
export type CheckboxTable = {
  default: {
    width: number;
    height: number;
    borderRadius: number;
    borderWidth: number;
    borderColor: string;
    alignItems: 'center';
    justifyContent: 'center';
    overflow: 'hidden';
  };
  checked: { borderColor: string };
  disabled: { borderColor: string };
  /**
   * Kept apart from `disabled` so that the border and the fill can be applied separately, though
   * both get the same colour.
   */
  disabledBackground: { backgroundColor: string };
};
export type BottomSheetIndicatorStyle = { backgroundColor: string; width: number; height: number };
export type BottomSheetContainerStyle = { backgroundColor: string; borderColor: string; borderWidth: number };
export type ProfileStyle = {
  width: number;
  height: number;
  borderRadius: number;
  marginBottom: number;
  shadowColor: string;
  elevation: number;
  shadowRadius: number;
};

/**
 * Builds one mode's table from its two greys. Light and dark pass the same pair in opposite order,
 * '#7B7B7B' and '#CBCBCB', while the size and the checked border '#FF5259' are common to both.
 */
function checkbox(border: string, disabled: string): CheckboxTable {
  return {
    default: {
      width: 20,
      height: 20,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: border,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    checked: { borderColor: '#FF5259' },
    disabled: { borderColor: disabled },
    disabledBackground: { backgroundColor: disabled },
  };
}

/**
 * The radius is half the side, 28 of 56, which makes the frame a circle; change them together.
 * `elevation` draws the shadow on Android and `shadowRadius` applies on iOS.
 */
function profile(shadowColor: string): ProfileStyle {
  return { width: 56, height: 56, borderRadius: 28, marginBottom: 8, shadowColor, elevation: 12, shadowRadius: 28 };
}

/**
 * Where a table is keyed by mode, `satisfies Record<ThemeMode, …>` refuses it if either mode is
 * left out. `toast` has entries for success and error alone, so code that draws another status
 * needs a colour from elsewhere.
 */
export const components = {
  typography,
  button,
  input,
  header: {
    light: { text: '#3B3B3B', background: '#FEF0ED' },
    dark: { text: '#FFF6F4', background: '#363636' },
  } satisfies Record<ThemeMode, HeaderTable>,
  card: {
    light: { background: '#FFFFFF' },
    dark: { background: '#343434' },
  } satisfies Record<ThemeMode, CardTable>,
  toast: {
    light: {
      backgroundColor: { error: '#FFF8A8', success: '#E1FFDA' },
      borderColor: { success: '#00CF1C', error: '#FFDA6D' },
      color: '#3B3B3B',
    },
    dark: {
      backgroundColor: { error: '#F9F08F', success: '#B3EEA5' },
      borderColor: { success: '#0FA215', error: '#F2CE14' },
      color: '#3B3B3B',
    },
  } satisfies Record<ThemeMode, ToastTable>,
  checkbox: {
    light: checkbox('#7B7B7B', '#CBCBCB'),
    dark: checkbox('#CBCBCB', '#7B7B7B'),
  } satisfies Record<ThemeMode, CheckboxTable>,
  bottomSheetIndicator: {
    light: { backgroundColor: '#CBCBCB', width: 52, height: 2 },
    dark: { backgroundColor: '#7B7B7B', width: 52, height: 2 },
  } satisfies Record<ThemeMode, BottomSheetIndicatorStyle>,
  bottomSheetContainer: {
    light: { backgroundColor: '#FFF9F9', borderColor: '#E0E0E0', borderWidth: 1 },
    dark: { backgroundColor: '#303030', borderColor: '#4D4D4D', borderWidth: 1 },
  } satisfies Record<ThemeMode, BottomSheetContainerStyle>,
  profile: {
    light: profile('#000'),
    dark: profile('#FFF'),
  } satisfies Record<ThemeMode, ProfileStyle>,
};
