/*
 * Runs the Android back key through real navigation: the sign-in screen is pushed over a plain
 * one, back is pressed, and the exit question is answered. Either answer must close the dialog and
 * leave both routes in place; only "Yes" may ask the system to close the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { LoginOrSignUpBinding } from '../../presentation/login_or_sign_up_screen/binding/login_or_sign_up_binding';
import { LoginOrSignUpScreen } from '../../presentation/login_or_sign_up_screen/login_or_sign_up_screen';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { EXIT_TITLE } from './exit_dialog';
import { tabIndex } from './tab_index';

/**
 * The screen below gives back something to pop to, so an unwanted pop would show up in the route
 * names.
 */
const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.loginOrSignUpScreen, LoginOrSignUpScreen, { binding: new LoginOrSignUpBinding() }),
];

/** The Android back key, as the system sends it. */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe('the Android back key on the sign-in screen', () => {
  // The test finds the screen by its English title, so the texts and locale must be set first.
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => {
    jest.useFakeTimers();
    // On another tab, `onSystemBack` would return to tab 0 and ask nothing.
    tabIndex.selectedTabIndex = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { answer: 'Yes', exits: 1 },
    { answer: 'No', exits: 0 },
  ])('asks before leaving; "$answer" closes the app $exits times, and the screen stays', async ({ answer, exits }) => {
    // Stubbed at the platform's end, so the app's own exit path still runs in full.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderStack(entries);
    await screen.findByText('below');
    act(() => void Nav.push(AppRoutes.loginOrSignUpScreen));
    await screen.findByText('Login or Sign Up');
    await settle(1200);

    pressBack();
    expect(await screen.findByText(EXIT_TITLE)).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: answer })));
    await settle();

    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(screen.queryByText(EXIT_TITLE)).toBeNull();
    expect(routeNames()).toEqual(['/below_screen', AppRoutes.loginOrSignUpScreen]);
  });
});
