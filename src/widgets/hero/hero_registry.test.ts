import type { NavigationState } from '@react-navigation/native';

import { moveOf } from './hero_overlay';
import { HeroRegistry, pickVisible, type HeroEntry, type Rect } from './hero_registry';

const win = { width: 390, height: 844 };

function hero(tag: string, routeKey: string, rect?: Rect): HeroEntry {
  return { tag, routeKey, measure: async () => rect, setHidden: () => undefined, content: () => null, radius: 0 };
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
    const registry = new HeroRegistry();
    registry.add(hero('homeList0', 'home', box(0, 0)));
    registry.add(hero('other', 'detail', box(0, 0)));
    expect(lookup(registry)).toEqual([]);
  });

  it('forgets a hero once it unmounts', () => {
    const registry = new HeroRegistry();
    const remove = registry.add(hero('homeList0', 'detail'));
    registry.add(hero('homeList0', 'home'));
    remove();
    expect(registry.pairs('home', 'detail')).toEqual([]);
  });

  it('of several heroes with one tag, takes the first one on screen', async () => {
    const offscreen = hero('homeList0', 'detail', box(400, 0));
    const unmeasured = hero('homeList0', 'detail');
    const empty = hero('homeList0', 'detail', box(0, 0, 0, 0));
    const shown = hero('homeList0', 'detail', box(10, 20));
    const failing: HeroEntry = { ...hero('homeList0', 'detail'), measure: () => Promise.reject(new Error('gone')) };
    expect((await pickVisible([offscreen, unmeasured, empty, failing, shown], win))?.entry).toBe(shown);
    expect(await pickVisible([offscreen, empty], win)).toBeUndefined();
  });
});

describe('stack moves', () => {
  const state = (...keys: string[]) => ({ index: keys.length - 1, routes: keys.map((key) => ({ key, name: `/${key}` })) }) as unknown as NavigationState;

  it.each([
    ['a push', state('a'), state('a', 'b'), { from: 'a', to: 'b', routeName: '/b' }],
    ['a pop', state('a', 'b'), state('a'), { from: 'b', to: 'a', routeName: '/b' }],
    ['no change of the top route', state('a', 'b'), state('a', 'b'), undefined],
    ['the first state', undefined, state('a'), undefined],
  ])('reads %s', (_name, prev, next, move) => {
    expect(moveOf(prev, next)).toEqual(move);
  });
});
