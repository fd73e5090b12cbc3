/*
 * Runs the second filter screen on a small route stack, with plain text pages as its neighbours.
 * Each test opens the results through openResults, acts through accessible roles and labels, and
 * then checks the chips, the cards or the names of the routes on the stack. The helpers keep apart
 * the two signs of a shaded chip: its checked state and its background colour.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { useRouteArgument } from '../../core/route_scope';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { withOpacity } from '../../theme/color';
import { appTheme } from '../../theme/theme_helper';
import { FilterOneBinding } from './binding/filter_one_binding';
import { chipLabels, FilterOneScreen } from './filter_one_screen';

/**
 * Prints the route argument, so a test can read which hero tag the tapped card passed on.
 */
function PoolPage() {
  return <Text>pool {useRouteArgument()}</Text>;
}

const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.filterOneScreen, FilterOneScreen, { binding: new FilterOneBinding() }),
  testEntry(AppRoutes.filterScreen, () => <Text>filter screen</Text>),
  testEntry(AppRoutes.poolDetailOneScreen, PoolPage),
];

/**
 * The screen is pushed over another route so that going back has somewhere to land. The wait is
 * for the last of the four cards, so the list is drawn by the time a test goes on.
 */
async function openResults() {
  renderStack(entries);
  await screen.findByText('below');
  act(() => void Nav.push(AppRoutes.filterOneScreen));
  await screen.findByText('Tequela Pool');
}

const chip = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * A chip without an accessibility state counts as not shaded.
 */
const isShaded = (label: string) => chip(label).props.accessibilityState?.checked === true;
/**
 * The colour sits on the chip's outer view, while the checkbox is only the label inside it, hence
 * the lookup by test ID.
 */
const shade = (label: string) => StyleSheet.flatten(screen.getByTestId(`applied_chip_${label}`).props.style).backgroundColor;
/**
 * The result follows the order of chipLabels, not the order of the taps.
 */
const shadedChips = () => chipLabels.filter(isShaded);

describe('second filter screen', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => jest.useFakeTimers());

  it('shows the six fixed chips in order, none shaded, and the search hint', async () => {
    await openResults();
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      '2.6 miles',
      '$30 - $60',
      'Indoor',
      'Saltwater',
      'Private restroom',
      'Parties',
    ]);
    expect(shadedChips()).toEqual([]);
    expect(screen.getByPlaceholderText('Search here')).toBeTruthy();
  });

  it('toggles the shade of a chip on its own, at 20 % black', async () => {
    await openResults();
    act(() => fireEvent.press(chip('Indoor')));
    act(() => fireEvent.press(chip('Parties')));
    expect(shadedChips()).toEqual(['Indoor', 'Parties']);
    expect(shade('Indoor')).toBe(withOpacity(appTheme.black900, 0.2));
    expect(shade('Saltwater')).toBe('transparent');
    // The second tap on 'Indoor' must clear it while 'Parties' stays, which shows that each chip
    // has a state of its own.
    act(() => fireEvent.press(chip('Indoor')));
    expect(shadedChips()).toEqual(['Parties']);
    expect(shade('Indoor')).toBe('transparent');
  });

  it('the delete mark does nothing: the chip stays with its shade', async () => {
    await openResults();
    act(() => fireEvent.press(chip('Saltwater')));
    // One mark is pressed on a shaded chip and one on an unshaded chip, so neither a removal nor a
    // change of shade could go unnoticed.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Remove Saltwater' })));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Remove Indoor' })));
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
    expect(shadedChips()).toEqual(['Saltwater']);
    expect(routeNames().at(-1)).toBe(AppRoutes.filterOneScreen);
  });

  it('shows the four pools, each priced "$32+" per hour whatever the pool', async () => {
    await openResults();
    const cards = ['Private Pool', 'Pool Infinity', 'Lavendo Pool', 'Tequela Pool'].map((name) => screen.getByRole('button', { name }));
    for (const card of cards) {
      expect(within(card).getByText('$32+')).toBeTruthy();
      expect(within(card).getByText('/hours')).toBeTruthy();
    }
    expect(within(cards[1]).getByText('Chicago, lllinois 2568')).toBeTruthy();
    expect(within(cards[2]).getByText('5.1 Miles')).toBeTruthy();
  });

  // The first and the last card cover both ends of the index that forms the tag.
  it.each([
    ['Private Pool', 'homeList0'],
    ['Tequela Pool', 'homeList3'],
  ])('a tap on %s opens its pool with the tag %s', async (name, tag) => {
    await openResults();
    act(() => fireEvent.press(screen.getByRole('button', { name })));
    expect(await screen.findByText(`pool ${tag}`)).toBeTruthy();
  });

  it('the filter icon opens the filter screen again; the back arrow goes back one route', async () => {
    await openResults();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));
    await screen.findByText('filter screen');
    // The filter page in this stack is only a text without a back control, so the test pops it
    // directly. It then settles before it looks for the results screen's own arrow.
    act(() => Nav.pop());
    await settle();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await settle();
    expect(routeNames()).toEqual(['/below_screen']);
  });
});
