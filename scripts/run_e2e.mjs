// The browser suite: every scenario of e2e/*.e2e.mjs in Debian's Chromium against the
// production web export, each in a fresh browser profile (a fresh install of the app).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { startServer } from './static_server.mjs';

/**
 * Finds a Chromium, loads the scenarios, serves the export and runs the scenarios one after
 * another, counting passes and failures for the exit code. Each file of e2e/ exports a `scenarios`
 * array, whose items have a name, a run function and perhaps a locale. A missing browser or export
 * ends the script before the server starts. A first argument on the command line keeps the
 * scenarios whose name contains it.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const e2eDir = join(root, 'e2e');
const artifacts = join(e2eDir, 'artifacts');

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    // A wrong path stops the run instead of starting the search below, which could pick another
    // browser than the one asked for.
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      // `command -v` exits with an error for an unknown name, which execFileSync throws; the catch
      // then lets the loop try the next one.
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  return undefined;
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(
    'Chromium was not found. Install it (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
if (!existsSync(join(dist, 'index.html'))) {
  console.error('No web export in dist/. Run `npm run build:web` first.');
  process.exit(1);
}

const filter = process.argv[2];
const files = readdirSync(e2eDir)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort();
const scenarios = [];
for (const file of files) {
  const mod = await import(pathToFileURL(join(e2eDir, file)).href);
  for (const scenario of mod.scenarios) scenarios.push({ ...scenario, file });
}

mkdirSync(artifacts, { recursive: true });
/**
 * Port 0 lets the system choose a free port, so the address is known only after the server
 * listens.
 */
const server = await startServer(dist, 0);
const baseUrl = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

let passed = 0;
let failed = 0;
for (const scenario of scenarios) {
  if (filter && !scenario.name.includes(filter)) continue;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: scenario.locale ?? 'en-US',
  });
  const page = await context.newPage();
  const errors = [];
  // An uncaught error in the page does not reject scenario.run, so errors are gathered here and
  // fail the scenario once its steps are done.
  page.on('pageerror', (e) => errors.push(e.message));
  const started = Date.now();
  try {
    await scenario.run({ page, context, baseUrl, artifacts });
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    passed += 1;
    console.log(`ok   ${scenario.name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    console.log(`FAIL ${scenario.name}\n     ${String(error?.stack ?? error).split('\n').slice(0, 6).join('\n     ')}`);
    // Taken before the finally block closes the context. A screenshot that fails is ignored, so
    // the remaining scenarios still run.
    await page.screenshot({ path: join(artifacts, `failed-${scenario.name.replace(/\W+/g, '_')}.png`) }).catch(() => {});
  } finally {
    await context.close();
  }
}
await browser.close();
server.close();
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
