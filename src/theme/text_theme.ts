/*
 * Defines the text roles and builds a style for each from a palette. Sizes are scaled for the
 * screen while the table is built, so a table made before a resize keeps the old sizes and has to
 * be built again.
 */
import type { TextStyle } from 'react-native';

import { fSize } from '../core/utils/size_utils';
import { fontFor, type FontFamilyName, type FontWeight } from './fonts';
import type { PrimaryColors } from './theme_helper';

export type TextRole =
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'labelMedium';

export type TextTheme = Record<TextRole, TextStyle>;

/**
 * The font fields are spread in because their number varies: on Android a face such as
 * Inter_700Bold comes without a fontWeight, and adding one here would ask for bold twice.
 */
export function textStyle(size: number, weight: FontWeight, family: FontFamilyName, color: string): TextStyle {
  return { color, fontSize: fSize(size), ...fontFor(family, weight) };
}

export const TextThemes = {
  textTheme(colors: PrimaryColors): TextTheme {
    return {
      displaySmall: textStyle(34, 700, 'SF Pro Display', colors.gray700),
      headlineMedium: textStyle(28, 700, 'SF Pro Display', colors.black900),
      headlineSmall: textStyle(24, 700, 'SF Pro Display', colors.black900),
      titleLarge: textStyle(20, 700, 'SF Pro Display', colors.black900),
      titleMedium: textStyle(18, 700, 'SF Pro Display', colors.black900),
      titleSmall: textStyle(14, 600, 'SF Pro Display', colors.black900),
      bodyLarge: textStyle(17, 400, 'SF Pro Display', colors.black900),
      bodyMedium: textStyle(15, 400, 'SF Pro Display', colors.black900),
      labelMedium: textStyle(10, 700, 'Inter', colors.gray600),
    };
  },
};
