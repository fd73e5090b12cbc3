// The web's stand-in for the `color` package answers what the navigator asks as the package does.
/** What the navigator asks of a colour. */
interface Colour {
  alpha(): number;
  alpha(value: number): Colour;
  isLight(): boolean;
  isDark(): boolean;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  rgb(): Colour;
  string(): string;
}
type Parse = (value: string) => Colour;

// both untyped: the package ships no types, the stand-in is a plain script of the web build
/* eslint-disable @typescript-eslint/no-require-imports */
const Package = require('color') as Parse;
const StandIn = (require('./color.web') as { default: Parse }).default;
/* eslint-enable @typescript-eslint/no-require-imports */

type Asked = (c: Colour) => unknown;

const COLOURS = ['#000', '#fff', '#3544CF', 'rgba(0, 0, 0, 0.3)', 'rgb(10,20,30)', 'rgb(10 20 30 / 0.5)', 'transparent', 'white', '#ff000080'];

const QUESTIONS: [string, Asked][] = [
  ['its alpha', (c) => c.alpha()],
  ['whether it is light', (c) => c.isLight()],
  ['whether it is dark', (c) => c.isDark()],
  ['its text', (c) => c.string()],
  ['its text at half alpha', (c) => c.alpha(0.5).string()],
  ['its text faded', (c) => c.fade(0.85).string()],
  ['its shadow text', (c) => `${c.alpha(0.3)}`],
];

describe('the colour stand-in of the web', () => {
  for (const colour of COLOURS) {
    test.each(QUESTIONS)(`${colour}: %s`, (_question, ask) => {
      expect(ask(StandIn(colour))).toEqual(ask(Package(colour)));
    });
  }

  test('a colour darkened comes out within one step of the package in each channel', () => {
    const channels = (text: string) => text.match(/\d+/g)!.slice(0, 3).map(Number);
    const ours = channels(StandIn('#3544CF').darken(0.71).string());
    const theirs = channels(Package('#3544CF').darken(0.71).rgb().string());
    ours.forEach((c, i) => expect(Math.abs(c - (theirs[i] ?? NaN))).toBeLessThanOrEqual(1));
  });

  test('a text that is no colour is refused, as by the package', () => {
    expect(() => Package('not a colour')).toThrow();
    expect(() => StandIn('not a colour')).toThrow(/Unable to parse color/);
  });
});
