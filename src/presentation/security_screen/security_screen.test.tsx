/*
 * Drives the real security screen and its binding in a route stack, checking the switches, their
 * title colours, the state after reopening and the password link. The stack is rendered before
 * each test, while openSecurity only pushes the screen, so one test can open it twice. The helpers
 * act and read through accessible roles and visible titles, not through the controller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { registry } from '../../core/registry';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { AppColor } from '../../theme/app_color';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { NotificationController } from '../notification_screen/controller/notification_controller';
import { SecurityBinding } from './binding/security_binding';
import { SecurityScreen } from './security_screen';

/**
 * Kept in screen order, since checked() and the colour lists are compared by position.
 */
const TITLES = ['Face ID', 'Remember me', 'Touch ID', 'Google Authenticator'];

const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.securityScreen, SecurityScreen, { binding: new SecurityBinding() }),
  testEntry(AppRoutes.changePasswordScreen, () => <Text>password form</Text>),
];

async function openSecurity() {
  act(() => void Nav.push(AppRoutes.securityScreen));
  await screen.findByText('Security');
}

const toggle = (title: string) => act(() => fireEvent.press(screen.getByRole('switch', { name: title })));
/**
 * The style may be a nested array, so it is flattened first; where entries clash, the later one
 * wins, as on screen.
 */
const colourOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
/**
 * Reads the state announced to a screen reader, so a switch that merely looks right would not
 * pass.
 */
const checked = () => TITLES.map((title) => screen.getByRole('switch', { name: title }).props.accessibilityState.checked);

describe('security screen', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(async () => {
    jest.useFakeTimers();
    renderStack(entries);
    await screen.findByText('below');
  });

  it('opens with the four switches off and the titles black', async () => {
    await openSecurity();
    expect(checked()).toEqual([false, false, false, false]);
    expect(TITLES.map(colourOf)).toEqual(TITLES.map(() => AppColor.primaryTextColor));
  });

  it.each(TITLES)('"%s" turns brand blue when on and black again when off, alone', async (title) => {
    await openSecurity();
    toggle(title);
    // All four colours are compared, so a switch that also changed a neighbour would fail. For
    // 'Touch ID' the third entry is primaryColor and the other three are primaryTextColor.
    expect(TITLES.map(colourOf)).toEqual(TITLES.map((t) => (t === title ? AppColor.primaryColor : AppColor.primaryTextColor)));
    toggle(title);
    expect(colourOf(title)).toBe(AppColor.primaryTextColor);
  });

  it('opens with everything off again after leaving', async () => {
    await openSecurity();
    toggle('Touch ID');
    toggle('Face ID');
    act(() => Nav.pop());
    // Gives the popped route time to finish leaving, so the second opening does not overlap with
    // the first.
    await settle(1200);
    await openSecurity();
    expect(checked()).toEqual([false, false, false, false]);
    expect(colourOf('Touch ID')).toBe(AppColor.primaryTextColor);
  });

  it('the rows hold their own notification controller only while shown', async () => {
    await openSecurity();
    // The security screen itself does not name this controller; it comes with SwitchRows, which is
    // borrowed from the notification screen.
    expect(registry.isRegistered(NotificationController)).toBe(true);
    // The async form of act lets promises and state updates set off by the advancing timers finish
    // before the check below.
    await act(async () => {
      Nav.pop();
      await jest.advanceTimersByTimeAsync(1200);
    });
    expect(registry.isRegistered(NotificationController)).toBe(false);
  });

  it('"Change Password" opens the password form', async () => {
    await openSecurity();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Change Password' })));
    await screen.findByText('password form');
    expect(routeNames().at(-1)).toBe(AppRoutes.changePasswordScreen);
  });
});
