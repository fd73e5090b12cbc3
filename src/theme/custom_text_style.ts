import type { TextStyle } from 'react-native';

import { fSize } from '../core/utils/size_utils';
import { withOpacity } from './color';
import { fontFor, type FontWeight } from './fonts';
import { appTheme, theme } from './theme_helper';
import type { TextRole } from './text_theme';

interface Overrides {
  color?: string;
  size?: number;
  weight?: FontWeight;
}

// Every base role of the variants is in "SF Pro Display".
function copy(role: TextRole, { color, size, weight }: Overrides): TextStyle {
  const base = theme.textTheme[role];
  return {
    ...base,
    ...(color !== undefined ? { color } : null),
    ...(size !== undefined ? { fontSize: fSize(size) } : null),
    ...(weight !== undefined ? fontFor('SF Pro Display', weight) : null),
  };
}

const onPrimary = () => withOpacity(theme.colorScheme.onPrimary, 1);
const primary = () => theme.colorScheme.primary;

/** Named variants of the theme's text roles; each read builds a fresh style. */
export const CustomTextStyles = {
  get bodyLarge16() {
    return copy('bodyLarge', { size: 16 });
  },
  get bodyLargeGray20001() {
    return copy('bodyLarge', { color: appTheme.gray20001 });
  },
  get bodyLargeGray600_1() {
    return copy('bodyLarge', { color: appTheme.gray600 });
  },
  get bodyLargeOnPrimary() {
    return copy('bodyLarge', { color: onPrimary() });
  },
  get bodyLargePrimary() {
    return copy('bodyLarge', { color: primary() });
  },
  get bodyMedium13() {
    return copy('bodyMedium', { size: 13 });
  },
  get bodyMediumGray600() {
    return copy('bodyMedium', { color: appTheme.gray600 });
  },
  get bodyMediumPrimary() {
    return copy('bodyMedium', { color: primary() });
  },
  get titleLargeOnPrimary() {
    return copy('titleLarge', { color: onPrimary() });
  },
  get titleMediumGray600() {
    return copy('titleMedium', { color: appTheme.gray600, size: 16, weight: 600 });
  },
  get titleMediumOnPrimary() {
    return copy('titleMedium', { color: onPrimary(), size: 16, weight: 600 });
  },
  get titleMediumOnPrimary_1() {
    return copy('titleMedium', { color: onPrimary() });
  },
  get titleMediumPrimary() {
    return copy('titleMedium', { color: primary(), size: 16, weight: 600 });
  },
  get titleMediumPrimaryMedium() {
    return copy('titleMedium', { color: primary(), size: 16, weight: 500 });
  },
  get titleMediumPrimary_1() {
    return copy('titleMedium', { color: primary() });
  },
  get titleMediumSemiBold() {
    return copy('titleMedium', { size: 16, weight: 600 });
  },
  get titleSmallOnPrimary() {
    return copy('titleSmall', { color: onPrimary(), size: 15, weight: 700 });
  },
};
