/*
 * Drives the edit form through navigation: a stub page at the bottom, the read-only profile above
 * it, and the form opened by that profile's button. The tests check the starting values, which
 * emptied fields hold Save back, and what is left of the typed text after the form closes. Results
 * are read from the route stack as well as from the drawn text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { EditProfileBinding } from '../edit_profile_screen/binding/edit_profile_binding';
import { EditProfileScreen } from '../edit_profile_screen/edit_profile_screen';
import { EditProfileOneBinding } from './binding/edit_profile_one_binding';
import { EditProfileOneScreen } from './edit_profile_one_screen';

/**
 * The read-only profile is the real screen here, not a stub, because `openForm` presses its button
 * and the Save test reads its texts after the return.
 */
const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.editProfileScreen, EditProfileScreen, { binding: new EditProfileBinding() }),
  testEntry(AppRoutes.editProfileOneScreen, EditProfileOneScreen, { binding: new EditProfileOneBinding() }),
];

const field = (id: string) => screen.getByTestId(id);
/**
 * Hidden elements are included so that the phone input is found even while it is hidden from
 * accessibility.
 */
const phone = () => screen.getByTestId('profile_phone_input', { includeHiddenElements: true });

/**
 * Each `find` waits for a page to be drawn before the next step, since the button can be pressed
 * only once the profile is on screen.
 */
async function openForm() {
  renderStack(entries);
  await screen.findByText('below');
  act(() => void Nav.push(AppRoutes.editProfileScreen));
  await screen.findByText('My Profile');
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' })));
  await screen.findByTestId('first_name_input');
}

const tapSave = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

describe('profile form', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  // Set before each test renders, so timers the screens start are fake from the beginning.
  beforeEach(() => jest.useFakeTimers());

  it('opens filled with the sample profile and India as the country', async () => {
    await openForm();
    expect(field('first_name_input').props.value).toBe('Arlo');
    expect(field('last_name_input').props.value).toBe('Venn');
    expect(field('email_input').props.value).toBe('arlovenn@mail.com');
    expect(field('email_input').props.keyboardType).toBe('email-address');
    expect(phone().props.value).toBe('1 000 000 000');
    expect(phone().props.keyboardType).toBe('number-pad');
    expect(screen.getByRole('button', { name: 'Country: India +91' })).toBeTruthy();
  });

  // Each row empties one field and leaves the other two at their sample values, so exactly one
  // `required` validator returns a message and `validate()` holds back the pop.
  it.each([
    { id: 'first_name_input', message: 'please enter valid first name' },
    { id: 'last_name_input', message: 'please enter valid last name' },
    { id: 'email_input', message: 'please enter valid email' },
  ])('an emptied $id blocks Save with "$message"', async ({ id, message }) => {
    await openForm();
    fireEvent.changeText(field(id), '');
    tapSave();
    await settle(1200);
    expect(screen.getByText(message)).toBeTruthy();
    // only the failing field speaks
    expect(screen.queryAllByText(/^please enter valid/)).toHaveLength(1);
    expect(routeNames().at(-1)).toBe(AppRoutes.editProfileOneScreen);
  });

  it('an emptied phone number never blocks Save', async () => {
    await openForm();
    fireEvent.changeText(phone(), '');
    tapSave();
    await settle(1200);
    expect(routeNames().at(-1)).toBe(AppRoutes.editProfileScreen);
  });

  it('a one-letter e-mail is accepted: Save goes back and the read-only screen keeps its sample values', async () => {
    await openForm();
    fireEvent.changeText(field('first_name_input'), 'Maya');
    fireEvent.changeText(field('email_input'), 'x');
    tapSave();
    await settle(1200);
    // Compares the whole stack, so a second pop, which would also remove the profile, fails the
    // test.
    expect(routeNames()).toEqual(['/below_screen', AppRoutes.editProfileScreen]);
    expect(screen.getByText('Arlo')).toBeTruthy();
    expect(screen.getByText('arlovenn@mail.com')).toBeTruthy();
    expect(screen.queryByText('Maya')).toBeNull();
  });

  // Reopening must run `onInit` on a new controller: had the earlier one been kept with its text,
  // the field would read 'Maya' instead of 'Arlo'.
  it('opens again from the sample values after leaving', async () => {
    await openForm();
    fireEvent.changeText(field('first_name_input'), 'Maya');
    act(() => Nav.pop());
    await settle(1200);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' })));
    await screen.findByTestId('first_name_input');
    expect(field('first_name_input').props.value).toBe('Arlo');
  });
});
