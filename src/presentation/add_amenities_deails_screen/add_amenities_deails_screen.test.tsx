/*
 * Checks the booking summary on a three-entry stack: a plain screen below, the real summary with
 * its binding, and a stub standing in for card payment. English texts are loaded first, since the
 * assertions look for the translated words. One test then walks from push to fixed texts to the
 * confirm button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { renderStack, routeNames, testEntry } from '../../test_utils/render';
import { AddAmenitiesDeailsScreen } from './add_amenities_deails_screen';
import { AddAmenitiesDeailsBinding } from './binding/add_amenities_deails_binding';

const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.addAmenitiesDeailsScreen, AddAmenitiesDeailsScreen, { binding: new AddAmenitiesDeailsBinding() }),
  testEntry(AppRoutes.paymentWithStripeApiScreen, () => <Text>card payment</Text>),
];

describe('booking summary', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => jest.useFakeTimers());

  it('shows its fixed booking, the price rows and the total $200; Confirm & pay opens card payment', async () => {
    renderStack(entries);
    await screen.findByText('below');
    // The void drops what push returns, so act sees a synchronous callback and not a value it
    // might wait on.
    act(() => void Nav.push(AppRoutes.addAmenitiesDeailsScreen));
    await screen.findByText('Booking Details');
    // getByText throws unless exactly one element matches, so the amount that two fee rows share
    // is left out here and counted below.
    for (const text of ['October 24,2023', '7:30 - 9:30 AM', '4 guests', 'Cleaning fee', 'Services fee', 'Spaces rental taxes and fees', '$5', 'Total', '$200']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('$10')).toHaveLength(2);
    expect(screen.getByTestId('cancellation_text').props.numberOfLines).toBe(2);
    const terms = screen.getByTestId('terms_text');
    // The terms are one Text holding five nested Texts; reading each child's own text fixes both
    // the wording and the order of the pieces.
    const pieces = (terms.props.children as { props: { children: string } }[]).map((piece) => piece.props.children);
    expect(pieces).toEqual(['By Selecting \u201CAgree and Continue\u201D, I agree to our ', 'Terms of Service', ', and acknowledge the ', 'Privacy Policy', '.']);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Confirm & pay' })));
    await screen.findByText('card payment');
    expect(routeNames().at(-1)).toBe(AppRoutes.paymentWithStripeApiScreen);
  });
});
