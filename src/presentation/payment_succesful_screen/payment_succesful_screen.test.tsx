/*
 * Runs the confirmation and the loading screen on a small stack under fake timers and checks which
 * routes remain after back and Ok. Each test goes through the same helper, which renders the
 * stack, waits for the bottom screen and then pushes the route under test. The home entry is a
 * stub that prints the shared tab index, so a reset of that index can be read as text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { tabIndex } from '../../widgets/exit_dialog/tab_index';
import { PaymentLoadingBinding } from '../payment_loading_screen/binding/payment_loading_binding';
import { PaymentLoadingScreen } from '../payment_loading_screen/payment_loading_screen';
import { PaymentSuccesfulBinding } from './binding/payment_succesful_binding';
import { PaymentSuccesfulScreen } from './payment_succesful_screen';

function Home() {
  return <Text>{`home tab ${tabIndex.selectedTabIndex}`}</Text>;
}

const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.paymentSuccesfulScreen, PaymentSuccesfulScreen, { binding: new PaymentSuccesfulBinding() }),
  testEntry(AppRoutes.paymentLoadingScreen, PaymentLoadingScreen, { binding: new PaymentLoadingBinding() }),
  testEntry(AppRoutes.homeContainerScreen, Home),
];

/**
 * Waits for the bottom screen before pushing, so that the push meets a stack that is already
 * rendered.
 */
async function open(route: typeof AppRoutes.paymentSuccesfulScreen | typeof AppRoutes.paymentLoadingScreen) {
  renderStack(entries);
  await screen.findByText('below');
  act(() => void Nav.push(route));
  await settle(100);
}

describe('payment confirmation', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => jest.useFakeTimers());

  it('refuses back: the confirmation stays', async () => {
    await open(AppRoutes.paymentSuccesfulScreen);
    expect(screen.getByText('Payment Successful!')).toBeTruthy();
    // Two pops with a settle after each: a refusal that held only once would let the second pop
    // remove the screen.
    act(() => Nav.pop());
    await settle(1500);
    act(() => Nav.pop());
    await settle(1500);
    expect(routeNames()).toEqual(['/below_screen', AppRoutes.paymentSuccesfulScreen]);
    expect(screen.getByText('Congratulations, you have successfully paid.')).toBeTruthy();
  });

  it('Ok opens a new home container on the home tab, over the confirmation', async () => {
    // Starts from 2 so that the expected 0 has to come from the Ok handler and not from a leftover
    // value.
    tabIndex.selectedTabIndex = 2;
    await open(AppRoutes.paymentSuccesfulScreen);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    await screen.findByText('home tab 0');
    expect(routeNames()).toEqual(['/below_screen', AppRoutes.paymentSuccesfulScreen, AppRoutes.homeContainerScreen]);
  });

  it('the loading screen is empty and leaves on back', async () => {
    await open(AppRoutes.paymentLoadingScreen);
    expect(screen.getByTestId('payment_loading_screen')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The same pop that the confirmation refuses removes this screen.
    act(() => Nav.pop());
    await settle(1500);
    expect(routeNames()).toEqual(['/below_screen']);
  });
});
