/*
 * Checks the rules photo flights rest on, without rendering a component: which heroes match, what
 * shape a copy takes along its way, and which stack changes count as a move. Matching runs on
 * plain hero entries in a fresh registry per test, so no state passes between cases. The transform
 * tests rebuild the visible rectangle from the returned steps and compare it with both ends. The
 * last group feeds hand-made navigation states to the function the overlay calls on a stack
 * change.
 */
import type { NavigationState } from '@react-navigation/native';

import { moveOf } from './hero_overlay';
import { FLIGHT_STEPS, flightTransforms, HeroRegistry, pickVisible, type HeroEntry, type Rect } from './hero_registry';

const win = { width: 390, height: 844 };

/**
 * Without a rect, measure resolves to undefined, as a real Hero does when its view is gone or its
 * layout cannot be read.
 */
function hero(tag: string, routeKey: string, rect?: Rect): HeroEntry {
  return { tag, routeKey, measure: async () => rect, setHidden: () => undefined, flight: { kind: 'view', render: () => null } };
}

const box = (x: number, y: number, width = 100, height = 60): Rect => ({ x, y, width, height });

describe('hero matching', () => {
  it('pairs the tags both routes show and skips the rest', () => {
    const registry = new HeroRegistry();
    registry.add(hero('homeList0', 'home', box(0, 0)));
    registry.add(hero('homeList1', 'home', box(0, 100)));
    registry.add(hero('homeList1', 'detail', box(0, 0)));
    const pairs = registry.pairs('home', 'detail');
    expect(pairs.map((p) => p.tag)).toEqual(['homeList1']);
    expect(pairs[0].from).toHaveLength(1);
    expect(pairs[0].to).toHaveLength(1);
  });

  it.each([
    ['a tag no other route shows', (r: HeroRegistry) => r.pairs('home', 'detail')],
    ['a route without heroes', (r: HeroRegistry) => r.pairs('home', 'settings')],
    ['a route to itself', (r: HeroRegistry) => r.pairs('home', 'home')],
    ['an unknown tag', (r: HeroRegistry) => r.candidates('nothing', 'home')],
  ])('finds nothing, without throwing, for %s', (_name, lookup) => {
    // The lookups are functions because the registry they query is built here, anew for each case.
    const registry = new HeroRegistry();
    registry.add(hero('homeList0', 'home', box(0, 0)));
    registry.add(hero('other', 'detail', box(0, 0)));
    expect(lookup(registry)).toEqual([]);
  });

  it('forgets a hero once it unmounts', () => {
    const registry = new HeroRegistry();
    const remove = registry.add(hero('homeList0', 'detail'));
    // This hero stays registered, so the empty result below can only come from removing the other
    // end.
    registry.add(hero('homeList0', 'home'));
    remove();
    expect(registry.pairs('home', 'detail')).toEqual([]);
  });

  it('of several heroes with one tag, takes the first one on screen', async () => {
    // Starts at x 400, past the 390 wide window, so no part of it is on screen.
    const offscreen = hero('homeList0', 'detail', box(400, 0));
    const unmeasured = hero('homeList0', 'detail');
    const empty = hero('homeList0', 'detail', box(0, 0, 0, 0));
    const shown = hero('homeList0', 'detail', box(10, 20));
    // A rejected measurement has to count as no place; if it escaped, the whole pick would fail
    // and the flight with it.
    const failing: HeroEntry = { ...hero('homeList0', 'detail'), measure: () => Promise.reject(new Error('gone')) };
    // The visible hero stands last, so all four unusable ones must be passed over to reach it.
    expect((await pickVisible([offscreen, unmeasured, empty, failing, shown], win))?.entry).toBe(shown);
    expect(await pickVisible([offscreen, empty], win)).toBeUndefined();
  });
});

describe('flight transforms', () => {
  // The box is laid out at the landing place; what the eye sees is that box moved and scaled about its centre.
  const seen = (to: Rect, tx: number, ty: number, sx: number, sy: number): Rect => ({
    x: to.x + to.width / 2 + tx - (to.width * sx) / 2,
    y: to.y + to.height / 2 + ty - (to.height * sy) / 2,
    width: to.width * sx,
    height: to.height * sy,
  });

  it.each([
    ['a card photo into a wider, taller photo', box(16, 200, 100, 60), box(0, 0, 390, 290)],
    ['a photo back into a small card', box(0, 0, 390, 290), box(16, 500, 120, 40)],
  ])('starts on the source rectangle and ends on the target for %s, each drawing evenly scaled to cover the box', (_name, from, to) => {
    // In the first case the box is laid out at 390 x 290 and must look 100 x 60 at the start:
    // scaleX 100/390 ≈ 0.256, scaleY 60/290 ≈ 0.207, and its centre moves from (195, 145) to (66,
    // 230), a translation of -129 and 85.
    const steps = flightTransforms(from, to);
    const last = FLIGHT_STEPS.length - 1;
    const start = seen(to, steps.translateX[0], steps.translateY[0], steps.scaleX[0], steps.scaleY[0]);
    const end = seen(to, steps.translateX[last], steps.translateY[last], steps.scaleX[last], steps.scaleY[last]);
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(start[key]).toBeCloseTo(from[key]);
      expect(end[key]).toBeCloseTo(to[key]);
    }
    // The box may stretch unevenly between the two shapes, so each drawing's own scale has to undo
    // that at each step. At the first case's start the landing drawing needs an even scale of at
    // least 0.256, about 100 x 74, and the box clips the excess height.
    FLIGHT_STEPS.forEach((_t, i) => {
      const boxWidth = to.width * steps.scaleX[i];
      const boxHeight = to.height * steps.scaleY[i];
      // seen scale of each drawing: the box's scale times its own
      const toX = steps.scaleX[i] * steps.toScaleX[i];
      const toY = steps.scaleY[i] * steps.toScaleY[i];
      expect(toX).toBeCloseTo(toY);
      // The tiny allowance is for floating-point rounding on the side that fits exactly.
      expect(to.width * toX).toBeGreaterThanOrEqual(boxWidth - 1e-6);
      expect(to.height * toY).toBeGreaterThanOrEqual(boxHeight - 1e-6);
      const fromX = steps.scaleX[i] * steps.fromScaleX[i];
      const fromY = steps.scaleY[i] * steps.fromScaleY[i];
      expect(fromX).toBeCloseTo(fromY);
      expect(from.width * fromX).toBeGreaterThanOrEqual(boxWidth - 1e-6);
      expect(from.height * fromY).toBeGreaterThanOrEqual(boxHeight - 1e-6);
    });
    // at each end, that end's drawing is drawn at its own size
    expect(steps.scaleX[0] * steps.fromScaleX[0]).toBeCloseTo(1);
    expect(steps.scaleX[last] * steps.toScaleX[last]).toBeCloseTo(1);
  });
});

describe('stack moves', () => {
  // The last key is the top route. Keys starting with two underscores serve as the route name
  // unchanged, because moveOf recognises dialogs and sheets by name, not by key.
  const state = (...keys: string[]) =>
    ({ index: keys.length - 1, routes: keys.map((key) => ({ key, name: key.startsWith('__') ? key : `/${key}` })) }) as unknown as NavigationState;

  it.each([
    ['a push', state('a'), state('a', 'b'), { from: 'a', to: 'b', routeName: '/b' }],
    ['a pop', state('a', 'b'), state('a'), { from: 'b', to: 'a', routeName: '/b' }],
    ['no change of the top route', state('a', 'b'), state('a', 'b'), undefined],
    ['the first state', undefined, state('a'), undefined],
    ['a dialog pushed', state('a'), state('a', '__dialog'), undefined],
    ['a sheet popped', state('a', '__bottom_sheet'), state('a'), undefined],
    ['a screen pushed from a dialog', state('a', '__dialog'), state('a', '__dialog', 'b'), undefined],
  ])('reads %s', (_name, prev, next, move) => {
    // toEqual ignores undefined properties, so the push case passes although moveOf also returns
    // an arg of undefined there.
    expect(moveOf(prev, next)).toEqual(move);
  });
});
