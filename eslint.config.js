const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const noPersonalDataInLogs = require('./scripts/eslint/no_personal_data_in_logs');

module.exports = defineConfig([
  expoConfig,
  // what builds and runs leave behind, an interrupted browser run's traces included
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'scripts/assets/out/*', 'e2e/artifacts/*', 'test-results/*', 'playwright-report/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tsPlugin },
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Browser tests take `test` from the suite's fixture, which fails a test on any page error.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', message: "Import test and expect from './fixtures'." }] },
      ],
    },
  },
  {
    // Console output goes through the debug logger only, and never with personal data outside
    // development-only code.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { local: { rules: { 'no-personal-data-in-logs': noPersonalDataInLogs } } },
    rules: { 'no-console': 'error', 'local/no-personal-data-in-logs': 'error' },
  },
  {
    // The web bundler keeps every module a package index names: these indexes would put a few
    // hundred KB into the code every start loads.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/widgets/vector.tsx', 'src/widgets/month_calendar_view.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function by its own path, e.g. 'date-fns/format'." },
            { name: 'react-native-calendars', message: "Use the month view of 'src/widgets/month_calendar'." },
            { name: 'libphonenumber-js', message: "Read dialling codes from the phone field's 'calling_codes' table." },
            { name: 'i18n-iso-countries', message: "Read country names from the phone field's 'calling_codes' table." },
            { name: 'react-native-svg', message: "Draw vectors with 'src/widgets/vector', which the web draws as the page's own SVG." },
            { name: 'lodash', message: "Import each function by its own path, e.g. 'lodash/isEqual'." },
          ],
          // its files are no public interface: a release may move any of them
          patterns: [{ group: ['react-native-calendars/*'], message: "Use the month view of 'src/widgets/month_calendar'." }],
        },
      ],
    },
  },
  {
    // Floors, lowest first: the layer (core); the design system, the data and the text table;
    // the shared widgets; the screens; the route table; the app's start. A floor imports only
    // from the floors under it, types included.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.bench.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: floorZones([
            ['./src/core'],
            ['./src/theme', './src/data', './src/localization'],
            ['./src/widgets'],
            ['./src/presentation'],
            ['./src/routes'],
            ['./src/main.tsx', './src/test_utils'],
          ]),
        },
      ],
    },
  },
]);

/** Each floor may not import from any floor above it. */
function floorZones(floors) {
  return floors.flatMap((floor, i) =>
    floor.map((target) => ({
      target,
      from: floors.slice(i + 1).flat(),
      message: 'A floor imports only from the floors under it.',
    })),
  );
}
