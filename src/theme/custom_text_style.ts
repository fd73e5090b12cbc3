/*
 * Provides text styles that differ from a theme role in colour, size or weight. Reading a getter
 * fetches the current theme data, looks the style up by name under that object, and on a miss
 * builds it by copying the role and laying the overrides on top. Because the lookup happens at
 * read time, a style read after a theme or screen change is a new one, while a style object held
 * from before keeps its old values.
 */
import type { TextStyle } from 'react-native';

import { fSize } from '../core/utils/size_utils';
import { withOpacity } from './color';
import { fontFor, type FontWeight } from './fonts';
import { appTheme, currentTheme, theme, type ThemeData } from './theme_helper';
import type { TextRole } from './text_theme';

interface Overrides {
  color?: string;
  size?: number;
  weight?: FontWeight;
}

// Variants built from one theme data object: a new stored theme name or new metrics give a
// new object, and with it fresh variants; until then a read hands back the one built.
const variantsOf = new WeakMap<ThemeData, Map<string, TextStyle>>();

/**
 * The name is the sole key within one theme data object, so two getters sharing a name would both
 * return whichever style was built first. The style is frozen because later readers receive the
 * same object.
 */
function variant(name: string, build: () => TextStyle): TextStyle {
  const data = currentTheme();
  let variants = variantsOf.get(data);
  if (!variants) {
    variants = new Map();
    variantsOf.set(data, variants);
  }
  let style = variants.get(name);
  if (!style) {
    style = Object.freeze(build());
    variants.set(name, style);
  }
  return style;
}

// Every base role of the variants is in "SF Pro Display".
function copy(role: TextRole, { color, size, weight }: Overrides): TextStyle {
  // The role's font size is already scaled and is kept as it is, while an override is a design
  // size and goes through fSize. A weight override replaces the family too: on Android 600 over a
  // 700 title swaps Inter_700Bold for Inter_600SemiBold, where changing fontWeight alone would
  // leave the bold face.
  const base = theme.textTheme[role];
  return {
    ...base,
    ...(color !== undefined ? { color } : null),
    ...(size !== undefined ? { fontSize: fSize(size) } : null),
    ...(weight !== undefined ? fontFor('SF Pro Display', weight) : null),
  };
}

/**
 * The scheme's onPrimary carries alpha 0x1e and would be almost invisible as text, so 0x1effffff
 * is raised to 0xffffffff.
 */
const onPrimary = () => withOpacity(theme.colorScheme.onPrimary, 1);
const primary = () => theme.colorScheme.primary;

/** Named variants of the theme's text roles, built once per theme data. */
export const CustomTextStyles = {
  get bodyLarge16() {
    return variant('bodyLarge16', () => copy('bodyLarge', { size: 16 }));
  },
  get bodyLargeGray20001() {
    return variant('bodyLargeGray20001', () => copy('bodyLarge', { color: appTheme.gray20001 }));
  },
  get bodyLargeGray600_1() {
    return variant('bodyLargeGray600_1', () => copy('bodyLarge', { color: appTheme.gray600 }));
  },
  get bodyLargeOnPrimary() {
    return variant('bodyLargeOnPrimary', () => copy('bodyLarge', { color: onPrimary() }));
  },
  get bodyLargePrimary() {
    return variant('bodyLargePrimary', () => copy('bodyLarge', { color: primary() }));
  },
  get bodyMedium13() {
    return variant('bodyMedium13', () => copy('bodyMedium', { size: 13 }));
  },
  get bodyMediumGray600() {
    return variant('bodyMediumGray600', () => copy('bodyMedium', { color: appTheme.gray600 }));
  },
  get bodyMediumPrimary() {
    return variant('bodyMediumPrimary', () => copy('bodyMedium', { color: primary() }));
  },
  get titleLargeOnPrimary() {
    return variant('titleLargeOnPrimary', () => copy('titleLarge', { color: onPrimary() }));
  },
  get titleMediumGray600() {
    return variant('titleMediumGray600', () => copy('titleMedium', { color: appTheme.gray600, size: 16, weight: 600 }));
  },
  get titleMediumOnPrimary() {
    return variant('titleMediumOnPrimary', () => copy('titleMedium', { color: onPrimary(), size: 16, weight: 600 }));
  },
  // With no size or weight given, the role's own 18 and 700 stay, against 16 and 600 in the
  // variant without the suffix.
  get titleMediumOnPrimary_1() {
    return variant('titleMediumOnPrimary_1', () => copy('titleMedium', { color: onPrimary() }));
  },
  get titleMediumPrimary() {
    return variant('titleMediumPrimary', () => copy('titleMedium', { color: primary(), size: 16, weight: 600 }));
  },
  get titleMediumPrimaryMedium() {
    return variant('titleMediumPrimaryMedium', () => copy('titleMedium', { color: primary(), size: 16, weight: 500 }));
  },
  get titleMediumPrimary_1() {
    return variant('titleMediumPrimary_1', () => copy('titleMedium', { color: primary() }));
  },
  get titleMediumSemiBold() {
    return variant('titleMediumSemiBold', () => copy('titleMedium', { size: 16, weight: 600 }));
  },
  get titleSmallOnPrimary() {
    return variant('titleSmallOnPrimary', () => copy('titleSmall', { color: onPrimary(), size: 15, weight: 700 }));
  },
};
