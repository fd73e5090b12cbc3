/*
 * Drives the real route table through a rendered stack with malformed links, double taps and
 * extreme text. A test renders the stack, moves the fake clock on with settle, then reads the
 * route names, the failure text or a field's value. Translations are loaded once per block,
 * because the lookups go by English labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Nav, navigationRef } from '../core/navigation';
import { translations } from '../core/translations';
import { AppLocalization } from '../localization/app_localization';
import { tabIndex } from '../widgets/exit_dialog/tab_index';
import { renderStack, routeNames, settle } from '../test_utils/render';
import { routeEntries } from './app_pages';
import { AppRoutes, type RouteName } from './app_routes';

// (hoisted above the imports) Animations run in JavaScript here, on the fake clock: the native driver's test double ends them at once.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  // Spreading the real module and its default keeps every other helper working; only the native
  // driver check is replaced. The __esModule flag makes a default import resolve to this patched
  // default.
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

// Bad input that reaches the stack: route names and arguments from links, and taps that come
// twice before the first push has landed. The real route table is used, as the app loads it.
const FAILED = 'This screen could not be shown. Go back and try again.';

describe('bad input to the stack', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  // Must come before renderStack, since settle advances jest's fake clock and has nothing to
  // advance under real timers.
  beforeEach(() => jest.useFakeTimers());
  // the selected tab is process-wide and outlives a test: the next test's container opens on home
  afterEach(() => {
    tabIndex.selectedTabIndex = 0;
  });

  async function start(route: RouteName) {
    renderStack(routeEntries, route);
    await act(() => settle(100));
    // Pins the starting stack, so a later comparison shows only what the test itself pushed.
    expect(routeNames()).toEqual([route]);
  }

  it.each([
    ['no argument', undefined],
    ['a number', 42],
    ['an object', { tag: 'homeList0' }],
    ['a 10,000-character string', 'x'.repeat(10_000)],
  ])('the pool page opened with %s shows the pool', async (_name, arg) => {
    await start(AppRoutes.securityScreen);
    // A link hands over whatever it carries; the typed push cannot say so.
    act(() => void Nav.pushLink(AppRoutes.poolDetailOneScreen, arg as string | undefined));
    // The find query retries until the text appears, which covers the route's asynchronous load.
    expect(await screen.findByText('Private Pool')).toBeTruthy();
    expect(routeNames()).toEqual([AppRoutes.securityScreen, AppRoutes.poolDetailOneScreen]);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // Near misses of real names: one lacks the leading slash, one differs only in case, one merely
  // begins with a known route. Only an exact match may open a page.
  it.each(['/no_such_screen', '', 'pool_detail_one_screen', '/POOL_DETAIL_ONE_SCREEN', '/initialRoute/../x'])(
    'an unknown route name %p is refused and the app stays where it is',
    async (name) => {
      await start(AppRoutes.securityScreen);
      // Starts as true, so the false expected below can only have come from pushLink.
      let pushed = true;
      act(() => void (pushed = Nav.pushLink(name)));
      await act(() => settle(100));
      expect(pushed).toBe(false);
      expect(routeNames()).toEqual([AppRoutes.securityScreen]);
    },
  );

  const press = (name: string, role: 'button' | 'tab' = 'button') =>
    act(() => fireEvent.press(screen.getAllByRole(role, { name })[0]));
  // Returns a function because the case table is built before anything is rendered; the tab is
  // pressed only when the test calls prepare.
  const onTab = (name: string) => () => press(name, 'tab');

  it.each<{ from: RouteName; first: string; second: string; prepare?: () => void }>([
    { from: AppRoutes.filterOneScreen, first: 'Private Pool', second: 'Pool Infinity' },
    { from: AppRoutes.poolListScreen, first: 'Private Pool', second: 'Tequela Pool' },
    { from: AppRoutes.homeContainerScreen, first: 'Private Pool', second: 'Lavendo Pool', prepare: onTab('Home') },
  ])('on $from, a tap on $first and at once on $second opens one pool page, the first', async ({ from, first, second, prepare }) => {
    await start(from);
    prepare?.();
    await act(() => settle(100));
    // Both buttons are found before either is pressed, so the second press does not depend on what
    // the first one changes on screen.
    const a = (await screen.findAllByRole('button', { name: first }))[0];
    const b = screen.getAllByRole('button', { name: second })[0];
    // One act around both presses holds back the flush of updates until the end, so the second tap
    // arrives before the first push is drawn.
    act(() => {
      fireEvent.press(a);
      fireEvent.press(b);
    });
    await act(() => settle(100));
    expect(routeNames()).toEqual([from, AppRoutes.poolDetailOneScreen]);
    // The route names would look the same had the second tap won. The argument tells them apart:
    // index 0 is the first pool's row.
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ arg: 'homeList0' });
  });
});

describe('bad input in text fields', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => jest.useFakeTimers());

  const fields = () => screen.UNSAFE_queryAllByType(TextInput);
  // Digits come first, so a field that keeps only digits would still be left with 5,000 of them.
  const LONG = '9'.repeat(5_000) + 'x'.repeat(5_000);

  it.each<RouteName>([
    AppRoutes.loginOrSignUpScreen,
    AppRoutes.confimCodeScreen,
    AppRoutes.homeContainerScreen,
    AppRoutes.searchModalScreen,
    AppRoutes.filterOneScreen,
    AppRoutes.mapScreen,
    AppRoutes.sendMessageScreen,
    AppRoutes.editProfileOneScreen,
    AppRoutes.changePasswordScreen,
    AppRoutes.paymentWithStripeApiScreen,
  ])('10,000 characters pasted into every field of %s leave the screen standing', async (route) => {
    renderStack(routeEntries, route);
    await act(() => settle(100));
    const found = fields();
    // Without this check, a screen that rendered no field would pass, as the loop below would do
    // nothing.
    expect(found.length).toBeGreaterThan(0);
    for (const field of found) act(() => fireEvent.changeText(field, LONG));
    await act(() => settle(100));
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(routeNames()).toEqual([route]);
  });

  // The swimmer is one visible sign made of several code points, and the wave carries a skin tone
  // modifier. Cutting or filtering by single UTF-16 units would alter the string.
  const WORLD = 'Ilsa 🏊‍♀️👋🏽 مرحبا بك שלום';

  it.each<[RouteName, string]>([
    [AppRoutes.editProfileOneScreen, 'First Name'],
    [AppRoutes.editProfileOneScreen, 'Last Name'],
    [AppRoutes.sendMessageScreen, 'Enter your message'],
  ])('on %s the field %s keeps emoji and right-to-left text as typed', async (route, hint) => {
    renderStack(routeEntries, route);
    const field = await screen.findByPlaceholderText(hint);
    act(() => fireEvent.changeText(field, WORLD));
    // Looks the field up again, so the value comes from the render after the change.
    expect(screen.getByPlaceholderText(hint).props.value).toBe(WORLD);
  });
});
