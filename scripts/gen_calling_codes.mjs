// Writes src/widgets/phone_number_field/calling_codes.ts: each country's dialling code, from
// libphonenumber-js, and its English name, from i18n-iso-countries. The picker needs only
// this table; the two libraries with their data are about 220 KB of JavaScript that every
// start would load. A jest test keeps the table equal to what the libraries say.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { getCountries, getCountryCallingCode } = require('libphonenumber-js');
const countryNames = require('i18n-iso-countries');
countryNames.registerLocale(require('i18n-iso-countries/langs/en.json'));
const versions = ['libphonenumber-js', 'i18n-iso-countries'].map((name) => `${name} ${require(`${name}/package.json`).version}`);

// Territories with their own dialling plan but no ISO 3166 name.
const EXTRA_NAMES = { AC: 'Ascension Island', TA: 'Tristan da Cunha' };

const out = join(dirname(fileURLToPath(import.meta.url)), '../src/widgets/phone_number_field/calling_codes.ts');
const quote = (text) => JSON.stringify(text).replace(/^"([^']*)"$/, "'$1'");
const rows = getCountries().map((code) => {
  const name = countryNames.getName(code, 'en') ?? EXTRA_NAMES[code] ?? code;
  return `  ${code}: [${quote(name)}, '${getCountryCallingCode(code)}'],`;
});
writeFileSync(
  out,
  [
    `// Written by scripts/gen_calling_codes.mjs from ${versions.join(' and ')}; do not edit.`,
    '/** Each country with a dialling plan: its English name and its dialling code (digits only). */',
    'export const CALLING_CODES = {',
    ...rows,
    '} as const;',
    '',
    'export type CountryCode = keyof typeof CALLING_CODES;',
    '',
  ].join('\n'),
);
console.log(`${rows.length} countries written to ${out}`);
