/*
 * Starts the app with chosen stored values under fake timers and checks which route the splash
 * asks for, when it does so, and that it holds back under another route. The stored strings become
 * the two flags, and routeByFlags looks at the intro flag before the login one. The last tests
 * cover a store that fails to read and an unknown theme.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { PrefData } from '../../data/pref_data/pref_data';
import { debugLines } from '../../test_utils/debug_lines';
import { Nav } from '../../core/navigation';
import { AppRoutes } from '../../routes/app_routes';
import { routeAfterSplash, routeNames, startApp } from '../../test_utils/render';
import { shutDown } from '../../test_utils/reset';

const ONBOARDING = '/onboarding_1_screen';
const SIGN_IN = '/login_or_sign_up_screen';
const HOME = '/home_container_screen';

describe('start-up and splash routing', () => {
  // Flags written by one test, as in the restart test, would otherwise choose the route in the
  // next.
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });

  // A true flag means the step is still to do: intro 'false' is onboarding done, login 'false' is
  // signed in. A missing intro counts as true, and so does 'False'. In the last row login alone
  // does not help, because intro is tested first.
  it.each<{ label: string; stored: Record<string, string>; route: string }>([
    { label: 'nothing stored (first start)', stored: {}, route: ONBOARDING },
    { label: 'onboarding done', stored: { intro: 'false' }, route: SIGN_IN },
    { label: 'onboarding done, signed in', stored: { intro: 'false', login: 'false' }, route: HOME },
    { label: 'onboarding done, signed out', stored: { intro: 'false', login: 'true' }, route: SIGN_IN },
    { label: 'flags in a form the app never writes', stored: { intro: 'False', login: '0' }, route: ONBOARDING },
    { label: 'only the login flag written', stored: { login: 'false' }, route: ONBOARDING },
  ])('with $label the splash asks for $route after three seconds', async ({ stored, route }) => {
    const view = await startApp(stored);
    // The spy goes in after start-up, so it sees only later reads: there must be none at 2900 ms,
    // 100 ms short of the splash delay.
    const early = jest.spyOn(PrefData, 'getIntro');
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(early).not.toHaveBeenCalled();
    early.mockRestore();
    expect(await routeAfterSplash()).toBe(route);
    // a route not in the table yet is refused, and the splash stays on top
    expect(routeNames().at(-1)).toBe(Nav.hasRoute(route) ? route : '/initialRoute');
    view.unmount();
  });

  it('follows the flags the app writes across restarts', async () => {
    // One run is one life of the app. The store is not cleared between runs, so flags written
    // after one decide the next.
    const run = async () => {
      const view = await startApp();
      const route = await routeAfterSplash();
      view.unmount();
      shutDown();
      return route;
    };
    expect(await run()).toBe(ONBOARDING);
    await PrefData.setIntro();
    expect(await run()).toBe(SIGN_IN);
    await PrefData.setLogin(false);
    expect(await run()).toBe(HOME);
    await PrefData.setLogin(true);
    expect(await run()).toBe(SIGN_IN);
    // setIntro was called without a value, and what it stores is the string 'false'.
    expect(await AsyncStorage.getItem('intro')).toBe('false');
  });

  it('pushes nothing when another route is on top by the end of the delay', async () => {
    const view = await startApp();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Pushed 1000 ms in, while the splash still waits. The clock then runs to 4000 ms, past the
    // 3000 ms delay, so two routes at the end mean the splash pushed nothing.
    act(() => void Nav.push(AppRoutes.appNavigationScreen));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(routeNames()).toEqual([AppRoutes.initialRoute, AppRoutes.appNavigationScreen]);
    view.unmount();
  });

  it('starts with every flag true when the store cannot be read', async () => {
    // the mock store's own function: a one-off failure, nothing to restore
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('disk gone'));
    const view = await startApp();
    expect(await routeAfterSplash()).toBe(ONBOARDING);
    view.unmount();
  });

  it('starts on the primary theme when the stored theme is unknown', async () => {
    const view = await startApp({ themeData: 'dark' });
    expect(screen.getByTestId('splash_screen')).toBeTruthy();
    expect(debugLines.some((l) => l.startsWith('dark is not found.Make sure you have added this theme class in JSON'))).toBe(
      true,
    );
    view.unmount();
  });
});
