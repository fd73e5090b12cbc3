/*
 * Checks how design lengths and font sizes scale to a window, using numbers worked out from the
 * 428 x 926 design frame. The window metrics are state shared by the whole module, so each test
 * sets the window it needs before it measures.
 */
import { Platform } from 'react-native';

import { adaptSize, fSize, h, setMediaQueryData, toDoubleValue, v } from './size_utils';

describe('sizing', () => {
  beforeEach(() => setMediaQueryData({ width: 390, height: 844, paddingTop: 47, paddingBottom: 34 }));

  // Usable height is 844 - 47 - 34 = 763. So h(16) = 16 * 390 / 428 = 14.5794 and v(16) = 16 * 763
  // / 926 = 13.1835; adaptSize takes the smaller and rounds it to 13.18.
  it('scales the worked example device', () => {
    // Cuts digits off instead of rounding: 13.18358 becomes 13.1835, not 13.1836.
    const digits4 = (x: number) => Math.trunc(x * 1e4) / 1e4;
    expect(digits4(h(16))).toBe(14.5794);
    expect(digits4(v(16))).toBe(13.1835);
    expect(adaptSize(16)).toBe(13.18);
    expect(digits4(v(54))).toBe(44.4946);
    expect(fSize(17)).toBe(14.01);
  });

  it('gives 0 for 0 and scales negatives linearly', () => {
    for (const f of [h, v, adaptSize, fSize]) expect(f(0)).toBe(0);
    expect(h(-10)).toBeCloseTo(-h(10), 10);
    // the more negative of the two scalings
    expect(adaptSize(-10)).toBe(toDoubleValue(Math.min(h(-10), v(-10))));
  });

  // Landscape scales by 926 / 428 = 2.16 across and 428 / 926 = 0.46 down, so the height decides.
  // The narrow window gives 0.70 and 0.97, so the width does.
  it.each([
    ['design-shaped device', { width: 428, height: 926, paddingTop: 0, paddingBottom: 0 }, 'equal'],
    ['landscape device', { width: 926, height: 428, paddingTop: 0, paddingBottom: 0 }, 'v'],
    ['tall narrow device', { width: 300, height: 900, paddingTop: 0, paddingBottom: 0 }, 'h'],
  ] as const)('adaptSize on a %s follows %s', (_name, metrics, follows) => {
    setMediaQueryData(metrics);
    const expected = follows === 'v' ? v(24) : h(24);
    expect(adaptSize(24)).toBe(toDoubleValue(expected));
    if (follows === 'equal') expect(h(24)).toBeCloseTo(v(24), 10);
  });

  it('shrinks height-scaled lengths under a notch', () => {
    setMediaQueryData({ width: 390, height: 844, paddingTop: 0, paddingBottom: 0 });
    const plain = v(54);
    setMediaQueryData({ width: 390, height: 844, paddingTop: 47, paddingBottom: 34 });
    expect(v(54)).toBeLessThan(plain);
  });

  // Halves depend on the stored binary value: 2.675 is held slightly below itself and rounds down,
  // 13.185 slightly above and rounds up.
  it.each([
    [2.675, 2.67],
    [13.185, 13.19],
    [1.005, 1],
    [14.579439, 14.58],
  ])('toDoubleValue(%p) is %p', (input, output) => {
    expect(toDoubleValue(input)).toBe(output);
  });
});

describe('text size', () => {
  const windowOf = (width: number, height: number) => setMediaQueryData({ width, height, paddingTop: 0, paddingBottom: 0 });

  // 200 % browser zoom on a 390 x 844 phone leaves a window of 195 x 422 CSS px
  it.each([
    ['the reference phone', 'web', 390, 844, 15.49],
    ['the reference phone zoomed to 200 %', 'web', 195, 422, 15.49],
    ['a small phone window', 'web', 320, 700, 15.49],
    ['a wide desktop window, which grows it with the window', 'web', 900, 1400, 25.7],
    ['a small phone, which scales text itself', 'ios', 195, 422, 7.75],
    ['a small Android phone', 'android', 320, 700, 12.71],
  ] as const)('of 17 on %s (%s, %i x %i) is %p', (_name, os, width, height, expected) => {
    // On web the floor is 17 * 390 / 428 = 15.49, which replaces the 7.75 a 195 px window gives.
    // At 900 x 1400 the height gives 25.7, above the floor, so it stands.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      windowOf(width, height);
      expect(fSize(17)).toBe(expected);
      // lengths keep following the window
      expect(h(16)).toBeCloseTo((16 * width) / 428, 10);
    } finally {
      // Runs even when an expectation throws, so the replaced platform does not leak into later
      // tests.
      platform.restore();
    }
  });

  // For values of zero or less fSize returns the adaptSize result before the web minimum is
  // considered.
  it('never floors a zero or negative size', () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      windowOf(195, 422);
      expect(fSize(0)).toBe(0);
      expect(fSize(-10)).toBe(adaptSize(-10));
    } finally {
      platform.restore();
    }
  });
});
