import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '../../core/navigation';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes, type RouteName } from '../../routes/app_routes';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { shutDown } from '../../test_utils/reset';
import { ConfimCodeBinding } from '../confim_code_screen/binding/confim_code_binding';
import { ConfimCodeScreen } from '../confim_code_screen/confim_code_screen';
import { Onboarding1Binding } from '../onboarding_1_screen/binding/onboarding_1_binding';
import { OnboardingScreen } from '../onboarding_1_screen/onboarding_screen';
import { SplashBinding } from '../splash_screen/binding/splash_binding';
import { SplashScreen } from '../splash_screen/splash_screen';
import { LoginOrSignUpBinding } from './binding/login_or_sign_up_binding';
import { LoginOrSignUpScreen } from './login_or_sign_up_screen';

// The app's start with these screens' rows of the route table (the home container's row is not
// in yet). Their code is in at once, as the splash's preload has it in the app.
const table = [
  testEntry(AppRoutes.initialRoute, SplashScreen, { binding: new SplashBinding(), transition: 'fadeIn', duration: 500 }),
  testEntry(AppRoutes.onboarding1Screen, OnboardingScreen, { binding: new Onboarding1Binding() }),
  testEntry(AppRoutes.loginOrSignUpScreen, LoginOrSignUpScreen, { binding: new LoginOrSignUpBinding() }),
  testEntry(AppRoutes.confimCodeScreen, ConfimCodeScreen, { binding: new ConfimCodeBinding() }),
];

/** One run of the app: start on the splash, let it choose after three seconds, do the steps, stop. */
async function run(steps: () => Promise<void> = async () => undefined): Promise<RouteName | undefined> {
  const view = renderStack(table);
  await screen.findByTestId('splash_screen');
  const push = jest.spyOn(Nav, 'push');
  await act(() => jest.advanceTimersByTimeAsync(3100));
  const asked = push.mock.calls.at(-1)?.[0];
  push.mockRestore();
  await steps();
  view.unmount();
  shutDown();
  return asked;
}

const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

describe('the flags the first start writes, across restarts', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('onboarding, then sign-in, then past sign-in once a code is confirmed', async () => {
    // first start: the onboarding; Skip writes intro = false and opens sign-in
    expect(
      await run(async () => {
        await screen.findByText('Bluvio Swimming Pool');
        press('Skip');
        await screen.findByText('Login or Sign Up');
      }),
    ).toBe(AppRoutes.onboarding1Screen);
    expect(await AsyncStorage.getItem('intro')).toBe('false');

    // second start: sign-in, a number, a code
    expect(
      await run(async () => {
        await screen.findByText('Login or Sign Up');
        fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '9876543210');
        press('Continue');
        await screen.findByText('Verification');
        fireEvent.changeText(screen.getByTestId('code_input'), '1');
        press('Continue');
        await settle();
        // the home container is not in the route table yet, so the code screen stays
        expect(routeNames().at(-1)).toBe(AppRoutes.confimCodeScreen);
      }),
    ).toBe(AppRoutes.loginOrSignUpScreen);
    expect(await AsyncStorage.getItem('login')).toBe('false');

    // third start: past sign-in; the onboarding is never shown again
    expect(await run()).toBe(AppRoutes.homeContainerScreen);
    expect(await AsyncStorage.getItem('intro')).toBe('false');
  });

  it('Get started on the last page writes the same flag as Skip', async () => {
    await run(async () => {
      await screen.findByText('Bluvio Swimming Pool');
      press('Continue');
      press('Continue');
      press('Get started');
      await screen.findByText('Login or Sign Up');
    });
    expect(await run()).toBe(AppRoutes.loginOrSignUpScreen);
  });
});
