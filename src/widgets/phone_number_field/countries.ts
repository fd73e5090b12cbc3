import { ownEntry } from '../../core/utils/own_entry';
import { CALLING_CODES, type CountryCode } from './calling_codes';

export type { CountryCode };

/** A country the picker offers: its ISO code, English name and dialling code (digits only). */
export interface Country {
  code: CountryCode;
  name: string;
  dialCode: string;
}

let all: readonly Country[] | undefined;
const byCode = new Map<CountryCode, Country>();

/** Every country with a dialling code, by English name; built once, when the list first shows. */
export function allCountries(): readonly Country[] {
  if (!all) {
    // one collator for the whole sort: a locale passed to each comparison builds one per call
    const { compare } = new Intl.Collator('en');
    all = (Object.keys(CALLING_CODES) as CountryCode[]).map((code) => countryByCode(code)).sort((a, b) => compare(a.name, b.name));
  }
  return all;
}

export function countryByCode(code: CountryCode): Country {
  let country = byCode.get(code);
  if (!country) {
    const entry = ownEntry(CALLING_CODES, code);
    if (!entry) throw new Error(`no dialling code for ${code}`);
    country = { code, name: entry[0], dialCode: entry[1] };
    byCode.set(code, country);
  }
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
