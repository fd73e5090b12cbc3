/*
 * Checks when the flag table gets loaded: the mock factory counts loads while handing back the
 * real module, so flags still draw. India comes first, because its zero count holds only before
 * another country triggers the load.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountryFlag } from './country_flag';

// counts the reads of the 250-flag table, which a phone keeps out of memory until the list opens
const mockTableRead = jest.fn();
jest.mock('./flags', () => {
  mockTableRead();
  return jest.requireActual<typeof import('./flags')>('./flags');
});

const drawn = (code: string) => screen.getByTestId(`flag_${code}`, { includeHiddenElements: true }).children.length > 0;

describe('country flag', () => {
  it("draws the fields' own country without the table, and any other country from it", async () => {
    const view = render(<CountryFlag code="IN" width={24} />);
    await act(async () => undefined);
    expect(drawn('IN')).toBe(true);
    expect(mockTableRead).not.toHaveBeenCalled();

    // Leaves the German flag alone on screen for the second half.
    view.unmount();

    render(<CountryFlag code="DE" width={24} />);
    await act(async () => undefined);
    expect(mockTableRead).toHaveBeenCalledTimes(1);
    expect(drawn('DE')).toBe(true);
  });
});
