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

describe('root error boundary', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React prints every caught render error; the test reads the debug line instead.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    overlay.fail = false;
  });

  it('shows a plain message, reports the error, and its button starts again on the home screen', async () => {
    overlay.fail = true;
    render(<Main />);
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId('splash_screen')).toBeNull();
    expect(debugLines.some((line) => line.includes('the app failed: overlay broke'))).toBe(true);

    overlay.fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Back to the home screen' }));
    expect(await screen.findByTestId('home_container_screen')).toBeTruthy();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });
});
