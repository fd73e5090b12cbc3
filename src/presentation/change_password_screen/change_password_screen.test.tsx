/*
 * Tests the change-password form in a real navigation stack on fake timers. Each test calls
 * openForm, which pushes the form over a plain page, then types and taps through the small
 * helpers. Results are read from the field props, the messages shown or the route names. The plain
 * page gives the form something to close onto, and the stub success page marks an accepted submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { registry } from '../../core/registry';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { ChangePasswordBinding } from './binding/change_password_binding';
import { ChangePasswordScreen } from './change_password_screen';
import { ChangePasswordController } from './controller/change_password_controller';

const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.changePasswordScreen, ChangePasswordScreen, { binding: new ChangePasswordBinding() }),
  testEntry(AppRoutes.changePasswordSuccessScreen, () => <Text>success</Text>),
];

/**
 * Queries again on each call, so a check made after a redraw reads the current props and not those
 * of an earlier render.
 */
const password = () => screen.getByPlaceholderText('password');
const confirmation = () => screen.getByPlaceholderText('Confirm new password');
const tapChange = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Change Password' })));
const hidden = () => [password().props.secureTextEntry, confirmation().props.secureTextEntry];

async function openForm() {
  renderStack(entries);
  await screen.findByText('below');
  // void drops the result of push, so act receives a callback that returns nothing and runs
  // synchronously.
  act(() => void Nav.push(AppRoutes.changePasswordScreen));
  await screen.findByPlaceholderText('password');
}

describe('change password form', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => jest.useFakeTimers());

  it('opens with both fields hidden, the password focused, "next" then "done"', async () => {
    await openForm();
    expect(hidden()).toEqual([true, true]);
    expect(password().props).toMatchObject({ autoFocus: true, returnKeyType: 'next' });
    expect(confirmation().props.returnKeyType).toBe('done');
    expect(screen.getByText('The password must 8 characters and above, at least 1 number, at least 1 special characters.').props.numberOfLines).toBe(2);
  });

  // The rows leave both fields empty, then one at a time. The messages are compared as an ordered
  // list, so the password's must come first, and a missing or extra one fails.
  it.each([
    { typed: ['', ''], messages: ['please enter valid password', 'please enter valid confirm password'] },
    { typed: ['a', ''], messages: ['please enter valid confirm password'] },
    { typed: ['', 'b'], messages: ['please enter valid password'] },
  ])('with $typed it stays and shows $messages', async ({ typed, messages }) => {
    await openForm();
    fireEvent.changeText(password(), typed[0]);
    fireEvent.changeText(confirmation(), typed[1]);
    tapChange();
    await settle(1200);
    expect(screen.queryAllByText(/^please enter valid/).map((t) => t.props.children)).toEqual(messages);
    expect(routeNames().at(-1)).toBe(AppRoutes.changePasswordScreen);
  });

  it('two different one-letter texts are accepted: the success screen opens', async () => {
    await openForm();
    fireEvent.changeText(password(), 'a');
    fireEvent.changeText(confirmation(), 'b');
    tapChange();
    expect(await screen.findByText('success')).toBeTruthy();
    expect(screen.queryByText(/^please enter valid/)).toBeNull();
  });

  // after holds the password's flag first, then the confirmation's: "Show password" turns [true,
  // true] into [false, true].
  it.each([
    { eye: 'Show password', after: [false, true] },
    { eye: 'Show confirmation', after: [true, false] },
  ])('"$eye" shows only its own field, and a second tap hides it again', async ({ eye, after }) => {
    await openForm();
    fireEvent.changeText(password(), 'secret1!');
    act(() => fireEvent.press(screen.getByRole('button', { name: eye })));
    expect(hidden()).toEqual(after);
    // the field keeps what was typed while it redraws
    expect(password().props.value).toBe('secret1!');
    // The button's name follows the state, so the second tap has to look for "Hide password" where
    // the first used "Show password".
    act(() => fireEvent.press(screen.getByRole('button', { name: eye.replace('Show', 'Hide') })));
    expect(hidden()).toEqual([true, true]);
  });

  it('releases both text holders when the screen closes', async () => {
    await openForm();
    // Looked up while the form is open, because the test needs the reference after the pop.
    const controller = registry.find(ChangePasswordController);
    // The pop and the 1200 ms after it share one async act, so work put off by closing has run
    // before the flags are read.
    await act(async () => {
      Nav.pop();
      await jest.advanceTimersByTimeAsync(1200);
    });
    expect([controller.passwordController.isDisposed, controller.confirmPasswordController.isDisposed]).toEqual([true, true]);
  });
});
