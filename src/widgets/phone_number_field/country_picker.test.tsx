/*
 * Tests the country data and the picker drawn over it. The first group checks search, number
 * building and the stored table against the two libraries; the second renders the dialog, filters
 * it by typing and presses the remaining row to see which country comes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import countryNames from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import { CALLING_CODES } from './calling_codes';
import { allCountries, completeNumber, countryByCode, searchCountries } from './countries';
import { loadFlags } from './country_flag';
import { CountryPickerDialog } from './country_picker_dialog';

describe('countries', () => {
  // The blank query is trimmed to nothing and returns the full list, which is why Afghanistan
  // turns up in it.
  it.each([
    { query: 'india', found: 'India' },
    { query: 'KINGDOM', found: 'United Kingdom' },
    { query: 'åland', found: 'Åland Islands' },
    { query: '+91', found: 'India' },
    { query: '44', found: 'Jersey' },
    { query: '  ', found: 'Afghanistan' },
  ])('"$query" finds $found', ({ query, found }) => {
    expect(searchCountries(query).map((c) => c.name)).toContain(found);
  });

  it('matches dialling codes from their start, and names anywhere', () => {
    // The plus sign is stripped before matching, and four countries share 44 exactly, so the codes
    // are sorted to make the comparison independent of name order.
    expect(searchCountries('+44').map((c) => c.code).sort()).toEqual(['GB', 'GG', 'IM', 'JE']);
    expect(searchCountries('4').every((c) => c.dialCode.startsWith('4'))).toBe(true);
    expect(searchCountries('stan').map((c) => c.name)).toContain('Pakistan');
    expect(searchCountries('zzz')).toEqual([]);
  });

  it('names every dialling plan in English and builds the complete number', () => {
    expect(allCountries().every((c) => c.name !== c.code && /^\d+$/.test(c.dialCode))).toBe(true);
    expect(completeNumber(countryByCode('IN'), '98765')).toBe('+9198765');
  });

  it('keeps the written names and dialling codes equal to the libraries they come from', () => {
    // run `node scripts/gen_calling_codes.mjs` after an update of either library
    countryNames.registerLocale(english);
    // Fallback names for codes to which the names library gives no English name; without them
    // those entries would compare against undefined.
    const extra: Record<string, string> = { AC: 'Ascension Island', TA: 'Tristan da Cunha' };
    expect(CALLING_CODES).toEqual(
      Object.fromEntries(getCountries().map((code) => [code, [countryNames.getName(code, 'en') ?? extra[code], getCountryCallingCode(code)]])),
    );
  });
});

describe('country picker', () => {
  // the flags are in (or have failed) before the list draws, as after the sign-in screen's code loaded
  beforeAll(() => act(async () => void (await loadFlags())));

  it('draws only the rows near the top of the long list, and searches by name or code', () => {
    const onPick = jest.fn();
    const view = render(<CountryPickerDialog onPick={onPick} />);
    const rows = () => screen.getAllByRole('button');
    // Each drawn row is a button and the search field is not, so counting buttons counts rows; the
    // list starts with 16.
    expect(rows().length).toBeLessThan(allCountries().length / 2);
    fireEvent.changeText(screen.getByPlaceholderText('Search country'), '+49');
    // Comparing the whole array also proves that rows which no longer match are gone.
    expect(rows().map((r) => r.props.accessibilityLabel)).toEqual(['Germany +49']);
    fireEvent.press(screen.getByRole('button', { name: 'Germany +49' }));
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ code: 'DE', dialCode: '49' }));
    // at once: the list's next batch of rows is due on a real timer, which would land outside act
    view.unmount();
  });
});
