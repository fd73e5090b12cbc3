/*
 * Describes the space around a box as four numbers and turns it into React Native margin or
 * padding styles. The constructors fill in all four sides, so the style helpers need no defaults
 * of their own.
 */
import type { ViewStyle } from 'react-native';

/** Space on the four sides of a box, in logical pixels. */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its constructors share a name
export const EdgeInsets = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
  all: (value: number): EdgeInsets => ({ left: value, top: value, right: value, bottom: value }),
  // A side left out counts as 0: only({ top: 8 }) gives 0, 8, 0, 0 from left to bottom.
  only: ({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsets>): EdgeInsets => ({ left, top, right, bottom }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    left: horizontal,
    top: vertical,
    right: horizontal,
    bottom: vertical,
  }),
  // The order starts at the left, unlike the CSS shorthand, which starts at the top.
  fromLTRB: (left: number, top: number, right: number, bottom: number): EdgeInsets => ({ left, top, right, bottom }),
};

/**
 * No insets give no style at all, while zero insets give four explicit zeros, which can override a
 * margin set earlier in a style list.
 */
export function marginStyle(insets: EdgeInsets | undefined): ViewStyle | undefined {
  if (!insets) return undefined;
  return { marginLeft: insets.left, marginTop: insets.top, marginRight: insets.right, marginBottom: insets.bottom };
}

export function paddingStyle(insets: EdgeInsets | undefined): ViewStyle | undefined {
  if (!insets) return undefined;
  return { paddingLeft: insets.left, paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom };
}
