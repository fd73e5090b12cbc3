/*
 * Tests the code screen from typing and SMS delivery through to sign-in. The binding used here
 * builds the controller with a fake SMS source, so a test can send a message and see whether
 * anyone still listens. openCodeScreen pushes the screen over a plain page. The tests then check
 * the cells, the message, the stored login flag and the route names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { Nav, type RouteEntry } from '../../core/navigation';
import { registry } from '../../core/registry';
import type { SmsCodeSource } from '../../core/sms/sms_code_listener';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { AppColor } from '../../theme/app_color';
import { MaterialRed } from '../../theme/color';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { INVALID_CODE, ConfimCodeScreen } from './confim_code_screen';
import { ConfimCodeController } from './controller/confim_code_controller';

/** An SMS source the test sends messages through. */
function fakeSms() {
  // Empty until start is called: before that, send delivers nothing and listening gives false.
  const state: { deliver?: (text: string) => void; signal?: AbortSignal } = {};
  const source: SmsCodeSource = {
    start(onText, signal) {
      state.deliver = onText;
      state.signal = signal;
    },
  };
  // act lets the redraw caused by a message finish before the test goes on. listening is true only
  // while a signal has been handed over and is not aborted.
  return { source, send: (text: string) => act(() => state.deliver?.(text)), listening: () => state.signal?.aborted === false };
}

let sms = fakeSms();
/**
 * The factory reads sms when it runs, not when it is defined, so it picks up the source made
 * afresh before each test.
 */
const binding = { dependencies: () => registry.registerLazily(ConfimCodeController, () => new ConfimCodeController(sms.source)) };

const below = testEntry('/below_screen', () => <Text>below</Text>);
const code = testEntry(AppRoutes.confimCodeScreen, ConfimCodeScreen, { binding });
const home = testEntry(AppRoutes.homeContainerScreen, () => <Text>home container</Text>);

/**
 * Takes the route table as a parameter so that a test can leave out the home container.
 */
async function openCodeScreen(table: readonly RouteEntry[] = [below, code, home]) {
  renderStack(table);
  await screen.findByText('below');
  act(() => void Nav.push(AppRoutes.confimCodeScreen));
  await screen.findByText('Verification');
}

/**
 * Hidden elements are included because the query would otherwise skip an input that is hidden from
 * accessibility.
 */
const input = () => screen.getByTestId('code_input', { includeHiddenElements: true });
const typeCode = (text: string) => fireEvent.changeText(input(), text);
const tapContinue = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
/**
 * A style may be a nested list in which later entries win, so it is flattened first to get the
 * colour in effect.
 */
const cellBorders = () =>
  [0, 1, 2, 3, 4].map((i) => StyleSheet.flatten(screen.getByTestId(`code_cell_${i}`, { includeHiddenElements: true }).props.style).borderColor);
/**
 * Gives child counts, not characters: a filled cell shows up as 1.
 */
const cellTexts = () => [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`code_cell_${i}`, { includeHiddenElements: true }).children.length);

describe('code confirmation screen', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => {
    jest.useFakeTimers();
    sms = fakeSms();
  });
  afterEach(() => {
    // Puts back real timers and the spied Keyboard method, so neither carries over into the next
    // test.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('Continue', () => {
    it('with no code shows the message and stays; the flag is not written', async () => {
      await openCodeScreen();
      tapContinue();
      await settle();
      expect(screen.getByText(INVALID_CODE)).toBeTruthy();
      expect(routeNames().at(-1)).toBe(AppRoutes.confimCodeScreen);
      expect(await AsyncStorage.getItem('login')).toBeNull();
    });

    // One digit is enough although there are five cells. Signing in stores 'false' under 'login',
    // the opposite of the 'true' left by signing out.
    it.each(['7', '12345'])('with "%s" signs in, opens the home container and empties the cells', async (typed) => {
      await openCodeScreen();
      typeCode(typed);
      tapContinue();
      await screen.findByText('home container');
      expect(await AsyncStorage.getItem('login')).toBe('false');
      // The code screen stays in the stack under the home container, so its controller can still
      // be found.
      expect(registry.find(ConfimCodeController).smsCodeController.value.text).toBe('');
      expect(routeNames()).toEqual(['/below_screen', AppRoutes.confimCodeScreen, AppRoutes.homeContainerScreen]);
    });

    it('after the message, one digit clears it and leads on', async () => {
      await openCodeScreen();
      tapContinue();
      expect(screen.getByText(INVALID_CODE)).toBeTruthy();
      typeCode('3');
      tapContinue();
      await screen.findByText('home container');
      // The screen is now covered, and a plain query could skip it. With hidden elements included,
      // null means the message is really gone.
      expect(screen.queryByText(INVALID_CODE, { includeHiddenElements: true })).toBeNull();
    });

    it('signs in but stays while the home container is not in the route table', async () => {
      await openCodeScreen([below, code]);
      typeCode('3');
      tapContinue();
      await settle();
      // The flag is written before the push, so it is there although the push leads nowhere.
      expect(await AsyncStorage.getItem('login')).toBe('false');
      expect(routeNames().at(-1)).toBe(AppRoutes.confimCodeScreen);
      // The handler still empties the cells after that push, and emptying them must not bring the
      // message up.
      expect(screen.queryByText(INVALID_CODE)).toBeNull();
    });
  });

  it('the fifth digit closes the keyboard and validates at once', async () => {
    await openCodeScreen();
    tapContinue();
    expect(screen.getByText(INVALID_CODE)).toBeTruthy();
    // Spied on only now, so calls made before the typing do not count.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Four digits would pass the validator, but nothing validates until the cells are full, so the
    // old message stays.
    typeCode('1234');
    expect(screen.getByText(INVALID_CODE)).toBeTruthy();
    expect(dismiss).not.toHaveBeenCalled();
    typeCode('12345');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByText(INVALID_CODE)).toBeNull();
    expect(routeNames().at(-1)).toBe(AppRoutes.confimCodeScreen);
  });

  it('marks the cell for the next digit while focused, and every cell while a message shows unfocused', async () => {
    await openCodeScreen();
    const grey = AppColor.grey300;
    const blue = AppColor.primaryColor;
    const red = MaterialRed.red;
    expect(cellBorders()).toEqual([grey, grey, grey, grey, grey]);
    fireEvent(input(), 'focus');
    expect(cellBorders()).toEqual([blue, grey, grey, grey, grey]);
    typeCode('12');
    // Two digits fill cells 0 and 1, so the mark moves to index 2.
    expect(cellBorders()).toEqual([grey, grey, blue, grey, grey]);
    typeCode('');
    fireEvent(input(), 'blur');
    tapContinue();
    expect(cellBorders()).toEqual([red, red, red, red, red]);
    // Focus outranks the error colour: the message is still unresolved, yet only the first cell is
    // marked.
    fireEvent(input(), 'focus');
    expect(cellBorders()).toEqual([blue, grey, grey, grey, grey]);
  });

  describe('SMS codes', () => {
    it('fill the cells with a received code; three digits in a row are not a code', async () => {
      await openCodeScreen();
      // "123" is below the pattern's minimum of four digits. In the next message "10" is too short
      // as well, so 654321 is the match.
      sms.send('Your code is 123');
      expect(registry.find(ConfimCodeController).smsCodeController.value.text).toBe('');
      sms.send('Your pool code is 654321, valid for 10 minutes');
      const controller = registry.find(ConfimCodeController);
      expect(controller.code).toBe('654321');
      expect(controller.smsCodeController.value.text).toBe('654321');
      // The controller keeps all six digits, while each of the five cells holds one character.
      expect(cellTexts()).toEqual([1, 1, 1, 1, 1]);
      expect(screen.getByText('6')).toBeTruthy();
    });

    it('stop being listened for once the screen leaves the stack', async () => {
      await openCodeScreen();
      expect(sms.listening()).toBe(true);
      act(() => Nav.pop());
      // Leaving the stack takes time, and listening is expected to end only once the screen is
      // gone.
      await act(async () => settle());
      expect(sms.listening()).toBe(false);
    });
  });
});
