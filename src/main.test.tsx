import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Main } from './main';
import { debugLines } from './test_utils/debug_lines';

// The hero overlay sits beside the navigator, outside every route boundary: a fault there is one
// only the root boundary can catch.
const overlay = { fail: false };
jest.mock('./widgets/hero', () => {
  const actual = jest.requireActual('./widgets/hero');
  return {
    ...actual,
    HeroOverlay: () => {
      if (overlay.fail) throw new Error('overlay broke');
      return null;
    },
  };
});

// Loading either error library would mean the app could send a report.
const mockErrorLibrary = { loaded: false };
jest.mock('@sentry/react-native', () => {
  mockErrorLibrary.loaded = true;
  return {};
});
jest.mock('@sentry/browser', () => {
  mockErrorLibrary.loaded = true;
  return {};
});

describe('root error boundary', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React prints every caught render error; the test reads the debug line instead.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    overlay.fail = false;
  });

  it.each([
    { guest: 'signed out', stored: { intro: 'false', login: 'true' }, lands: 'login_or_sign_up_screen' },
    { guest: 'signed in', stored: { intro: 'false', login: 'false' }, lands: 'home_container_screen' },
    { guest: 'new', stored: {}, lands: 'onboarding_pager' },
  ])('shows a plain message, reports the error, and starts again where the flags lead a $guest guest', async ({ stored, lands }) => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet(Object.entries(stored));
    overlay.fail = true;
    render(<Main />);
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId('splash_screen')).toBeNull();
    expect(debugLines.some((line) => line.includes('the app failed: overlay broke'))).toBe(true);

    // with no DSN configured the report stays on the device
    expect(mockErrorLibrary.loaded).toBe(false);

    overlay.fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(await screen.findByTestId(lands)).toBeTruthy();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });
});
