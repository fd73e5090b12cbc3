/*
 * Checks the notification settings on a stack of two routes, where the plain screen below lets the
 * settings be popped and opened again. Each test starts from a newly rendered stack and pushes the
 * settings itself. Switches are found by their English titles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { AppColor } from '../../theme/app_color';
import { renderStack, settle, testEntry } from '../../test_utils/render';
import { NotificationBinding } from './binding/notification_binding';
import { NotificationScreen } from './notification_screen';

/**
 * Kept in row order, since checked() returns its flags in this order: index 1 is "Sound".
 */
const TITLES = ['General Notifications', 'Sound', 'Vibrate', 'App updates', 'New Service Available'];

const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.notificationScreen, NotificationScreen, { binding: new NotificationBinding() }),
];

async function openSettings() {
  act(() => void Nav.push(AppRoutes.notificationScreen));
  await screen.findByText('Notifications');
}

const checked = () => TITLES.map((title) => screen.getByRole('switch', { name: title }).props.accessibilityState.checked);
const titleColours = () => TITLES.map((title) => StyleSheet.flatten(screen.getByText(title).props.style).color);

describe('notification settings', () => {
  beforeAll(() => {
    // The heading and the first row's title are translation keys, so the texts must be loaded
    // before a lookup by English name.
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(async () => {
    jest.useFakeTimers();
    renderStack(entries);
    await screen.findByText('below');
  });

  it('opens with only "General Notifications" on', async () => {
    await openSettings();
    expect(checked()).toEqual([true, false, false, false, false]);
  });

  it('every switch follows its taps while every title stays black', async () => {
    await openSettings();
    // One press each: the switch that starts on ends off, and the four others end on.
    for (const title of TITLES) act(() => fireEvent.press(screen.getByRole('switch', { name: title })));
    expect(checked()).toEqual([false, true, true, true, true]);
    expect(titleColours()).toEqual(TITLES.map(() => AppColor.primaryTextColor));
  });

  it('"Sound" turned on is off again when the screen opens anew', async () => {
    await openSettings();
    act(() => fireEvent.press(screen.getByRole('switch', { name: 'Sound' })));
    expect(checked()[1]).toBe(true);
    act(() => Nav.pop());
    // Lets the pop finish before the next push, so that the second opening gets a new controller.
    await settle(1200);
    await openSettings();
    expect(checked()).toEqual([true, false, false, false, false]);
  });
});
