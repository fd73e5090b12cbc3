/*
 * Drives the home container inside a stack of stub routes and checks its tabs, lists, navigation,
 * logout, back handling and controller lifetimes. openContainer sets the tab index, renders the
 * route table and pushes the container over another screen; the small helpers then press controls
 * by accessible role and name and read back what is drawn. The tab index is module state shared
 * with the screen, so it is set again before each test. Timers are faked, and tests wait for
 * transitions through settle().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Nav } from '../../core/navigation';
import type { Controller } from '../../core/lifecycle';
import { registry, type Class } from '../../core/registry';
import { useRouteArgument } from '../../core/route_scope';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { AppColor } from '../../theme/app_color';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { EXIT_TITLE } from '../../widgets/exit_dialog/exit_dialog';
import { tabIndex } from '../../widgets/exit_dialog/tab_index';
import { FavoriteListController } from '../favorite_list_page/controller/favorite_list_controller';
import { HomeController } from '../home_page/controller/home_controller';
import { MyBookingTabContainerController } from '../my_booking_tab_container_page/controller/my_booking_tab_container_controller';
import { ProfileController } from '../profile_page/controller/profile_controller';
import { LOGOUT_TITLE } from '../profile_page/logout_dialog';
import { HomeContainerBinding } from './binding/home_container_binding';
import { HomeContainerController } from './controller/home_container_controller';
import { HomeContainerScreen } from './home_container_screen';

/**
 * Prints the route argument, so a test can tell which card was pressed: the third card gives "pool
 * page homeList2".
 */
function PoolPageStub() {
  return <Text>pool page {useRouteArgument()}</Text>;
}

/**
 * Only the container is mounted with its own screen and binding. The other routes draw a single
 * text, and the tests recognise a destination by that wording, so the two must match.
 */
const table = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.homeContainerScreen, HomeContainerScreen, { binding: new HomeContainerBinding() }),
  testEntry(AppRoutes.poolDetailOneScreen, PoolPageStub),
  testEntry(AppRoutes.loginOrSignUpScreen, () => <Text>sign-in</Text>),
  testEntry(AppRoutes.searchModalScreen, () => <Text>search modal</Text>),
  testEntry(AppRoutes.filterScreen, () => <Text>filter</Text>),
  testEntry(AppRoutes.mapScreen, () => <Text>map</Text>),
];

/**
 * The order is part of the data: a pool's index gives its homeList number, and the first three are
 * the ones expected under bookings.
 */
const POOLS = ['Private Pool', 'Pool Infinity', 'Lavendo Pool', 'Tequela Pool'];

/**
 * The index is set before the container is pushed, so its first render already shows the wanted
 * tab. Waiting for 'below' first makes sure there is a route under it.
 */
async function openContainer(tab = 0) {
  tabIndex.selectedTabIndex = tab;
  renderStack(table);
  await screen.findByText('below');
  act(() => void Nav.push(AppRoutes.homeContainerScreen));
  await screen.findByTestId('home_container_screen');
  await settle(1100);
}

/**
 * Returns the result of act; callers await it so that the state updates are flushed before the
 * next expectation.
 */
const tab = (name: string) => act(() => fireEvent.press(screen.getByRole('tab', { name })));
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * False means either "drawn but not selected" or "not drawn at all", so a test that needs the
 * difference has to check for presence separately.
 */
const selected = (name: string) => screen.queryByRole('button', { name, selected: true }) !== null;
/**
 * Filters POOLS rather than reading the screen in order: the result shows which cards exist, not
 * how they are arranged. A name drawn on two buttons would make the query throw.
 */
const cardNames = () => POOLS.filter((name) => screen.queryByRole('button', { name }) !== null);

describe('home container', () => {
  beforeAll(() => {
    // The tests find tabs and buttons by their English text, so the translations must be loaded
    // before anything renders.
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => {
    jest.useFakeTimers();
    tabIndex.selectedTabIndex = 0;
  });

  // Opening on tab 3 means the home, favourites and bookings pages were not shown, so their
  // registrations must come from the container itself.
  it('registers the four pages\' controllers as it is made, whatever tab it opens on', async () => {
    await openContainer(3);
    const pages: Class<Controller>[] = [HomeController, FavoriteListController, MyBookingTabContainerController, ProfileController];
    for (const cls of pages) {
      expect(registry.isRegistered(cls)).toBe(true);
    }
  });

  // The home page is gone while Profile is shown, as the null check proves, so the chip can only
  // survive if it is kept outside the page. The chips' counts do not filter: the same four cards
  // stay under each chip pressed here.
  it('keeps the chosen chip across a tab switch, and the pool list never changes', async () => {
    await openContainer();
    expect(selected('Popular(12)')).toBe(true);
    expect(cardNames()).toEqual(POOLS);
    await press('Nearby(6)');
    expect(selected('Nearby(6)')).toBe(true);
    expect(selected('Popular(12)')).toBe(false);
    expect(cardNames()).toEqual(POOLS);
    await tab('Profile');
    expect(screen.queryByRole('button', { name: 'Nearby(6)' })).toBeNull();
    await tab('Home');
    expect(selected('Nearby(6)')).toBe(true);
    expect(selected('Popular(12)')).toBe(false);
  });

  // Guards the order of registration: a list opened before the home page must not end up owning
  // the controller that the home page uses.
  it.each([
    { page: 'Favorite', empty: 'Your favorites list is empty.' },
    { page: 'Bookings', empty: 'Your Booking List is Empty.' },
  ])('chips still answer on the home tab after the $page list was opened first', async ({ page, empty }) => {
    await openContainer(page === 'Favorite' ? 1 : 2);
    await press(empty);
    await tab('Home');
    // An empty async act lets work queued by the tab switch run before the chip is pressed.
    await act(async () => undefined);
    await press('Best Offer(8)');
    expect(selected('Best Offer(8)')).toBe(true);
    // The registered controller must still be open; a chip that merely looks selected would not
    // show that.
    expect(registry.find(HomeController).isClosed).toBe(false);
  });

  it('draws the tapped bar item selected, in the primary colour', async () => {
    await openContainer();
    // The style prop may be nested arrays, so it is flattened before the colour is read. Looking
    // within the tab avoids matching the same word elsewhere on the page.
    const label = (name: string) => StyleSheet.flatten(within(screen.getByRole('tab', { name })).getByText(name).props.style).color;
    expect(label('Home')).toBe(AppColor.primaryColor);
    expect(label('Profile')).toBe(AppColor.grey400);
    await tab('Profile');
    expect(screen.getByTestId('profile_page')).toBeTruthy();
    expect(label('Profile')).toBe(AppColor.primaryColor);
    expect(label('Home')).toBe(AppColor.grey400);
    expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Home', selected: true })).toBeNull();
  });

  // One case for each pool, 0 to 3, so a shifted index fails by name.
  it.each(POOLS.map((name, index) => ({ name, index })))('card $index ($name) opens the pool page with homeList$index', async ({ name, index }) => {
    await openContainer();
    await press(name);
    expect(await screen.findByText(`pool page homeList${index}`)).toBeTruthy();
  });

  // The taps are functions because these rows are built before any test has rendered; a query made
  // here directly would find no screen.
  it.each([
    { control: 'the search field', tap: () => fireEvent.press(screen.getByPlaceholderText('Search here')), lands: 'search modal' },
    { control: 'the filter icon', tap: () => fireEvent.press(screen.getByRole('button', { name: 'Filter' })), lands: 'filter' },
  ])('$control opens the $lands screen', async ({ tap, lands }) => {
    await openContainer();
    await act(tap);
    expect(await screen.findByText(lands)).toBeTruthy();
  });

  // The container stays in the stack under the map, and nothing resets the index, so the pop must
  // uncover tab 2 rather than the home tab.
  it('the map button opens the map from the bookings tab, and back returns to that tab', async () => {
    await openContainer(2);
    await press('Centre FAB');
    expect(await screen.findByText('map')).toBeTruthy();
    await settle(1100);
    act(() => void Nav.pop());
    await settle(1100);
    expect(routeNames().at(-1)).toBe(AppRoutes.homeContainerScreen);
    expect(screen.getByTestId('my_booking_tab_container_page')).toBeTruthy();
  });

  it('counts a tap on the heart as a tap on its card; the heart stays the outline one', async () => {
    await openContainer();
    await act(() => fireEvent.press(screen.getByTestId('heart_homeList2')));
    expect(await screen.findByText('pool page homeList2')).toBeTruthy();
    // The pool page now covers the container, so its hearts may count as hidden and have to be
    // asked for explicitly. All four must still be outlined, including the one just tapped.
    expect(screen.getAllByLabelText('Not in favourites', { includeHiddenElements: true })).toHaveLength(4);
  });

  // The two lists differ in length and heart: four cards marked as favourites against three that
  // are not.
  it.each([
    { page: 'Favorite', empty: 'Your favorites list is empty.', cards: POOLS, heart: 'In favourites' },
    { page: 'Bookings', empty: 'Your Booking List is Empty.', cards: POOLS.slice(0, 3), heart: 'Not in favourites' },
  ])('$page: the empty state gives way to the list on a tap, and the list stays across tab switches', async ({ page, empty, cards, heart }) => {
    await openContainer();
    await tab(page);
    expect(cardNames()).toEqual([]);
    await press(empty);
    expect(screen.queryByText(empty)).toBeNull();
    expect(cardNames()).toEqual(cards);
    expect(screen.getAllByLabelText(heart, { includeHiddenElements: true })).toHaveLength(cards.length);
    // Going away and back mounts the page again, so this fails if the opened list is remembered
    // only in the page's own state.
    await tab('Home');
    await tab(page);
    expect(screen.queryByText(empty)).toBeNull();
    expect(cardNames()).toEqual(cards);
  });

  // The status chips work like a radio group but do not filter: the same three cards are expected
  // under "Completed".
  it('bookings: a status chip is marked alone and the three cards stay', async () => {
    await openContainer(2);
    await press('Your Booking List is Empty.');
    expect(selected('Upcoming')).toBe(true);
    await press('Completed');
    expect(selected('Completed')).toBe(true);
    expect(selected('Upcoming')).toBe(false);
    expect(cardNames()).toEqual(POOLS.slice(0, 3));
  });

  describe('logout', () => {
    beforeEach(async () => {
      // Seeding 'false' makes both answers visible: "No" must leave it, and "Yes" must turn it
      // into 'true'.
      await AsyncStorage.setItem('login', 'false');
    });

    it('"No" closes the dialog and leaves the flags and the tab alone', async () => {
      await openContainer(3);
      await press('Logout');
      expect(await screen.findByText(LOGOUT_TITLE)).toBeTruthy();
      await press('No');
      await settle(600);
      expect(screen.queryByText(LOGOUT_TITLE)).toBeNull();
      expect(await AsyncStorage.getItem('login')).toBe('false');
      expect(tabIndex.selectedTabIndex).toBe(3);
      expect(screen.getByTestId('profile_page')).toBeTruthy();
    });

    // The expected stack is below, container, dialog, sign-in. That is why the container is third
    // from the end and the length is 4: the dialog's route is still there under sign-in.
    it('"Yes" sets the home tab and the login flag and pushes sign-in over the dialog', async () => {
      await openContainer(3);
      await press('Logout');
      await screen.findByText(LOGOUT_TITLE);
      await press('Yes');
      expect(await screen.findByText('sign-in')).toBeTruthy();
      await settle(1100);
      expect(tabIndex.selectedTabIndex).toBe(0);
      expect(await AsyncStorage.getItem('login')).toBe('true');
      const names = routeNames();
      expect(names.at(-1)).toBe(AppRoutes.loginOrSignUpScreen);
      expect(names.at(-3)).toBe(AppRoutes.homeContainerScreen);
      expect(names).toHaveLength(4);
    });
  });

  it('does nothing on a tap of "Help"', async () => {
    await openContainer(3);
    await press('Help');
    // Waits before looking at the stack, so that a delayed push would be caught as well.
    await settle(1100);
    expect(routeNames().at(-1)).toBe(AppRoutes.homeContainerScreen);
  });

  describe('system back', () => {
    it('on the profile tab goes to the home tab without a dialog', async () => {
      await openContainer(3);
      // This pop is answered by the container instead of removing it: the tab changes and the
      // route stays on top.
      act(() => void Nav.pop());
      await settle(600);
      expect(screen.getByTestId('home_page')).toBeTruthy();
      expect(tabIndex.selectedTabIndex).toBe(0);
      expect(screen.queryByText(EXIT_TITLE)).toBeNull();
      expect(routeNames().at(-1)).toBe(AppRoutes.homeContainerScreen);
    });

    // With the home tab already selected there is no tab to fall back to, so the same pop leads to
    // the dialog instead.
    it('on the home tab asks before leaving; "No" keeps the home tab', async () => {
      await openContainer(0);
      act(() => void Nav.pop());
      expect(await screen.findByText(EXIT_TITLE)).toBeTruthy();
      await press('No');
      await settle(600);
      expect(screen.queryByText(EXIT_TITLE)).toBeNull();
      expect(screen.getByTestId('home_page')).toBeTruthy();
      expect(routeNames().at(-1)).toBe(AppRoutes.homeContainerScreen);
    });
  });

  it('a second container on top shares the first one\'s controllers', async () => {
    await openContainer(1);
    await press('Your favorites list is empty.');
    const favorites = registry.find(FavoriteListController);
    act(() => void Nav.push(AppRoutes.loginOrSignUpScreen));
    await settle(1100);
    act(() => void Nav.push(AppRoutes.homeContainerScreen));
    await settle(1100);
    // Makes sure that two containers really are in the stack; otherwise the identity check below
    // would compare a controller with itself under one container.
    expect(routeNames().filter((name) => name === AppRoutes.homeContainerScreen)).toHaveLength(2);
    expect(registry.find(FavoriteListController)).toBe(favorites);
    // the new container's favourites tab shows the list the first one opened
    expect(screen.queryByText('Your favorites list is empty.')).toBeNull();
    expect(cardNames()).toEqual(POOLS);
  });

  it('releases every registration, with onClose, when the app starts again', async () => {
    await openContainer(0);
    const classes: Class<Controller>[] = [HomeController, FavoriteListController, MyBookingTabContainerController, ProfileController, HomeContainerController];
    // The spies and references must be taken while the registrations exist, because after the
    // restart the registry can no longer find these instances.
    const closes = classes.map((cls) => jest.spyOn(registry.find(cls), 'onClose'));
    const profile = registry.find(ProfileController);
    const holders = [profile.nameController, profile.emailController, profile.phoneController, profile.addressController];
    // back never pops the container: its registrations go with the stack, when a new one starts
    screen.unmount();
    renderStack([testEntry('/again', () => <Text>again</Text>)]);
    await screen.findByText('again');
    for (const cls of classes) expect(registry.isRegistered(cls)).toBe(false);
    // Exactly once: a controller that is skipped fails here, and so does one closed twice.
    for (const close of closes) expect(close).toHaveBeenCalledTimes(1);
    // Closing the profile controller has to dispose its four text holders too, which the onClose
    // count alone would not prove.
    expect(holders.map((holder) => holder.isDisposed)).toEqual([true, true, true, true]);
  });
});
