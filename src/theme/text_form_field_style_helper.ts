/*
 * Supplies the outlines text fields can be drawn with; they are getters, so radii are scaled and
 * colours looked up at each read.
 */
import { BorderRadius } from '../core/utils/border_radius';
import { h } from '../core/utils/size_utils';
import type { Color } from './color';
import { appTheme } from './theme_helper';

/** The outline of a text field: its corners and, when it has one, its line. */
export interface FieldBorder {
  radius: BorderRadius;
  color?: Color;
  width: number;
}

export const TextFormFieldStyleHelper = {
  get outlineBlueGrayTL12(): FieldBorder {
    return { radius: BorderRadius.circular(h(12)), color: appTheme.blueGray100, width: 1 };
  },
  // Rounds the bottom corners alone, unlike the variant above.
  get outlineBlueGrayTL122(): FieldBorder {
    return { radius: BorderRadius.only({ bottomLeft: h(12), bottomRight: h(12) }), color: appTheme.blueGray100, width: 1 };
  },
  // Width 0 with no colour means no line is described, just the corner shape.
  get outlineBlack(): FieldBorder {
    return { radius: BorderRadius.circular(h(12)), width: 0 };
  },
  get fillGray(): FieldBorder {
    return { radius: BorderRadius.circular(h(16)), width: 0 };
  },
};
