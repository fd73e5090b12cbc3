/*
 * Checks the arithmetic of `keyboardInset`: panned down 100 points, 844 - (524 + 100) leaves 220,
 * while a scale of 2 or a missing viewport gives 0 whatever the heights.
 */
import { keyboardInset } from './keyboard_shrink';

describe('the keyboard inset a shrinking screen gives way to', () => {
  it.each([
    ['no keyboard', 844, { height: 844, offsetTop: 0, scale: 1 }, 0],
    ['a keyboard over the lower 320 points', 844, { height: 524, offsetTop: 0, scale: 1 }, 320],
    ['a keyboard, with the view panned down 100 points', 844, { height: 524, offsetTop: 100, scale: 1 }, 220],
    ['a pinch zoom and no keyboard', 844, { height: 422, offsetTop: 0, scale: 2 }, 0],
    ['a browser without the visual viewport', 844, undefined, 0],
  ])('%s', (_case, pageHeight, viewport, inset) => {
    expect(keyboardInset(pageHeight, viewport)).toBe(inset);
  });
});
