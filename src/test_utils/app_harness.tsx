import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { Nav } from '../core/navigation';
import { Get } from '../core/registry';
import { closePreferenceStoreForTests } from '../core/utils/preference_store';
import { PrefUtils } from '../core/utils/pref_utils';
import { PrefData } from '../data/pref_data/pref_data';
import { Main } from '../main';

/** Ends the app's process-wide state, as a restart does; the stored values stay. */
export function shutDown(): void {
  Get.reset();
  Nav.reset();
  closePreferenceStoreForTests();
  PrefData.sharedPreferences = undefined;
  PrefUtils.sharedPreferences = undefined;
}

/** Starts the app from its entry point and waits for the first screen. */
export async function startApp(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  const view = render(<Main />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  await screen.findByTestId('splash_screen');
  return view;
}

/** Lets the splash delay run out and returns the route the splash asked for. */
export async function routeAfterSplash(): Promise<string | undefined> {
  const push = jest.spyOn(Nav, 'toNamed');
  await act(() => jest.advanceTimersByTimeAsync(3100));
  const asked = push.mock.calls.at(-1)?.[0];
  push.mockRestore();
  return asked;
}
