/**
 * How far the text of a fixed bar follows the system text size. A bar keeps its height, so its
 * labels may grow this much and no more; everything else grows freely and its box with it.
 */
export const BAR_FONT_SCALE_CAP = 1.5;
