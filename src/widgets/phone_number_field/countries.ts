import { CALLING_CODES, type CountryCode } from './calling_codes';

export type { CountryCode };

/** A country the picker offers: its ISO code, English name and dialling code (digits only). */
export interface Country {
  code: CountryCode;
  name: string;
  dialCode: string;
}

let all: readonly Country[] | undefined;
let byCode: Map<CountryCode, Country> | undefined;

/** Every country with a dialling code, by English name; built once on first use. */
export function allCountries(): readonly Country[] {
  if (!all) {
    all = (Object.keys(CALLING_CODES) as CountryCode[])
      .map((code) => ({ code, name: CALLING_CODES[code][0], dialCode: CALLING_CODES[code][1] }))
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));
    byCode = new Map(all.map((c) => [c.code, c]));
  }
  return all;
}

export function countryByCode(code: CountryCode): Country {
  allCountries();
  const country = byCode?.get(code);
  if (!country) throw new Error(`no dialling code for ${code}`);
  return country;
}

/**
 * The countries whose name contains the query (any case), or whose dialling code starts with
 * it when the query is a number ("+44", "44", "1 8").
 */
export function searchCountries(query: string): readonly Country[] {
  const text = query.trim().toLowerCase();
  if (text === '') return allCountries();
  const digits = text.replace(/^\+/, '').replace(/[\s-]/g, '');
  const isNumber = /^\d+$/.test(digits);
  return allCountries().filter((c) => (isNumber ? c.dialCode.startsWith(digits) : c.name.toLowerCase().includes(text)));
}

/** The complete number: "+", the dialling code, then the typed digits. */
export function completeNumber(country: Country, typed: string): string {
  return `+${country.dialCode}${typed}`;
}
