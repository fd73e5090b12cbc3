/*
 * Runs the real search screen and its binding in a route stack whose other pages are stubs,
 * checking what it shows and where its controls lead. openSearch pushes the modal over
 * '/below_screen', so going back has a page to land on. Timers are faked, so the tests call settle
 * before they read the route list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { SearchModalBinding } from './binding/search_modal_binding';
import { SearchModalScreen } from './search_modal_screen';

const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.searchModalScreen, SearchModalScreen, { binding: new SearchModalBinding() }),
  testEntry(AppRoutes.mapScreen, () => <Text>map</Text>),
  testEntry(AppRoutes.filterScreen, () => <Text>filter</Text>),
];

/**
 * These are the translated English texts, so a missing translation fails the test as well as a
 * missing row.
 */
const PLACES = ['New York, USA', 'The Metropolitan Museum of Art..', 'Statue of Liberty..', 'Top of the Rock..'];

async function openSearch() {
  renderStack(entries);
  await screen.findByText('below');
  act(() => void Nav.push(AppRoutes.searchModalScreen));
  await screen.findByText('Find Location');
}

/**
 * Looks the button up by its accessible name and throws when none or several match, so a press
 * cannot miss silently.
 */
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

describe('search modal', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => jest.useFakeTimers());

  it('shows the lower-case hint and the four places, which are no controls', async () => {
    await openSearch();
    expect(screen.getByPlaceholderText('search')).toBeTruthy();
    for (const place of PLACES) {
      expect(screen.getByText(place)).toBeTruthy();
      // The query form returns null where getByRole would throw, which is what a check for absence
      // needs.
      expect(screen.queryByRole('button', { name: place })).toBeNull();
    }
    // A fired press climbs to the nearest ancestor with a handler, so this would also catch a
    // tappable wrapper around the row.
    act(() => fireEvent.press(screen.getByText('Statue of Liberty..')));
    await settle();
    expect(routeNames().at(-1)).toBe(AppRoutes.searchModalScreen);
  });

  it('a tap on the field only focuses it, and typing goes nowhere', async () => {
    await openSearch();
    const field = screen.getByPlaceholderText('search');
    fireEvent.press(field);
    fireEvent.changeText(field, 'Boston');
    await settle();
    expect(routeNames().at(-1)).toBe(AppRoutes.searchModalScreen);
    // Typed text coming back as the field's value shows that the input is bound to its text
    // controller.
    expect(field.props.value).toBe('Boston');
  });

  it('"Pools near me" opens the map; back from it returns here', async () => {
    await openSearch();
    press('Pools near me');
    await screen.findByText('map');
    act(() => Nav.pop());
    await settle();
    // Comparing the whole list also catches a second copy of the modal on the stack.
    expect(routeNames()).toEqual(['/below_screen', AppRoutes.searchModalScreen]);
  });

  it('the filter icon opens the filter screen; the back arrow goes back one route', async () => {
    await openSearch();
    press('Filter');
    await screen.findByText('filter');
    act(() => Nav.pop());
    await settle();
    // The filter page is gone by now, so this presses the modal's own arrow.
    press('Back');
    await settle();
    expect(routeNames()).toEqual(['/below_screen']);
  });
});
