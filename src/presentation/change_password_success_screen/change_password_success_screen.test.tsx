/*
 * Tests that the success page cannot be left by going back, and that its button signs the user
 * out. The page runs over a plain one, with a stub sign-in page to land on, and the outcome is
 * read from route names, the stored flag and the selected tab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { tabIndex } from '../../widgets/exit_dialog/tab_index';
import { ChangePasswordSuccessBinding } from './binding/change_password_success_binding';
import { ChangePasswordSuccessScreen } from './change_password_success_screen';

const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.changePasswordSuccessScreen, ChangePasswordSuccessScreen, { binding: new ChangePasswordSuccessBinding() }),
  testEntry(AppRoutes.loginOrSignUpScreen, () => <Text>sign-in</Text>),
];

async function openSuccess() {
  renderStack(entries);
  await screen.findByText('below');
  act(() => void Nav.push(AppRoutes.changePasswordSuccessScreen));
  await screen.findByText('Password Reset Successfully');
}

describe('password change success', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(async () => {
    jest.useFakeTimers();
    // Storage and the tab index are shared between tests, so both are reset. The tab starts at 2
    // because a later check for 0 would prove nothing if it began there.
    await AsyncStorage.clear();
    tabIndex.selectedTabIndex = 2;
  });

  it('refuses system back', async () => {
    await openSuccess();
    // Back is tried twice with time in between, so a refusal that held only once would fail.
    act(() => Nav.pop());
    await settle(1200);
    act(() => Nav.pop());
    await settle(1200);
    expect(routeNames()).toEqual(['/below_screen', AppRoutes.changePasswordSuccessScreen]);
    expect(screen.getByText('Password Reset Successfully')).toBeTruthy();
  });

  it('"Go To Login" signs out: sign-in on top, the home tab next time, "login" stored as true', async () => {
    await openSuccess();
    // Null before the tap shows that the 'true' read at the end was written by signing out.
    expect(await AsyncStorage.getItem('login')).toBeNull();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Go To Login' })));
    await screen.findByText('sign-in');
    expect(routeNames()).toEqual(['/below_screen', AppRoutes.changePasswordSuccessScreen, AppRoutes.loginOrSignUpScreen]);
    expect(tabIndex.selectedTabIndex).toBe(0);
    expect(await AsyncStorage.getItem('login')).toBe('true');
  });
});
