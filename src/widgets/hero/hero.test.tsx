import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav, navigationRef, type RouteEntry } from '../../core/navigation';
import { renderStack } from '../../test_utils/render_stack';
import { Hero } from './hero';
import { HeroOverlay } from './hero_overlay';
import { heroRegistry } from './hero_registry';

const page = (name: string, label: string, tag?: string): RouteEntry => ({
  name,
  page: () => (tag ? <Hero tag={tag}><Text>{label}</Text></Hero> : <Text>{label}</Text>),
  bindings: [],
  transition: 'cupertino',
  transitionDuration: 300,
});

const routeKeys = () => navigationRef.getRootState()?.routes.map((r) => r.key) ?? [];

describe('heroes in the stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    Nav.reset();
    jest.useRealTimers();
  });

  it('registers each hero under its own route and lets routes without the tag pass', async () => {
    renderStack([page('/list', 'list', 'homeList0'), page('/detail', 'detail', 'homeList0'), page('/plain', 'plain')], '/list', <HeroOverlay />);
    await screen.findByText('list');
    act(() => void Nav.push('/detail'));
    await screen.findByText('detail');
    const [list, detail] = routeKeys();
    expect(heroRegistry.pairs(list, detail).map((p) => p.tag)).toEqual(['homeList0']);

    act(() => void Nav.push('/plain'));
    await screen.findByText('plain');
    const plain = routeKeys()[2];
    expect(heroRegistry.pairs(detail, plain)).toEqual([]);

    act(() => Nav.pop());
    act(() => Nav.pop());
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(heroRegistry.candidates('homeList0', detail)).toEqual([]);
    expect(heroRegistry.candidates('homeList0', list)).toHaveLength(1);
  });
});
