import * as Font from 'expo-font';

import type { Fonts } from './types';

// The family names the screens ask for. The files are Vazirmatn's Farsi-digit cut,
// which draws 0–9 with Persian glyphs.
export const FONT_FAMILIES = {
  regular: 'IRANSans-regular',
  medium: 'IRANSans-medium',
  bold: 'IRANSans-bold',
} as const;

const FONT_SOURCES = {
  [FONT_FAMILIES.regular]: require('../../assets/fonts/Vazirmatn-FD-Regular.ttf'),
  [FONT_FAMILIES.medium]: require('../../assets/fonts/Vazirmatn-FD-Medium.ttf'),
  [FONT_FAMILIES.bold]: require('../../assets/fonts/Vazirmatn-FD-Bold.ttf'),
};

export const fonts = {
  loadFonts: () => Font.loadAsync(FONT_SOURCES),
} satisfies Fonts;
