/*
 * Drives the card payment form under fake timers: validation, field formatting and the expiration
 * picker. The confirmation is stubbed as the text 'paid', so reaching it shows that the form let
 * the payment through. Small helpers press Pay, type into a field found by its hint, and list the
 * validation messages on screen. Expected dates are computed from the current day, so they move
 * along with the picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { PaymentWithStripeApiBinding } from './binding/payment_with_stripe_api_binding';
import { PaymentWithStripeApiScreen } from './payment_with_stripe_api_screen';

const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.paymentWithStripeApiScreen, PaymentWithStripeApiScreen, { binding: new PaymentWithStripeApiBinding() }),
  testEntry(AppRoutes.paymentSuccesfulScreen, () => <Text>paid</Text>),
];

/**
 * Waiting for the card heading makes sure the form is rendered before a test looks for its fields.
 */
async function openPayment() {
  renderStack(entries);
  await screen.findByText('below');
  act(() => void Nav.push(AppRoutes.paymentWithStripeApiScreen));
  await screen.findByText('Card Information');
}

/**
 * Listed in form order: card number, CVC, zip code. Text queries trim whitespace by default, so
 * the trailing blank of the second message is checked separately through the raw prop.
 */
const MESSAGES = ['please enter valid card number', 'please enter valid CVV ', 'Please enter valid number'];
const pay = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Pay $200' })));
const type = (hint: string, text: string) => act(() => fireEvent.changeText(screen.getByPlaceholderText(hint), text));
/**
 * The query variant returns null for an absent message instead of throwing. Filtering the constant
 * keeps its order, so results can be compared with it directly.
 */
const shownMessages = () => MESSAGES.filter((m) => screen.queryByText(m) !== null);

describe('card payment screen', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => jest.useFakeTimers());

  it('shows no message before Pay; on the empty form all three, exactly worded, and stays', async () => {
    await openPayment();
    expect(shownMessages()).toEqual([]);
    pay();
    await settle();
    expect(shownMessages()).toEqual(MESSAGES);
    // the CVC message keeps its trailing blank
    expect(screen.getByText('please enter valid CVV ').props.children).toBe('please enter valid CVV ');
    // The last route name is the top of the stack, so this shows that the failed validation pushed
    // nothing.
    expect(routeNames().at(-1)).toBe(AppRoutes.paymentWithStripeApiScreen);
  });

  it.each([
    ['card number', 'Card number', 'please enter valid card number'],
    ['CVC', 'CVC', 'please enter valid CVV '],
    ['zip code', 'Zip code', 'Please enter valid number'],
  ])('a missing %s alone blocks the payment with its message', async (_name, missingHint, message) => {
    await openPayment();
    // Fills the other two fields with '1', which is enough because the rules refuse only empty
    // text. In the CVC case, card number and zip code are filled and the CVC message alone must
    // appear.
    for (const hint of ['Card number', 'CVC', 'Zip code']) if (hint !== missingHint) type(hint, '1');
    pay();
    await settle();
    expect(shownMessages()).toEqual([message]);
    expect(routeNames().at(-1)).toBe(AppRoutes.paymentWithStripeApiScreen);
  });

  it('goes to the confirmation once card number, CVC and zip code hold anything, with no expiry or country', async () => {
    await openPayment();
    // Pressing Pay on the empty form first brings up all three messages, so the check after typing
    // can show that typing alone does not clear them.
    pay();
    type('Card number', '42424242');
    type('CVC', 'x');
    type('Zip code', '9');
    // the messages stay until the next press
    expect(shownMessages()).toEqual(MESSAGES);
    pay();
    await screen.findByText('paid');
    expect(routeNames().at(-1)).toBe(AppRoutes.paymentSuccesfulScreen);
  });

  it('the card number field keeps digits only, grouped by four; the CVC is hidden', async () => {
    await openPayment();
    // Letters, blanks and the hyphen are dropped, leaving 4242424242, which is shown as 4242 4242
    // 42.
    type('Card number', '4242 abcd 4242-42');
    expect(screen.getByPlaceholderText('Card number').props.value).toBe('4242 4242 42');
    expect(screen.getByPlaceholderText('CVC').props.secureTextEntry).toBe(true);
  });

  it('the expiration picker writes MM/yy; a dismissal changes nothing', async () => {
    await openPayment();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Expiration' })));
    await screen.findByText('OK');
    // The button is named 'Expiration' only while no date is set, so finding that name again after
    // Cancel shows that nothing was written.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    await settle();
    expect(screen.getByRole('button', { name: 'Expiration' })).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Expiration' })));
    await screen.findByText('OK');
    // No day is chosen here, so OK accepts the initial date, which is today.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await settle();
    const now = new Date();
    // getMonth counts from 0, hence the plus 1, and slice(2) drops the century: March 2031 gives
    // 03/31.
    const expected = `${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getFullYear()).slice(2)}`;
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('the expiration picker offers no day before today and moves by whole years', async () => {
    await openPayment();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Expiration' })));
    await screen.findByText('OK');
    const now = new Date();
    const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The Date constructor turns day 0 into the last day of the previous month, so on the 1st this
    // is still the day before.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    // Looks days up by test id, hidden elements included, because a day that is not offered has no
    // button role to search by.
    const day = (d: Date) => screen.getByTestId(`expiration_calendar.day_${iso(d)}`, { includeHiddenElements: true });
    // a day before today is not offered: no button, and a press picks nothing
    expect(day(yesterday).props.accessibilityRole).toBeUndefined();
    act(() => fireEvent.press(day(yesterday)));
    // no year before this one either
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Previous year' })));
    expect(screen.getByRole('header', { name: String(now.getFullYear()) })).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Next year' })));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Next year' })));
    expect(screen.getByRole('header', { name: String(now.getFullYear() + 2) })).toBeTruthy();
    // The 15th exists in every month, so going two years on cannot spill into the next month, as
    // 29 February would.
    const later = new Date(now.getFullYear() + 2, now.getMonth(), 15);
    act(() => fireEvent.press(day(later)));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await settle();
    expect(screen.getByText(`${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getFullYear() + 2).slice(2)}`)).toBeTruthy();
  });
});
