/*
 * Checks the amenities screen between a plain screen below and a stub summary above. Each test
 * opens it afresh through openAmenities, then reads the marked row through the radio roles and
 * their accessibility state, not through styles. The cases cover the first mark, moving it, and
 * how long it lives across navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { AddAmenitiesScreen } from './add_amenities_screen';
import { AddAmenitiesBinding } from './binding/add_amenities_binding';

const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.addAmenitiesScreen, AddAmenitiesScreen, { binding: new AddAmenitiesBinding() }),
  testEntry(AppRoutes.addAmenitiesDeailsScreen, () => <Text>summary</Text>),
];
/**
 * Same names and same order as the model's list: the first test compares the radio labels as an
 * ordered array, so reordering the model means reordering this too.
 */
const PREMIUM = ['Heated pool', 'Hot tub', 'Shower', 'Pool toys', 'Speakers', '55\u201D TV (4K UHD)'];

/**
 * Waits for the lower screen before pushing, so the stack is mounted when the push arrives, then
 * waits for a heading of the amenities screen.
 */
async function openAmenities() {
  renderStack(entries);
  await screen.findByText('below');
  act(() => void Nav.push(AppRoutes.addAmenitiesScreen));
  await screen.findByText('Premium Amenities');
}

/**
 * Returns every checked name, not just the first, so a second row marked by mistake would show up
 * in the comparison.
 */
const marked = () => PREMIUM.filter((name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked);
const tap = (name: string) => act(() => fireEvent.press(screen.getByRole('radio', { name })));

describe('add amenities screen', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => jest.useFakeTimers());

  it('lists the free rows with their own texts and the six premium rows, Heated pool marked', async () => {
    await openAmenities();
    expect(screen.getAllByText('Free')).toHaveLength(5);
    expect(screen.getByText('16/hr')).toBeTruthy();
    // A string matcher compares the whole text, so this holds the price to being drawn exactly as
    // the model stores it, with no dollar sign.
    expect(screen.queryByText('$16/hr')).toBeNull();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(PREMIUM);
    expect(marked()).toEqual(['Heated pool']);
  });

  it('marks exactly the row tapped last; the marked row tapped again stays marked', async () => {
    await openAmenities();
    tap('Speakers');
    expect(marked()).toEqual(['Speakers']);
    tap('Speakers');
    expect(marked()).toEqual(['Speakers']);
    tap('Hot tub');
    expect(marked()).toEqual(['Hot tub']);
  });

  it('keeps the mark across the summary and back; the back arrow starts over', async () => {
    await openAmenities();
    tap('Shower');
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await screen.findByText('summary');
    // The amenities screen stayed on the stack under the summary, so popping returns to the same
    // controller and Shower is still marked.
    act(() => Nav.pop());
    await settle();
    expect(marked()).toEqual(['Shower']);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await act(async () => settle());
    expect(routeNames()).toEqual(['/below_screen']);
    act(() => void Nav.push(AppRoutes.addAmenitiesScreen));
    await screen.findByText('Premium Amenities');
    // Going back removed the route, and the new push starts with a new selection: index 0, Heated
    // pool.
    expect(marked()).toEqual(['Heated pool']);
  });
});
