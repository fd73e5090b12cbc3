/*
 * Checks decorations, radii and button styles against a window size set by hand. Lengths scale by
 * width / 428, so the 390-wide window gives fractions.
 */
import { setMediaQueryData } from '../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from './app_decoration';
import { argb } from './color';
import { CustomButtonStyles } from './custom_button_style';

describe('decorations, radii and button styles', () => {
  // Runs before each test because the radius test below leaves a 428-wide window behind.
  beforeEach(() => setMediaQueryData({ width: 390, height: 844, paddingTop: 47, paddingBottom: 34 }));

  // Alpha is round(255 x opacity): 0.08 gives 20, which is 0x14, and 0.12 gives 31, which is 0x1f.
  it.each([
    ['outlineBlack', argb(0x14000000), 2],
    ['whiteShadown', argb(0x1f000000), 4],
  ] as const)('%s is white with one dark shadow and no border line', (name, color, offsetY) => {
    const look = AppDecoration[name];
    expect(look.backgroundColor).toBe(argb(0xffffffff));
    expect(look.borderWidth).toBeUndefined();
    expect(look.boxShadow).toEqual([{ offsetX: 0, offsetY, blurRadius: (2 * 390) / 428, spreadDistance: (2 * 390) / 428, color }]);
  });

  it('scales radii with the width and does not round them', () => {
    // 12 x 390 / 428 = 10.934579; at width 428 the factor is 1.
    expect(BorderRadiusStyle.roundedBorder12.topLeft).toBeCloseTo(10.934579, 5);
    setMediaQueryData({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
    expect(BorderRadiusStyle.roundedBorder12.topLeft).toBe(12);
  });

  it('builds a fresh value on every read', () => {
    // Compares identity, not content: a shared object would keep lengths from an earlier window
    // size.
    expect(AppDecoration.white).not.toBe(AppDecoration.white);
    expect(CustomButtonStyles.outlineBlack).not.toBe(CustomButtonStyles.outlineBlack);
  });

  it('keeps the button style named outlineBlack a white filled one with a shadow', () => {
    expect(CustomButtonStyles.outlineBlack).toMatchObject({ kind: 'elevated', backgroundColor: argb(0xffffffff), elevation: 4 });
    expect(CustomButtonStyles.outlineBlack.borderWidth).toBeUndefined();
  });
});
