import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack, pushTest, routeNames, settle, testEntry } from '../test_utils/render';
import { Nav } from './navigation';
import { transitionSettings } from './transition_settings';

jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

describe('a push with transitions on', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    transitionSettings.enabled = true;
  });

  it('draws only the new top screen: the screens below are not rendered again, on push or pop', async () => {
    const renders: Record<string, number> = {};
    const counting = (name: string) =>
      function Counting() {
        renders[name] = (renders[name] ?? 0) + 1;
        return <Text>{name}</Text>;
      };
    renderStack([testEntry('a', counting('a')), testEntry('b', counting('b')), testEntry('c', counting('c'))]);
    await settle(100);
    act(() => void pushTest('b'));
    await settle(1500);
    act(() => void pushTest('c'));
    await settle(1500);
    expect(screen.getByText('c')).toBeTruthy();
    expect(renders).toEqual({ a: 1, b: 1, c: 1 });
    act(() => Nav.pop());
    await settle(1500);
    expect(routeNames()).toEqual(['a', 'b']);
    expect(renders).toEqual({ a: 1, b: 1, c: 1 });
  });
});
