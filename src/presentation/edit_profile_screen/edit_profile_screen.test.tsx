/*
 * Checks the read-only profile screen between two stubs, a home container below it and an edit
 * form above it. The main concern is how the two ways back differ: the arrow adds a page to the
 * stack and changes the shared `tabIndex`, while a plain pop does neither.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { tabIndex } from '../../widgets/exit_dialog/tab_index';
import { EditProfileBinding } from './binding/edit_profile_binding';
import { EditProfileScreen } from './edit_profile_screen';

/**
 * The home stub prints the selected tab as it renders, so its text shows which index was set by
 * the time the page was drawn.
 */
const entries = [
  testEntry(AppRoutes.homeContainerScreen, () => <Text>home container on tab {tabIndex.selectedTabIndex}</Text>),
  testEntry(AppRoutes.editProfileScreen, EditProfileScreen, { binding: new EditProfileBinding() }),
  testEntry(AppRoutes.editProfileOneScreen, () => <Text>edit form</Text>),
];

async function openProfile() {
  renderStack(entries);
  await screen.findByText('home container on tab 0');
  act(() => void Nav.push(AppRoutes.editProfileScreen));
  await screen.findByText('My Profile');
}

describe('read-only profile screen', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => {
    jest.useFakeTimers();
    // `tabIndex` is shared by all tests in this file and the arrow test leaves it at 3; without
    // the reset, a later `openProfile` would wait in vain for 'tab 0'.
    tabIndex.selectedTabIndex = 0;
  });

  it('shows the four sample entries', async () => {
    await openProfile();
    for (const text of ['First Name', 'Arlo', 'Last Name', 'Venn', 'Email', 'arlovenn@mail.com', 'Phone Number', '(+1)  1000 000 000']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('the back arrow opens a new home container on the profile tab above the earlier one', async () => {
    await openProfile();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await settle(1200);
    expect(tabIndex.selectedTabIndex).toBe(3);
    // The home container appears twice because the arrow pushes and does not pop: two routes
    // before the press, three after it.
    expect(routeNames()).toEqual([AppRoutes.homeContainerScreen, AppRoutes.editProfileScreen, AppRoutes.homeContainerScreen]);
    expect(screen.getByText('home container on tab 3')).toBeTruthy();
  });

  it('system back pops the screen as usual', async () => {
    await openProfile();
    // Calls the pop directly and so bypasses `onTapBack`, which is why the tab is still 0
    // afterwards.
    act(() => Nav.pop());
    await settle(1200);
    expect(routeNames()).toEqual([AppRoutes.homeContainerScreen]);
    expect(tabIndex.selectedTabIndex).toBe(0);
  });

  it('"Edit Profile" opens the form', async () => {
    await openProfile();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' })));
    expect(await screen.findByText('edit form')).toBeTruthy();
  });
});
