import * as flags from 'country-flag-icons/string/3x2';

import type { CountryCode } from './countries';

const table = flags as unknown as Partial<Record<CountryCode, string>>;

/** The SVG source of a country's flag (3:2). */
export function flagSvg(code: CountryCode): string | undefined {
  return table[code];
}
