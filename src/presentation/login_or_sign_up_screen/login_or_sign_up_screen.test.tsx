import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { debugLines } from '../../test_utils/debug_lines';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { EXIT_TITLE } from '../../widgets/exit_dialog/exit_dialog';
import { tabIndex } from '../../widgets/exit_dialog/tab_index';
import { LoginOrSignUpBinding } from './binding/login_or_sign_up_binding';
import { LoginOrSignUpScreen } from './login_or_sign_up_screen';

/**
 * The page below gives back somewhere to go, so a case that expects sign-in to stay really proves
 * it. The code screen is a bare text because arriving there is what counts.
 */
const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.loginOrSignUpScreen, LoginOrSignUpScreen, { binding: new LoginOrSignUpBinding() }),
  testEntry(AppRoutes.confimCodeScreen, () => <Text>code screen</Text>),
];

async function openSignIn() {
  renderStack(entries);
  await screen.findByText('below');
  // The void keeps push's result away from act, which would treat a returned promise as
  // asynchronous work to be awaited.
  act(() => void Nav.push(AppRoutes.loginOrSignUpScreen));
  await screen.findByText('Login or Sign Up');
}

/**
 * Hidden elements are included because the field is also read after Continue has put the code
 * screen on top of it.
 */
const phoneField = () => screen.getByTestId('phone_number_input', { includeHiddenElements: true });
const typeNumber = (text: string) => fireEvent.changeText(phoneField(), text);
const tapContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

describe('sign-in screen', () => {
  beforeAll(() => {
    // The queries look for English words, so the keys and the locale have to be in place before
    // the first render.
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => {
    jest.useFakeTimers();
    // The index outlives a single case, and back acts differently at 2 than at 0.
    tabIndex.selectedTabIndex = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real Nav.exitApp back after the cases that spy on it, one of them with an empty
    // body.
    jest.restoreAllMocks();
  });

  it('shows its texts, the India prefix and the phone hint', async () => {
    await openSignIn();
    expect(screen.getByText('Please enter the details below to continue')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Country: India +91' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Phone number').props.keyboardType).toBe('phone-pad');
    expect(screen.getByText('Or')).toBeTruthy();
  });

  describe('Continue', () => {
    // The rows sit on both edges of the 1 to 10 rule: lengths 0, 11 and 15 stay, 1 and 10 lead on.
    it.each([
      { typed: '', leads: false },
      { typed: '5', leads: true },
      { typed: '9876543210', leads: true },
      { typed: '98765432101', leads: false },
      { typed: '987654321012345', leads: false },
    ])('with "$typed" leads on: $leads', async ({ typed, leads }) => {
      await openSignIn();
      typeNumber(typed);
      act(() => tapContinue());
      await settle();
      expect(routeNames().at(-1)).toBe(leads ? AppRoutes.confimCodeScreen : AppRoutes.loginOrSignUpScreen);
      // the field is empty when the guest comes back; a number that stays is kept
      expect(phoneField().props.value).toBe(leads ? '' : typed);
      // Holds for all five rows: a refused length leaves the guest on the screen without this
      // message.
      expect(screen.queryByText('Please enter valid phone number')).toBeNull();
    });

    it('keeps the same rule after another country is chosen', async () => {
      await openSignIn();
      act(() => fireEvent.press(screen.getByTestId('phone_country_button')));
      fireEvent.changeText(await screen.findByPlaceholderText('Search country'), 'united kingdom');
      act(() => fireEvent.press(screen.getByRole('button', { name: 'United Kingdom +44' })));
      await settle();
      expect(screen.getByRole('button', { name: 'Country: United Kingdom +44' })).toBeTruthy();
      // Eleven characters stay and the ten typed next lead on, with +44 chosen just as with +91:
      // the dialling code is not counted.
      typeNumber('79460001234');
      act(() => tapContinue());
      await settle();
      expect(routeNames().at(-1)).toBe(AppRoutes.loginOrSignUpScreen);
      typeNumber('7946000123');
      act(() => tapContinue());
      await screen.findByText('code screen');
    });

    it('pushes once when tapped twice', async () => {
      await openSignIn();
      typeNumber('9876543210');
      // Both presses fall into one act. The first pushes and clears the number, so the second
      // finds a length of 0 and returns before its own push.
      act(() => {
        tapContinue();
        tapContinue();
      });
      await settle();
      expect(routeNames()).toEqual(['/below_screen', AppRoutes.loginOrSignUpScreen, AppRoutes.confimCodeScreen]);
    });
  });

  it('writes the complete number with the dialling code to the debug console', async () => {
    await openSignIn();
    typeNumber('98765');
    // The field starts on India, so "98765" is reported with +91 in front.
    expect(debugLines).toContain('+9198765');
  });

  it('Google and Facebook do nothing', async () => {
    await openSignIn();
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Google' }));
      fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    });
    await settle();
    expect(routeNames()).toEqual(['/below_screen', AppRoutes.loginOrSignUpScreen]);
  });

  describe('system back', () => {
    // The two pops show the two steps: at 2 the first one just sets the index to 0, and at 0 the
    // second opens the question.
    it('with tab 2 selected goes to tab 0 without a dialog; the next back asks', async () => {
      await openSignIn();
      tabIndex.selectedTabIndex = 2;
      act(() => Nav.pop());
      await settle();
      expect(tabIndex.selectedTabIndex).toBe(0);
      expect(screen.queryByText(EXIT_TITLE)).toBeNull();
      expect(routeNames().at(-1)).toBe(AppRoutes.loginOrSignUpScreen);
      act(() => Nav.pop());
      expect(await screen.findByText(EXIT_TITLE)).toBeTruthy();
    });

    it('with tab 0 asks; "No" closes the question and the screen stays', async () => {
      await openSignIn();
      // A spy without a body of its own, enough to prove that the exit is not called.
      const exit = jest.spyOn(Nav, 'exitApp');
      act(() => Nav.pop());
      await screen.findByText(EXIT_TITLE);
      act(() => fireEvent.press(screen.getByRole('button', { name: 'No' })));
      await settle();
      expect(screen.queryByText(EXIT_TITLE)).toBeNull();
      expect(routeNames()).toEqual(['/below_screen', AppRoutes.loginOrSignUpScreen]);
      expect(exit).not.toHaveBeenCalled();
    });

    it('"Yes" closes the question and leaves the app without popping the screen', async () => {
      await openSignIn();
      // The empty body replaces the real exit, so the case can count the call and still look at
      // the stack afterwards.
      const exit = jest.spyOn(Nav, 'exitApp').mockImplementation(() => undefined);
      act(() => Nav.pop());
      await screen.findByText(EXIT_TITLE);
      act(() => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
      await settle();
      expect(exit).toHaveBeenCalledTimes(1);
      expect(tabIndex.selectedTabIndex).toBe(0);
      expect(screen.queryByText(EXIT_TITLE)).toBeNull();
      expect(routeNames()).toEqual(['/below_screen', AppRoutes.loginOrSignUpScreen]);
    });

    it('a tap outside the question closes it as "No" would', async () => {
      await openSignIn();
      const exit = jest.spyOn(Nav, 'exitApp');
      act(() => Nav.pop());
      await screen.findByText(EXIT_TITLE);
      // The area around the question is reached by its label, "Close", and not by a position.
      act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
      await settle();
      expect(screen.queryByText(EXIT_TITLE)).toBeNull();
      expect(exit).not.toHaveBeenCalled();
      expect(routeNames().at(-1)).toBe(AppRoutes.loginOrSignUpScreen);
    });
  });
});
