/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The repo's own lint setup, run outside jest (ESLint loads its config as a module), on small
// files placed under src/ so the app's rules apply to them.
const root = join(__dirname, '..', '..', '..');
/**
 * Runs in a child process. File descriptor 0 is standard input, which carries a JSON array of
 * sources. The output is an array of message lists in the same order, so position is the only link
 * between a case and its result. Messages of other rules are filtered out, so a fixture that
 * breaks one of those does not count.
 */
const runner = `
const { ESLint } = require('eslint');
const cases = JSON.parse(require('fs').readFileSync(0, 'utf8'));
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const code of cases) {
    const [result] = await eslint.lintText(code, { filePath: 'src/fixture_for_lint.ts' });
    out.push(result.messages.filter((m) => m.ruleId === 'local/no-personal-data-in-logs').map((m) => m.message));
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

function lint(cases: string[]): string[][] {
  // The repo root as working directory lets both the `require` in the `-e` script and ESLint's
  // config lookup resolve from there.
  const run = spawnSync(process.execPath, ['-e', runner], { cwd: root, input: JSON.stringify(cases), encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

/**
 * Every case is linted with these lines in front. Names not declared here, such as `password`, are
 * declared by the case itself.
 */
const prelude = "import { debugLog } from './core/utils/logger';\ndeclare const phoneNumber: string, otpCode: string;\n";
const rejected: [string, string][] = [
  ['the phone number through debugLog', 'debugLog(phoneNumber);'],
  ['a code inside a template', 'debugLog(`sent ${otpCode}`);'],
  ['a card field of an object', 'declare const form: { cardNumber: string };\ndebugLog(form.cardNumber);'],
  ['a CVC through console', '// eslint-disable-next-line no-console\nconsole.warn({ cvc: 1 }.cvc);'],
  ['a password in the else branch of a development check', 'declare const password: string;\nif (__DEV__) debugLog(1); else debugLog(password);'],
];
const allowed: [string, string][] = [
  ['inside if (__DEV__)', 'if (__DEV__) debugLog(phoneNumber);'],
  ['inside a development block', 'if (__DEV__) {\n  debugLog(`code ${otpCode}`);\n}'],
  ['behind __DEV__ &&', '__DEV__ && debugLog(phoneNumber);'],
  ['a line without personal data', "debugLog('route did not load');"],
];

describe('no personal data in console lines', () => {
  // One child process lints all cases while the tests are being collected. Rejected cases take
  // indexes 0 to 4 and allowed ones 5 to 8, hence the `rejected.length` offset below.
  const results = lint([...rejected, ...allowed].map(([, code]) => prelude + code));

  it.each(rejected.map(([name], i) => [name, i] as const))('rejects %s', (_name, i) => {
    // Exactly one message, so a rule that reports the same value twice fails too.
    expect(results[i]).toHaveLength(1);
  });

  it.each(allowed.map(([name], i) => [name, rejected.length + i] as const))('allows %s', (_name, i) => {
    expect(results[i]).toEqual([]);
  });
});
