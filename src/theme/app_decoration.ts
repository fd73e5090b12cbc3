import type { ViewStyle } from 'react-native';

import { BorderRadius } from '../core/utils/border_radius';
import { h } from '../core/utils/size_utils';
import { withOpacity, type Color } from './color';
import { appTheme, theme } from './theme_helper';

/** A box look: fill, border and shadow. Corners come separately from `BorderRadiusStyle`. */
export type Decoration = ViewStyle;

const white = (): Color => withOpacity(theme.colorScheme.onPrimary, 1);

// One outer shadow; boxShadow carries the spread the design asks for and renders on
// iOS, Android and the web alike, so no platform-specific shadow props are needed.
export function shadow(color: Color, offsetY: number, blurRadius: number, spreadDistance: number): ViewStyle {
  return { boxShadow: [{ offsetX: 0, offsetY, blurRadius, spreadDistance, color }] };
}

export const AppDecoration = {
  get white(): Decoration {
    return { backgroundColor: white() };
  },
  get fillBlack(): Decoration {
    return { backgroundColor: appTheme.black900 };
  },
  get fillGray(): Decoration {
    return { backgroundColor: appTheme.gray50 };
  },
  get fillIndigo(): Decoration {
    return { backgroundColor: appTheme.indigo50 };
  },
  get fillPrimary(): Decoration {
    return { backgroundColor: theme.colorScheme.primary };
  },
  /** White with a soft dark shadow; the name is about the shadow, it has no border line. */
  get outlineBlack(): Decoration {
    return { backgroundColor: white(), ...shadow(withOpacity(appTheme.black900, 0.08), 2, h(2), h(2)) };
  },
  get whiteShadown(): Decoration {
    return { backgroundColor: white(), ...shadow(withOpacity(appTheme.black900, 0.12), 4, h(2), h(2)) };
  },
  get outlineBlueGray(): Decoration {
    return { backgroundColor: white(), borderColor: appTheme.blueGray100, borderWidth: h(1) };
  },
  get outlineGray(): Decoration {
    return { backgroundColor: white(), borderColor: appTheme.gray20001, borderWidth: h(1) };
  },
};

/** Corner radii that screens add to a decoration (`radiusStyle`) or hand to the image view. */
export const BorderRadiusStyle = {
  get roundedBorder8(): BorderRadius {
    return BorderRadius.circular(h(8));
  },
  get roundedBorder12(): BorderRadius {
    return BorderRadius.circular(h(12));
  },
  get circleBorder60(): BorderRadius {
    return BorderRadius.circular(h(60));
  },
};
