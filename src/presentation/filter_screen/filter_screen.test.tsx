/*
 * Exercises the filter screen on a route stack together with the second filter screen that Apply
 * opens. The helpers find chips, radio rows and switches by role and visible name, tap them and
 * list which are checked. The tests first cover each kind of control alone, then the life of the
 * choices: they last while the filter route is on the stack and go with its controller once the
 * route is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { registry } from '../../core/registry';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { FilterOneBinding } from '../filter_one_screen/binding/filter_one_binding';
import { FilterOneScreen } from '../filter_one_screen/filter_one_screen';
import { FilterBinding } from './binding/filter_binding';
import { FilterController } from './controller/filter_controller';
import { FilterScreen } from './filter_screen';

/**
 * The second filter screen is the real one with its own binding, so the way forward by Apply and
 * back again runs through both.
 */
const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.filterScreen, FilterScreen, { binding: new FilterBinding() }),
  testEntry(AppRoutes.filterOneScreen, FilterOneScreen, { binding: new FilterOneBinding() }),
];

async function openFilter() {
  renderStack(entries);
  await screen.findByText('below');
  act(() => void Nav.push(AppRoutes.filterScreen));
  await screen.findByText('Features & Amenities');
}

/**
 * Queries by name match the whole text, so these lists must repeat the labels letter for letter as
 * the screen shows them.
 */
const POOL_TYPES = ['Indoor', 'Outdoor', 'Above ground', 'Commerical'];
const SANITIZATION = ['Saltwater', 'Chlorie'];
/**
 * These are the displayed texts; the controller stores translation keys for this group instead.
 */
const RESTROOMS = ['Primary residence restroom', 'Private restroom', 'Portable restroom', 'No restroom'];
const SWITCHES = ['Privacy', 'Parties', 'Alcohol and smoking'];

/**
 * getByRole throws when no control or more than one fits, so a wrong name fails at the tap itself.
 */
const tap = (role: 'checkbox' | 'radio' | 'switch' | 'button', name: string) => act(() => fireEvent.press(screen.getByRole(role, { name })));
/**
 * A control without an accessibility state counts as unchecked.
 */
const checked = (role: 'checkbox' | 'radio' | 'switch', name: string) => screen.getByRole(role, { name }).props.accessibilityState?.checked === true;
/**
 * Keeps the order of the names given, not that of the taps: 'Hot tub' tapped before 'Grill' would
 * still give ['Grill', 'Hot tub'].
 */
const checkedOf = (role: 'checkbox' | 'radio' | 'switch', names: readonly string[]) => names.filter((name) => checked(role, name));

describe('filter screen', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => jest.useFakeTimers());

  it('starts with no chip selected, no radio row marked and every switch off', async () => {
    await openFilter();
    expect(screen.getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Heated pool',
      'Grill',
      'Water slide',
      'Hot tub',
      'Pool toys',
      'Fire pit',
      'Pets friendly',
    ]);
    expect(screen.getAllByRole('checkbox').filter((chip) => chip.props.accessibilityState?.checked)).toHaveLength(0);
    // the restroom rows show the looked-up texts of their keys
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([...POOL_TYPES, ...SANITIZATION, ...RESTROOMS]);
    // Each group's value starts as an empty string, which equals no row's value.
    expect(screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked)).toHaveLength(0);
    expect(checkedOf('switch', SWITCHES)).toEqual([]);
  });

  it('toggles each feature chip on its own, any number at once', async () => {
    await openFilter();
    tap('checkbox', 'Grill');
    tap('checkbox', 'Hot tub');
    expect(checkedOf('checkbox', ['Heated pool', 'Grill', 'Water slide', 'Hot tub', 'Pool toys', 'Fire pit', 'Pets friendly'])).toEqual(['Grill', 'Hot tub']);
    tap('checkbox', 'Grill');
    expect(checkedOf('checkbox', ['Grill', 'Hot tub'])).toEqual(['Hot tub']);
    // the chip redraws in its selected look at once
    const hotTub = StyleSheet.flatten(screen.getByRole('checkbox', { name: 'Hot tub' }).props.style);
    // By now 'Grill' is off again and 'Hot tub' is on, so comparing the two backgrounds proves a
    // visible difference without fixing the colours.
    const grill = StyleSheet.flatten(screen.getByRole('checkbox', { name: 'Grill' }).props.style);
    expect(hotTub.backgroundColor).not.toBe(grill.backgroundColor);
  });

  describe.each([
    { group: 'pool type', rows: POOL_TYPES, first: 'Outdoor', second: 'Indoor' },
    { group: 'water sanitization', rows: SANITIZATION, first: 'Chlorie', second: 'Saltwater' },
    { group: 'restroom availability', rows: RESTROOMS, first: 'No restroom', second: 'Private restroom' },
  ])('the $group group', ({ rows, first, second }) => {
    // The ten radio rows less those of the group under test; for the pool types that leaves six.
    const others = [...POOL_TYPES, ...SANITIZATION, ...RESTROOMS].filter((row) => !rows.includes(row));

    it('marks only the row tapped last and leaves the other groups alone', async () => {
      await openFilter();
      tap('radio', first);
      // In the pool type group 'Outdoor' is marked first and then 'Indoor', so a mark left on the
      // earlier row would show up as a second entry.
      tap('radio', second);
      expect(checkedOf('radio', rows)).toEqual([second]);
      expect(checkedOf('radio', others)).toEqual([]);
    });

    it('cannot be cleared: the marked row tapped again stays marked', async () => {
      await openFilter();
      tap('radio', second);
      // With a toggle this second tap would empty the list; a radio row just sets the same value
      // again.
      tap('radio', second);
      expect(checkedOf('radio', rows)).toEqual([second]);
    });
  });

  it('keeps its value key for the restroom rows', async () => {
    await openFilter();
    tap('radio', 'Portable restroom');
    // The row reads 'Portable restroom', yet the stored value is its key, so it does not change
    // with the language.
    expect(registry.find(FilterController).restroomValue.value).toBe('msg_portable_restroom');
  });

  it.each(SWITCHES)('turns %s on alone, and off again', async (name) => {
    await openFilter();
    tap('switch', name);
    // The whole list is compared, so a switch that also turned on another one would fail here.
    expect(checkedOf('switch', SWITCHES)).toEqual([name]);
    tap('switch', name);
    expect(checkedOf('switch', SWITCHES)).toEqual([]);
  });

  it('keeps the distance slider at 12.12 whatever the touch; the value text stays', async () => {
    await openFilter();
    const slider = screen.getByTestId('distance_slider');
    // The test renderer measures nothing, so the slider is told its width of 300 by hand.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 44 } } });
    const thumbLeft = () => StyleSheet.flatten(screen.getByTestId('distance_slider_thumb').props.style).left;
    const before = thumbLeft();
    // Makes sure the thumb has a real position; if it stayed at 0 for want of a layout, the later
    // comparison would prove nothing.
    expect(before).toBeGreaterThan(0);
    // React Native's responder events carry a touch history, so the made-up event brings an empty
    // one.
    const touch = (x: number) => ({ nativeEvent: { locationX: x, pageX: x, touches: [], changedTouches: [] }, touchHistory: { touchBank: [] } });
    // On a width of 300 and a scale of 0 to 50, x = 60 lies near 10 and x = 280 near 47. A slider
    // that followed the finger would therefore end far from 12.12. The increment action tries the
    // accessible way of moving it as well.
    act(() => {
      fireEvent(slider, 'responderGrant', touch(60));
      fireEvent(slider, 'responderMove', touch(280));
      fireEvent(slider, 'responderRelease', touch(280));
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    });
    expect(thumbLeft()).toBe(before);
    expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 50, now: 12.12 });
    expect(screen.getByText('2.6 miles')).toBeTruthy();
  });

  it('draws the price range as a picture that takes no touch', async () => {
    await openFilter();
    // The picture may be hidden from accessibility, and the query would skip it without this
    // option.
    expect(screen.getByTestId('price_range_picture', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
    expect(screen.getByText('$30 - $60')).toBeTruthy();
  });

  it('Apply opens the second filter screen; back from it shows the same choices', async () => {
    await openFilter();
    tap('checkbox', 'Pool toys');
    tap('radio', 'Above ground');
    tap('switch', 'Parties');
    tap('button', 'Apply');
    await screen.findByText('Private restroom');
    // The filter route stays beneath the results, which is why its controller and the choices are
    // still there after the pop.
    expect(routeNames()).toEqual(['/below_screen', AppRoutes.filterScreen, AppRoutes.filterOneScreen]);
    act(() => Nav.pop());
    await settle();
    expect(routeNames().at(-1)).toBe(AppRoutes.filterScreen);
    expect(checked('checkbox', 'Pool toys')).toBe(true);
    expect(checked('radio', 'Above ground')).toBe(true);
    expect(checked('switch', 'Parties')).toBe(true);
  });

  it('Reset All goes back one route and drops the choices with the controller; nothing is cleared in place', async () => {
    await openFilter();
    // The reference is taken while the controller is registered, since the registry no longer has
    // it at the end. Its chip at index 1 is 'Grill', the one tapped next.
    const first = registry.find(FilterController);
    tap('checkbox', 'Grill');
    tap('radio', 'Saltwater');
    tap('switch', 'Privacy');
    tap('button', 'Reset All');
    // the screen leaves with its choices still shown: nothing was cleared on it
    expect(first.filterModelObj.value.heatedpoolItemList.at(1)?.isSelected.value).toBe(true);
    // Only the start of the departure was checked so far; settling lets the route leave the stack.
    await settle();
    expect(routeNames()).toEqual(['/below_screen']);
    // The controller's removal is checked after a further settle, since it need not be finished
    // when the route name disappears.
    await act(async () => settle());
    expect(registry.isRegistered(FilterController)).toBe(false);

    act(() => void Nav.push(AppRoutes.filterScreen));
    await screen.findByText('Features & Amenities');
    // A different instance shows that the unset choices below come from a new controller and not
    // from a cleared old one.
    expect(registry.find(FilterController)).not.toBe(first);
    expect(checked('checkbox', 'Grill')).toBe(false);
    expect(checked('radio', 'Saltwater')).toBe(false);
    expect(checked('switch', 'Privacy')).toBe(false);
  });

  it('the back arrow leaves the screen as Reset All does', async () => {
    await openFilter();
    tap('button', 'Back');
    await settle();
    expect(routeNames()).toEqual(['/below_screen']);
  });
});
