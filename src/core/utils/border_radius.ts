import type { ViewStyle } from 'react-native';

/** Corner radii of a box, in logical pixels. */
export interface BorderRadius {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its constructors share a name
export const BorderRadius = {
  circular: (r: number): BorderRadius => ({ topLeft: r, topRight: r, bottomLeft: r, bottomRight: r }),
  only: ({ topLeft = 0, topRight = 0, bottomLeft = 0, bottomRight = 0 }: Partial<BorderRadius>): BorderRadius => ({
    topLeft,
    topRight,
    bottomLeft,
    bottomRight,
  }),
};

export function radiusStyle(radius: BorderRadius | undefined): ViewStyle | undefined {
  if (!radius) return undefined;
  return {
    borderTopLeftRadius: radius.topLeft,
    borderTopRightRadius: radius.topRight,
    borderBottomLeftRadius: radius.bottomLeft,
    borderBottomRightRadius: radius.bottomRight,
  };
}
