/*
 * Opens the empty bookings screen on top of a plain one, then checks its texts and its bottom bar.
 * The translations are loaded first, because the screen looks its texts up by key and the test
 * expects the English wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { BookingEmptyBinding } from './binding/booking_empty_binding';
import { BookingEmptyScreen } from './booking_empty_screen';

describe('empty bookings screen', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => jest.useFakeTimers());

  it('shows the empty list over the bar; a bar tap moves only the selection', async () => {
    renderStack([
      testEntry('/below_screen', () => <Text>below</Text>),
      testEntry(AppRoutes.bookingEmptyScreen, BookingEmptyScreen, { binding: new BookingEmptyBinding() }),
    ]);
    await screen.findByText('below');
    // The void drops what push returns, so act gets a synchronous callback.
    act(() => void Nav.push(AppRoutes.bookingEmptyScreen));
    await screen.findByText('My Booking');
    await settle(1100);
    expect(screen.getByText('Your Booking List is Empty.')).toBeTruthy();
    const text = screen.getByText('As you search, tap the booking icon to\nbook your favorite places to your list.');
    expect(text.props.numberOfLines).toBe(2);

    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'Profile' })));
    await settle(1100);
    expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
    // Exactly one selected tab shows that the earlier selection was cleared, not just joined by
    // Profile.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    // The top route is still this screen, so the tap opened nothing over it.
    expect(routeNames().at(-1)).toBe(AppRoutes.bookingEmptyScreen);
  });
});
