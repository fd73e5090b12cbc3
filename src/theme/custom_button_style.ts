import type { ViewStyle } from 'react-native';

import { h } from '../core/utils/size_utils';
import { shadow } from './app_decoration';
import { withOpacity, type Color } from './color';
import { appTheme, theme } from './theme_helper';

/** The look of a text button; whatever is left out comes from the button's theme defaults. */
export interface ButtonStyle {
  kind: 'elevated' | 'outlined';
  backgroundColor?: Color;
  borderColor?: Color;
  borderWidth?: number;
  borderRadius?: number;
  shadowColor?: Color;
  elevation?: number;
}

/** Turns a button style into view styles; an elevation becomes a shadow below the button. */
export function buttonStyleToView(style: ButtonStyle): ViewStyle {
  const view: ViewStyle = {
    backgroundColor: style.backgroundColor,
    borderColor: style.borderColor,
    borderWidth: style.borderWidth,
    borderRadius: style.borderRadius,
  };
  const elevation = style.elevation ?? 0;
  if (elevation > 0) {
    const color = style.shadowColor ?? withOpacity(appTheme.black900, 0.12);
    Object.assign(view, shadow(color, elevation / 2, elevation, 0));
  }
  return view;
}

const white = (): Color => withOpacity(theme.colorScheme.onPrimary, 1);

export const CustomButtonStyles = {
  get fillBlackTL8(): ButtonStyle {
    return { kind: 'elevated', backgroundColor: appTheme.black900, borderRadius: h(8) };
  },
  get fillBlackTL12(): ButtonStyle {
    return { kind: 'elevated', backgroundColor: appTheme.black900, borderRadius: h(12) };
  },
  /** A white filled button with a dark shadow, not an outlined one. */
  get outlineBlack(): ButtonStyle {
    return {
      kind: 'elevated',
      backgroundColor: white(),
      borderRadius: h(26),
      shadowColor: withOpacity(appTheme.black900, 0.12),
      elevation: 4,
    };
  },
  get outlinePrimary(): ButtonStyle {
    return { kind: 'outlined', borderColor: theme.colorScheme.primary, borderWidth: 1, borderRadius: h(12) };
  },
  get outlineGray(): ButtonStyle {
    return { kind: 'outlined', borderColor: appTheme.gray20001, borderWidth: 1, borderRadius: h(8) };
  },
};
