// Writes src/widgets/phone_number_field/calling_codes.ts: each country's dialling code, taken
// from libphonenumber-js. The picker needs only this table, and the library with its metadata
// is about 200 KB of JavaScript that every start would load. A jest test keeps the two equal.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { getCountries, getCountryCallingCode } = require('libphonenumber-js');
const { version } = require('libphonenumber-js/package.json');

const out = join(dirname(fileURLToPath(import.meta.url)), '../src/widgets/phone_number_field/calling_codes.ts');
const rows = getCountries().map((code) => `  ${code}: '${getCountryCallingCode(code)}',`);
writeFileSync(
  out,
  [
    `// Written by scripts/gen_calling_codes.mjs from libphonenumber-js ${version}; do not edit.`,
    'export const CALLING_CODES = {',
    ...rows,
    '} as const;',
    '',
    'export type CountryCode = keyof typeof CALLING_CODES;',
    '',
  ].join('\n'),
);
console.log(`${rows.length} countries written to ${out}`);
