import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Nav } from '../../core/navigation';
import { useRouteArgument } from '../../core/route_scope';
import { transitionSettings } from '../../core/transition_settings';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { Hero, HeroOverlay } from '../../widgets/hero';
import { MapBinding } from './binding/map_binding';
import { MapScreen } from './map_screen';

// (hoisted above the imports) Animations run in JavaScript here, on the fake clock: the native driver's test double ends them at once.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  // A plain import of the helper would give back this mock, so the real one is fetched by
  // requireActual. Everything in it is kept except shouldUseNativeDriver, which answers false.
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

/** The pool page's stand-in: its first photo is the landing place of the tag it was pushed with. */
function PoolPage() {
  // Reading the tag from the route means the flight finds its landing place here just when the
  // card has pushed the tag it carries itself.
  const tag = useRouteArgument() ?? '';
  return (
    <Hero tag={tag} flight={{ kind: 'view', render: () => <Text>landing photo</Text> }} testID="pool_photo">
      <Text>pool {tag}</Text>
    </Hero>
  );
}

const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.mapScreen, MapScreen, { binding: new MapBinding() }),
  testEntry(AppRoutes.poolListScreen, () => <Text>pool list</Text>),
  testEntry(AppRoutes.poolDetailOneScreen, PoolPage),
];

async function openMap() {
  // The overlay is mounted with the stack for the flight case; the other cases just carry it
  // along.
  renderStack(entries, '/below_screen', <HeroOverlay />);
  await screen.findByText('below');
  act(() => void Nav.push(AppRoutes.mapScreen));
  await screen.findByRole('button', { name: 'Show list' });
}

/**
 * Gives null while the card is hidden, where a getBy query would throw, so both states can be
 * asserted.
 */
const card = () => screen.queryByText('Large Sparkling Pool');
const tapMap = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Map' })));
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

describe('map screen', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });

  describe('with transitions off', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      transitionSettings.enabled = false;
    });

    it('shows the pool card on the first tap on the map, hides it on the second, shows it on the third', async () => {
      await openMap();
      // The first reading comes before any tap, so three taps give four readings: hidden, shown,
      // hidden, shown.
      const seen = [card() !== null];
      for (let i = 0; i < 3; i += 1) {
        tapMap();
        seen.push(card() !== null);
      }
      expect(seen).toEqual([false, true, false, true]);
    });

    it('keeps the card as it was left across a trip to the pool list', async () => {
      await openMap();
      tapMap();
      press('Show list');
      await screen.findByText('pool list');
      act(() => Nav.pop());
      await settle();
      expect(routeNames().at(-1)).toBe(AppRoutes.mapScreen);
      // The flag lives on the controller, and the map route stayed in the stack under the pool
      // list, so showPopUp is still true; the next tap turns it to false.
      expect(card()).not.toBeNull();
      // and it still flips from there
      tapMap();
      expect(card()).toBeNull();
    });

    it('Show list opens the pool list with the card hidden too', async () => {
      await openMap();
      press('Show list');
      await screen.findByText('pool list');
      expect(routeNames()).toEqual(['/below_screen', AppRoutes.mapScreen, AppRoutes.poolListScreen]);
    });

    it('a tap on the card opens the pool page with "homeList0" and does not reach the map', async () => {
      await openMap();
      tapMap();
      expect(screen.getByText('$32+/hours')).toBeTruthy();
      press('Large Sparkling Pool');
      expect(await screen.findByText('pool homeList0')).toBeTruthy();
      act(() => Nav.pop());
      await settle();
      // Had the press reached the map as well, it would have flipped the flag and hidden the card;
      // finding it after the way back shows that it did not.
      expect(card()).not.toBeNull();
    });

    it('its search field takes text and the done key, and neither of its icons is a control', async () => {
      await openMap();
      const field = screen.getByPlaceholderText('New York|');
      expect(field.props.returnKeyType).toBe('done');
      expect(field.props.autoFocus).toBe(false);
      fireEvent.changeText(field, 'Boston');
      fireEvent(field, 'submitEditing');
      await settle();
      expect(routeNames().at(-1)).toBe(AppRoutes.mapScreen);
      expect(card()).toBeNull();
      // The complete list of buttons, in order: a search icon that became a control would add a
      // name and fail the comparison.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back', 'Map', 'Show list']);
    });

    it('the back arrow goes back one route', async () => {
      await openMap();
      press('Back');
      await settle();
      expect(routeNames()).toEqual(['/below_screen']);
    });
  });

  describe('with transitions on', () => {
    type Measured = (x: number, y: number, width: number, height: number) => void;
    // The two ends of the flight by testID, as x, y, width and height: the card, 310 by 100 at
    // (40, 420), goes to the photo, 390 by 290 at the origin.
    const places: Record<string, [number, number, number, number]> = {
      detail_pop_up_card: [40, 420, 310, 100],
      pool_photo: [0, 0, 390, 290],
    };
    const testIdOf = (view: View) => (view.props as { testID?: string }).testID ?? '';

    beforeEach(() => {
      jest.useFakeTimers();
      transitionSettings.enabled = true;
      // Jest's views never answer a measurement; these answer for the two ends of the flight.
      jest.spyOn(View.prototype, 'measureLayout').mockImplementation(function (this: View, _card, onSuccess: Measured, onFail?: () => void) {
        // A view without an entry reports failure, if a callback for it was given. measureInWindow
        // below has no such callback, so there it answers with zeros.
        const place = places[testIdOf(this)];
        if (place) onSuccess(...place);
        else onFail?.();
      });
      // A function and not an arrow, since `this` has to be the view being measured.
      jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (this: View, callback: Measured) {
        callback(...(places[testIdOf(this)] ?? [0, 0, 0, 0]));
      });
    });
    // The spies sit on View.prototype, which all views share, so they must not outlast the case.
    afterEach(() => jest.restoreAllMocks());

    it('flies the whole card, tagged "homeList0", into the pool page and lands', async () => {
      await openMap();
      // Gives the map's own entry time to finish, so that the copy counted later belongs to the
      // card's flight.
      await settle(1100);
      tapMap();
      press('Large Sparkling Pool');
      // About one frame for the flight to get started; the 200 ms after it stop the clock midway,
      // while the copy is still up.
      await settle(16);
      await settle(200);
      const copies = screen.queryAllByTestId('hero_flight', { includeHiddenElements: true });
      expect(copies).toHaveLength(1);
      // the copy draws the card itself, texts and all, not a photo alone
      expect(screen.getAllByText('Large Sparkling Pool', { includeHiddenElements: true }).length).toBeGreaterThan(1);
      expect(screen.getByText('landing photo', { includeHiddenElements: true })).toBeTruthy();
      // Enough time for the landing: the copy is gone and the pool page's own content is left.
      await settle(1200);
      expect(screen.queryAllByTestId('hero_flight', { includeHiddenElements: true })).toHaveLength(0);
      expect(screen.getByText('pool homeList0')).toBeTruthy();
    });
  });
});
