/*
 * Runs the pool list inside a navigation stack of three routes: a stub map, the screen under test
 * and a stub pool page. Each test reaches the list by a push from the map, so both a tap forward
 * and the way back can be read off the route names. The English texts are loaded once for the
 * suite, while fake timers are installed again before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { useRouteArgument } from '../../core/route_scope';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { PoolListBinding } from './binding/pool_list_binding';
import { PoolListScreen } from './pool_list_screen';

/**
 * Prints its route argument, so a test can read the tag as text, for example "pool homeList2".
 */
function PoolPage() {
  return <Text>pool {useRouteArgument()}</Text>;
}

const entries = [
  testEntry(AppRoutes.mapScreen, () => <Text>map</Text>),
  testEntry(AppRoutes.poolListScreen, PoolListScreen, { binding: new PoolListBinding() }),
  testEntry(AppRoutes.poolDetailOneScreen, PoolPage),
];

const POOLS = ['Private Pool', 'Pool Infinity', 'Lavendo Pool', 'Tequela Pool'];

/**
 * Returns once the last pool's name is found, so the checks that follow don't run on a half-opened
 * list.
 */
async function openList() {
  renderStack(entries);
  await screen.findByText('map');
  act(() => void Nav.push(AppRoutes.poolListScreen));
  await screen.findByText('Tequela Pool');
}

describe('pool list screen', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => jest.useFakeTimers());

  it('shows its title, "4 pools found" and the four rows in order, each at "$32+" per hour', async () => {
    await openList();
    expect(screen.getByText('Pool List')).toBeTruthy();
    expect(screen.getByText('4 pools found')).toBeTruthy();
    // The back arrow is a button too, so only buttons labelled with a pool name are kept; the
    // filter preserves their order on screen.
    const rows = screen.getAllByRole('button').filter((b) => POOLS.includes(b.props.accessibilityLabel));
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(POOLS);
    for (const row of rows) {
      expect(within(row).getByText('$32+')).toBeTruthy();
      expect(within(row).getByText('/hours')).toBeTruthy();
    }
    expect(within(rows[3]).getByText('New York 203027')).toBeTruthy();
  });

  // The expected tag comes from the position in POOLS: "Lavendo Pool" at index 2 must open with
  // homeList2.
  it.each(POOLS.map((name, index) => [name, `homeList${index}`]))('a tap on %s opens the pool page with the tag %s', async (name, tag) => {
    await openList();
    act(() => fireEvent.press(screen.getByRole('button', { name })));
    expect(await screen.findByText(`pool ${tag}`)).toBeTruthy();
    expect(routeNames()).toEqual([AppRoutes.mapScreen, AppRoutes.poolListScreen, AppRoutes.poolDetailOneScreen]);
  });

  it('the back arrow returns to the map', async () => {
    await openList();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await settle();
    expect(routeNames()).toEqual([AppRoutes.mapScreen]);
  });
});
