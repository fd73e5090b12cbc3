import * as flags from 'country-flag-icons/string/3x2';

import { ownEntry } from '../../core/utils/own_entry';
import type { CountryCode } from './countries';

const table = flags as unknown as Readonly<Record<string, string>>;

/** The SVG source of a country's flag (3:2). */
export function flagSvg(code: CountryCode): string | undefined {
  return ownEntry(table, code);
}
