/*
 * Tests the theme accessors, the named text styles and the reuse of built values. A test sets the
 * stored theme name or the screen metrics, then reads through theme, appTheme or CustomTextStyles,
 * which look at both again on access. These inputs are shared across the process, so hooks reset
 * them around the tests.
 */
import { PrefUtils } from '../core/utils/pref_utils';
import { setMediaQueryData } from '../core/utils/size_utils';
import { debugLines } from '../test_utils/debug_lines';
import { AppColor } from './app_color';
import { toArgb } from './color';
import { CustomTextStyles } from './custom_text_style';
import { appTheme, theme, ThemeHelper } from './theme_helper';

/**
 * Swaps the static store that PrefUtils reads, so the theme helper's long-lived reader sees the
 * new name too. The stub answers any key with the same name.
 */
function storeTheme(name: string | undefined) {
  PrefUtils.sharedPreferences = name === undefined ? undefined : ({ getString: () => name } as never);
}

describe('theme', () => {
  afterEach(() => storeTheme(undefined));

  it.each([undefined, 'primary'])('uses the primary theme when the stored name is %p', (name) => {
    storeTheme(name);
    expect(toArgb(theme.colorScheme.primary)).toBe(0xff3544cf);
    // The scaffold is onPrimary at full opacity: 0x1effffff in the scheme gives 0xffffffff here,
    // while the scheme's own value keeps its alpha.
    expect(toArgb(theme.scaffoldBackgroundColor)).toBe(0xffffffff);
    expect(toArgb(theme.colorScheme.onPrimary)).toBe(0x1effffff);
  });

  it('throws for an unknown stored name, but the accessors fall back to primary and say why', () => {
    storeTheme('dark');
    const message = /^dark is not found\.Make sure you have added this theme class in JSON/;
    expect(() => new ThemeHelper()._getThemeData()).toThrow(message);
    expect(() => new ThemeHelper()._getThemeColors()).toThrow(message);
    expect(toArgb(theme.colorScheme.primary)).toBe(0xff3544cf);
    expect(toArgb(appTheme.gray600)).toBe(0xff7c7c7c);
    // One build looks up the data and the palette separately and fails twice with the same
    // message, which is reported once. The direct helper calls above throw without logging.
    expect(debugLines.filter((l) => message.test(l))).toHaveLength(1);
  });

  // a name that every plain object carries must not find the object's own members
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('falls back to primary for the stored name %p', (name) => {
    storeTheme(name);
    expect(() => new ThemeHelper()._getThemeData()).toThrow(/is not found/);
    expect(toArgb(theme.colorScheme.primary)).toBe(0xff3544cf);
    expect(toArgb(appTheme.gray600)).toBe(0xff7c7c7c);
    // The variant reads its colour through the same fallback, so it must also end up with the
    // primary theme.
    expect(CustomTextStyles.titleMediumPrimary.color).toBe(AppColor.primaryColor);
  });

  it('draws radios black when off and brand blue when on', () => {
    expect(toArgb(theme.radioTheme.fillColor(false))).toBe(0xff000000);
    expect(toArgb(theme.radioTheme.fillColor(true))).toBe(0xff3544cf);
  });

  // These rows are evaluated while the describe body runs, before any hook or test, so they hold
  // the colours of the theme in force at that moment.
  it.each([
    [AppColor.grey400, appTheme.gray600],
    [AppColor.grey300, appTheme.blueGray100],
    [AppColor.grey200, appTheme.gray20001],
    [AppColor.primaryTextColor, appTheme.black900],
    [AppColor.primaryColor, theme.colorScheme.primary],
  ])('named constant %s equals the palette shade', (constant, shade) => {
    expect(constant).toBe(shade);
  });
});

describe('text styles', () => {
  beforeEach(() => setMediaQueryData({ width: 390, height: 844, paddingTop: 47, paddingBottom: 34 }));

  it('sizes body text for the device', () => {
    // The expected value agrees with 17 × (844 − 47 − 34) / 926 ≈ 14.01, so the paddings count in
    // the scaling.
    expect(theme.textTheme.bodyLarge.fontSize).toBe(14.01);
  });

  it.each([
    ['titleMediumOnPrimary', 16, '600'],
    ['titleMediumOnPrimary_1', 18, '700'],
    ['titleMediumPrimary', 16, '600'],
    ['titleMediumPrimary_1', 18, '700'],
    ['titleMediumPrimaryMedium', 16, '500'],
    ['titleSmallOnPrimary', 15, '700'],
  ] as const)('%s has design size %p and weight %s', (name, size, weight) => {
    // At 428 by 926 without padding, sizes come out unscaled, so the table can list plain design
    // sizes. It overrides the metrics set by the hook.
    setMediaQueryData({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
    expect(CustomTextStyles[name].fontSize).toBe(size);
    expect(CustomTextStyles[name].fontWeight).toBe(weight);
  });

  it('sets only the small label in Inter, weights 400 for body and 700 for titles but the small one', () => {
    const roles = theme.textTheme;
    // This relies on a platform where SF Pro Display does not map to Inter; on Android those roles
    // would get names such as Inter_700Bold and match as well.
    const inter = Object.entries(roles).filter(([, s]) => String(s.fontFamily).startsWith('Inter'));
    expect(inter.map(([r]) => r)).toEqual(['labelMedium']);
    expect([roles.bodyLarge.fontWeight, roles.bodyMedium.fontWeight]).toEqual(['400', '400']);
    expect(roles.titleSmall.fontWeight).toBe('600');
    expect(
      [roles.displaySmall, roles.headlineMedium, roles.headlineSmall, roles.titleLarge, roles.titleMedium].map((s) => s.fontWeight),
    ).toEqual(['700', '700', '700', '700', '700']);
  });

  it('gives on-primary variants opaque white', () => {
    expect(toArgb(CustomTextStyles.bodyLargeOnPrimary.color as string)).toBe(0xffffffff);
  });
});

// Reads are cheap because the built values are kept; what they are built from is still read
// at every access, so a change shows at the next read.
describe('built theme values', () => {
  const notch = { width: 390, height: 844, paddingTop: 47, paddingBottom: 34 };
  const designFrame = { width: 428, height: 926, paddingTop: 0, paddingBottom: 0 };
  beforeEach(() => setMediaQueryData(notch));
  afterEach(() => storeTheme(undefined));

  it('hands back the same theme data and text styles until the metrics change', () => {
    const data = theme.textTheme;
    const variant = CustomTextStyles.titleMediumPrimary;
    // Compares identity, not content: a rebuilt but equal object would fail, and with it the
    // variants, which are stored per theme data object.
    expect(theme.textTheme).toBe(data);
    expect(CustomTextStyles.titleMediumPrimary).toBe(variant);
    // Equal metrics from another screen's build are no change.
    setMediaQueryData({ ...notch });
    // The metrics are compared by identity when deciding on a rebuild, so this holds only if
    // setting equal values keeps the earlier metrics object.
    expect(theme.textTheme).toBe(data);

    setMediaQueryData(designFrame);
    expect(theme.textTheme.bodyLarge.fontSize).toBe(17);
    expect(CustomTextStyles.titleMediumPrimary.fontSize).toBe(16);
    expect(theme.elevatedButtonTheme.borderRadius).toBe(12);
    // Just the latest build is kept, so returning to the first metrics builds again and must
    // arrive at the same numbers, with 16 scaled to 13.18.
    setMediaQueryData(notch);
    expect(theme.textTheme.bodyLarge.fontSize).toBe(14.01);
    expect(CustomTextStyles.titleMediumPrimary.fontSize).toBe(13.18);
  });

  it('reads the stored theme name at every access', () => {
    storeTheme('primary');
    expect(toArgb(theme.colorScheme.primary)).toBe(0xff3544cf);
    // The metrics stay the same here, so the changed name alone has to trigger the new build.
    storeTheme('ocean');
    expect(toArgb(appTheme.gray600)).toBe(0xff7c7c7c);
    expect(debugLines.filter((l) => l.startsWith('ocean is not found'))).toHaveLength(1);
    expect(toArgb(theme.colorScheme.primary)).toBe(0xff3544cf);
    storeTheme('primary');
    expect(toArgb(theme.colorScheme.primary)).toBe(0xff3544cf);
    expect(debugLines.filter((l) => l.startsWith('ocean is not found'))).toHaveLength(1);
  });

  // The first two are frozen by the deep freeze of the theme data, the third by the variant cache
  // when it builds the style.
  it('keeps the shared values from being changed in place', () => {
    expect(Object.isFrozen(theme.textTheme.bodyLarge)).toBe(true);
    expect(Object.isFrozen(theme.elevatedButtonTheme)).toBe(true);
    expect(Object.isFrozen(CustomTextStyles.bodyLargePrimary)).toBe(true);
  });
});
