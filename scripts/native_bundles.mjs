// Exports the iOS and Android bundles into a temporary folder, so an import that only breaks
// on a phone (a web-only module, a missing native file) fails the test run, not a store build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'native-bundles-'));
const started = Date.now();
const run = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', out],
  { stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' } },
);
rmSync(out, { recursive: true, force: true });
const seconds = ((Date.now() - started) / 1000).toFixed(0);
if (run.status !== 0) {
  console.error(`Native bundles failed after ${seconds} s.`);
  process.exit(run.status ?? 1);
}
console.log(`Native bundles (iOS, Android) exported in ${seconds} s.`);
