/*
 * Builds the shared text styles from a size and a weight name. The platform's family table is
 * picked once, as the module loads, and `font` reads it for each preset, so the tables must be
 * defined before `Typography`. Weight is expressed by the family name alone; no preset sets
 * `fontWeight`.
 */
import { Platform, type TextStyle } from 'react-native';

import { Colors } from './Colors';

// Family names under which the app's typeface is registered, one per weight.
export const FontFamily = {
  Regular: 'dinroundpro',
  Medium: 'dinroundpromedi',
  Black: 'dinroundproblack',
  Bold: 'dinroundprobold',
} as const;

/**
 * Needs every key of `FontFamily`, since either table may become `PlatformFontFamily`.
 */
export const FontFamilyIOS = {
  Regular: 'DINRoundPro',
  Medium: 'DINRoundPro-Medi',
  Black: 'DINRoundPro-Black',
  Bold: 'DINRoundPro-Bold',
} as const;

export type FontWeightName = keyof typeof FontFamily;

// iOS asks for the iOS names; every other platform (web included) for the Android ones.
export const PlatformFontFamily: Record<FontWeightName, string> =
  Platform.OS === 'ios' ? FontFamilyIOS : FontFamily;

/**
 * `font(16, 'Bold')` gives size 16 in `DINRoundPro-Bold` on iOS and `dinroundprobold` elsewhere.
 */
const font = (fontSize: number, weight: FontWeightName): TextStyle => ({
  fontSize,
  fontFamily: PlatformFontFamily[weight],
});

/**
 * `satisfies` checks each entry as a text style yet keeps the exact keys, which `TypographyPreset`
 * is derived from.
 */
export const Typography = {
  headlineLarge: font(32, 'Bold'),
  headlineMedium: font(28, 'Bold'),
  headlineExtraSmall: font(18, 'Bold'),
  titleLarge: font(22, 'Bold'),
  titleMedium2: font(18, 'Medium'),
  titleMedium: font(16, 'Medium'),
  titleSmall: font(14, 'Medium'),
  labelLarge: font(18, 'Medium'),
  labelMedium: font(16, 'Medium'),
  labelSmall: font(14, 'Medium'),
  button: font(16, 'Bold'),
  buttonMedium: font(16, 'Bold'),
  btnOutline: {
    borderRadius: 40,
    borderWidth: 2,
    borderColor: Colors.btnActiveColor,
    color: Colors.btnActiveColor,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 5,
    paddingBottom: 5,
  },
  btnRound: {
    borderRadius: 24,
    paddingTop: 11,
    paddingBottom: 11,
  },
  textBold: font(16, 'Bold'),
  textMedium: font(16, 'Medium'),
  textRegular: font(16, 'Regular'),
} satisfies Record<string, TextStyle>;

export type TypographyPreset = keyof typeof Typography;

export default Typography;
