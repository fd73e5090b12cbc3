/*
 * Plays a link arriving while the app is open by calling the url handler registered on the mocked
 * Linking, then checks the route stack and the text drawn. A known route is pushed with its
 * argument; a foreign scheme or an unknown route leaves the start screen alone.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { renderStack, routeNames, settle, testEntry } from '../test_utils/render';
import { useRoute } from '@react-navigation/native';

function PoolScreen() {
  const route = useRoute();
  return <Text>pool {String((route.params as { arg?: string } | undefined)?.arg)}</Text>;
}

const entries = [testEntry('/start_screen', () => <Text>start</Text>), testEntry('/pool_screen', PoolScreen)];

/** The url handler the navigator subscribed with, as the phone calls it when a link arrives. */
function arriving(url: string) {
  // The mock's calls can pile up as each test renders its own stack, so the latest handler is
  // taken as the current stack's.
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const [, handler] = calls[calls.length - 1] as unknown as [string, (event: { url: string }) => void];
  act(() => handler({ url }));
}

describe('links that arrive while the app runs', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    { url: 'marquena://pool_screen?arg=homeList2', stack: ['/start_screen', '/pool_screen'], shows: 'pool homeList2' },
    { url: 'otherapp://pool_screen', stack: ['/start_screen'], shows: 'start' },
    { url: 'marquena://no_such_screen', stack: ['/start_screen'], shows: 'start' },
  ])('$url leaves the stack $stack', async ({ url, stack, shows }) => {
    renderStack(entries, '/start_screen');
    await settle();
    expect(jest.mocked(Linking.addEventListener)).toHaveBeenCalledWith('url', expect.any(Function));
    arriving(url);
    await settle(1200);
    expect(routeNames()).toEqual(stack);
    expect(screen.getByText(shows)).toBeTruthy();
  });
});
