import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Nav } from '../core/navigation';
import { translations } from '../core/translations';
import { AppLocalization } from '../localization/app_localization';
import { renderStack, routeNames, settle } from '../test_utils/render';
import { routeEntries } from './app_pages';
import { AppRoutes, type RouteName } from './app_routes';

// Bad input that reaches the stack: route names and arguments from links, and taps that come
// twice before the first push has landed. The real route table is used, as the app loads it.
const FAILED = 'This screen could not be shown. Go back and try again.';

describe('bad input to the stack', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => jest.useFakeTimers());

  async function start(route: RouteName) {
    renderStack(routeEntries, route);
    await act(() => settle(100));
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
    expect(await screen.findByText('Private Pool')).toBeTruthy();
    expect(routeNames()).toEqual([AppRoutes.securityScreen, AppRoutes.poolDetailOneScreen]);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it.each(['/no_such_screen', '', 'pool_detail_one_screen', '/POOL_DETAIL_ONE_SCREEN', '/initialRoute/../x'])(
    'an unknown route name %p is refused and the app stays where it is',
    async (name) => {
      await start(AppRoutes.securityScreen);
      let pushed = true;
      act(() => void (pushed = Nav.pushLink(name)));
      await act(() => settle(100));
      expect(pushed).toBe(false);
      expect(routeNames()).toEqual([AppRoutes.securityScreen]);
    },
  );

  it.each<[RouteName, string, RouteName]>([
    [AppRoutes.hostDetailScreen, 'Send message', AppRoutes.sendMessageScreen],
    [AppRoutes.securityScreen, 'Change Password', AppRoutes.changePasswordScreen],
    [AppRoutes.addAmenitiesScreen, 'Next', AppRoutes.addAmenitiesDeailsScreen],
    [AppRoutes.addAmenitiesDeailsScreen, 'Confirm & pay', AppRoutes.paymentWithStripeApiScreen],
    [AppRoutes.poolDetailOneScreen, 'Book Now', AppRoutes.bookDetailsEmptyScreen],
    [AppRoutes.editProfileScreen, 'Edit Profile', AppRoutes.editProfileOneScreen],
  ])('a double tap on the forward button of %s pushes one route', async (from, label, to) => {
    await start(from);
    const button = await screen.findByRole('button', { name: label });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(() => settle(100));
    expect(routeNames()).toEqual([from, to]);
  });
});

describe('bad input in text fields', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => jest.useFakeTimers());

  const fields = () => screen.UNSAFE_queryAllByType(TextInput);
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
    expect(found.length).toBeGreaterThan(0);
    for (const field of found) act(() => fireEvent.changeText(field, LONG));
    await act(() => settle(100));
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(routeNames()).toEqual([route]);
  });

  const WORLD = 'Ilsa 🏊‍♀️👋🏽 مرحبا بك שלום';

  it.each<[RouteName, string]>([
    [AppRoutes.editProfileOneScreen, 'First Name'],
    [AppRoutes.editProfileOneScreen, 'Last Name'],
    [AppRoutes.sendMessageScreen, 'Enter your message'],
  ])('on %s the field %s keeps emoji and right-to-left text as typed', async (route, hint) => {
    renderStack(routeEntries, route);
    const field = await screen.findByPlaceholderText(hint);
    act(() => fireEvent.changeText(field, WORLD));
    expect(screen.getByPlaceholderText(hint).props.value).toBe(WORLD);
  });
});
