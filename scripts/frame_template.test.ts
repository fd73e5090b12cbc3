// A route's first frame from the build: the size rules the page computes it with, and how the
// build tells from frames taken at several windows which rule made each length.
import { Platform } from 'react-native';

import { KEYS } from '../src/core/utils/preference_store';
import { adaptSize, fSize, h, setMediaQueryData, v } from '../src/core/utils/size_utils';

// plain scripts of the build, without types
interface Rules {
  w(x: number): number;
  u(x: number): number;
  a(x: number): number;
  f(x: number): number;
}
/**
 * Literal text, or a rule with its argument and an optional factor: `['f', 17, 1.47]` stands for
 * `f(17) * 1.47` at whichever window the text is filled for.
 */
type Part = string | [keyof Rules, number] | [keyof Rules, number, number];
/**
 * Strings in `children` are text nodes, and neighbours stay separate: `'+'` and `'91'` are two
 * nodes, not one text `+91`.
 */
interface FrameNode {
  tag: string;
  attrs: [string, string][];
  children: (FrameNode | string)[];
}
/**
 * One window's frame. `rules` holds whole CSS rules as text, and class names in them and in
 * `nodes` may differ from one window to the next.
 */
interface Capture {
  width: number;
  height: number;
  nodes: (FrameNode | string)[];
  rules: string[];
}
/* eslint-disable @typescript-eslint/no-require-imports */
const { PREFERENCES, sizeRules, fillParts } = require('./frame_sizes.cjs') as {
  PREFERENCES: string[];
  sizeRules(width: number, height: number): Rules;
  fillParts(parts: Part[], rules: Rules): string;
};
const { FrameError, WINDOWS, explainNumber, frameTemplate } = require('./frame_template.cjs') as {
  FrameError: new (message: string) => Error;
  // narrow and wide, short and tall, as the build takes them
  WINDOWS: { width: number; height: number }[];
  /**
   * `values[i]` must be the number seen at `windows[i]`. A number no rule accounts for throws
   * FrameError instead of returning a best guess.
   */
  explainNumber(values: string[], windows: { width: number; height: number }[]): number | string | Part;
  frameTemplate(captures: Capture[]): { css: Part[]; html: Part[] };
};
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the size rules of the page', () => {
  // Read while the tests are being collected, so it holds the real platform before `beforeAll`
  // replaces it.
  const os = Platform.OS;
  beforeAll(() => {
    // the browser's font floor
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // The app's size functions take only `x`, so the window size is state shared through their
    // module; this leaves it at 390 x 844 whichever row ran last.
    setMediaQueryData({ width: 390, height: 844, paddingTop: 0, paddingBottom: 0 });
  });

  it.each([
    [390, 844],
    [320, 568],
    [412, 915],
    [430, 932],
    [768, 1024],
    [844, 390],
  ])('are the app’s own at %i x %i', (width, height) => {
    // Has to come before the comparison: `h`, `v`, `adaptSize` and `fSize` answer for the size set
    // last, while `sizeRules` gets its size as arguments.
    setMediaQueryData({ width, height, paddingTop: 0, paddingBottom: 0 });
    const rules = sizeRules(width, height);
    for (const x of [0, -4, 0.5, 1, 13, 14.5, 16, 24, 428]) {
      // Compared without tolerance, so the page's arithmetic must give the very same
      // floating-point numbers as the app's.
      expect([rules.w(x), rules.u(x), rules.a(x), rules.f(x)]).toEqual([h(x), v(x), adaptSize(x), fSize(x)]);
    }
  });
});

it('the page knows every preference the app stores, so a visit with one starts without the frame', () => {
  // Sorted copies, because `sort` works in place and order doesn't matter; a key missing from
  // either side fails.
  expect([...PREFERENCES].sort()).toEqual([...KEYS].sort());
});

describe('telling the rule from the windows', () => {
  // Gives one text per window, in the order of WINDOWS, rounded to four decimals: 24.98765 becomes
  // '24.9877', and 24 stays '24'.
  const at = (make: (rules: Rules) => number) =>
    WINDOWS.map(({ width, height }) => String(Math.round(make(sizeRules(width, height)) * 1e4) / 1e4));

  // A plain rule comes back as a pair, a scaled one with its factor third. `closeTo` with 10
  // digits lets that factor differ by less than 5e-11, since it is worked out from rounded values.
  it.each<[string, (rules: Rules) => number, number | string | Part]>([
    ['a width-scaled length', (r) => r.w(24), ['w', 24]],
    ['a negative one', (r) => r.w(-4), ['w', -4]],
    ['a height-scaled one', (r) => r.u(17), ['u', 17]],
    ['the smaller of the two', (r) => r.a(24), ['a', 24]],
    ['a font size, at its floor under 390', (r) => r.f(16), ['f', 16]],
    ['a line height of 1.47 times its font size', (r) => r.f(17) * 1.47, ['f', 17, expect.closeTo(1.47, 10) as unknown as number]],
    ['a flag two thirds as high as wide', (r) => (r.a(24) * 2) / 3, ['a', 24, expect.closeTo(2 / 3, 10) as unknown as number]],
  ])('finds %s', (_name, make, expected) => {
    expect(explainNumber(at(make), WINDOWS)).toEqual(expected);
  });

  it('keeps a number that never changes as it stands', () => {
    expect(explainNumber(['1', '1', '1', '1', '1', '1'], WINDOWS)).toBe('1');
  });

  // A Part has room for one rule and one factor, so a sum of a height-scaled and a width-scaled
  // length can't be written as one.
  it.each([
    ['a measured layout, in whole pixels', ['570', '537', '542', '623', '406', '311']],
    ['a sum of two rules', at((r) => r.u(40) + r.w(30))],
  ])('refuses %s', (_name, values) => {
    expect(() => explainNumber(values, WINDOWS)).toThrow(FrameError);
  });
});

describe('a frame from frames taken at several windows', () => {
  /** What the app would draw at one window: a padded box with a title, sized by the rules. */
  const capture = ({ width, height }: { width: number; height: number }, title = 'Pools <near> you'): Capture => {
    const rules = sizeRules(width, height);
    // The padding class is made from this number, so its name changes with the width: a pad of 24
    // gives 240000, in base 36 `r-556o`. Frames must therefore be matched although their class
    // names differ.
    const pad = rules.w(24);
    // the app's class names are hashes of what they hold
    const padded = `r-${Math.round(pad * 1e4).toString(36)}`;
    return {
      width,
      height,
      nodes: [
        {
          tag: 'div',
          attrs: [
            ['class', `css-view ${padded}`],
            ['style', `margin-top: ${rules.u(10)}px; color: rgb(0, 0, 0);`],
          ],
          children: [
            { tag: 'div', attrs: [['dir', 'auto'], ['data-testid', 'country_code']], children: ['+', '91'] },
            { tag: 'img', attrs: [['src', '/a.png']], children: [] },
            { tag: 'span', attrs: [], children: [title] },
          ],
        },
      ],
      rules: ['html { -webkit-tap-highlight-color: transparent; }', '.css-view { display: flex; }', `.${padded} { padding-left: ${pad}px; }`, '.r-unused { color: red; }'],
    };
  };
  // Built once, during collection, and shared by the tests below. The arrow function matters:
  // `map(capture)` would pass the index as `title`, and each window would get a different text.
  const template = frameTemplate(WINDOWS.map((window) => capture(window)));
  const at = (width: number, height: number) => {
    const rules = sizeRules(width, height);
    return { css: fillParts(template.css, rules), html: fillParts(template.html, rules) };
  };

  it('draws each length at a window it was not taken at as the app would', () => {
    const { css, html } = at(414, 896);
    const rules = sizeRules(414, 896);
    expect(html).toContain(`style="margin-top: ${rules.u(10)}px; color: rgb(0, 0, 0);"`);
    // `\w` matches no hyphen, so this finds the class attribute only once both names have been
    // replaced by hyphenless ones: the first for `css-view`, the second for the padding class.
    const padded = /class="(\w+) (\w+)"/.exec(html);
    expect(css).toContain(`.${padded?.[2]} { padding-left: ${rules.w(24)}px; }`);
    expect(css).toContain(`.${padded?.[1]} { display: flex; }`);
  });

  it('keeps what no tap, screen reader or test may reach, the page’s own rules, and the text as text', () => {
    const { css, html } = at(390, 844);
    expect(html).toMatch(/^<div inert aria-hidden="true" data-first-frame /);
    // two text nodes stay two, a void element gets no end tag, text is escaped
    expect(html).toContain('<div dir="auto">+<!---->91</div><img src="/a.png"><span>Pools &lt;near&gt; you</span>');
    // This rule names no class, so it is kept as it was captured, whereas a class rule is kept
    // only if a node carries the class.
    expect(css).toContain('html { -webkit-tap-highlight-color: transparent; }');
    expect(css).not.toContain('r-unused');
    expect(css).not.toMatch(/\.(css|r)-/);
  });

  it('is refused where the frame is not the same frame at every window', () => {
    // Passing `undefined` brings in the default title, so only the window at index 3 differs, and
    // only in its text.
    const captures = WINDOWS.map((window, i) => capture(window, i === 3 ? 'Pools near you (2)' : undefined));
    expect(() => frameTemplate(captures)).toThrow(FrameError);
    // Fresh captures with equal titles, so the emptied node list at index 2 is the sole difference
    // and the refusal comes from structure, not text.
    const fewer = WINDOWS.map((window) => capture(window));
    fewer[2].nodes = [];
    expect(() => frameTemplate(fewer)).toThrow(FrameError);
  });
});
