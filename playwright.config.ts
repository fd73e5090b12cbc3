// The browser suite: e2e/*.spec.ts in Debian's Chromium at phone size, against the production
// web export served as a single-page app. Each test gets a fresh browser profile (a fresh install).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

// a plain script, shared with the build's first frames
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium: installed } = require('./scripts/find_chromium.cjs') as { findChromium(): string | undefined };

function findChromium(): string {
  const found = installed();
  if (found) return found;
  throw new Error(
    'Chromium was not found. Install it (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
}

const dist = resolve(process.env.E2E_DIST ?? 'dist');
if (!existsSync(resolve(dist, 'index.html'))) {
  throw new Error(`No web export in ${dist}. Run \`npm run build:web\` first, or set E2E_DIST to an export folder.`);
}
const port = Number(process.env.E2E_PORT ?? 4300);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  // A run empties this folder first, so runs side by side each need their own.
  outputDir: process.env.E2E_ARTIFACTS ?? 'e2e/artifacts',
  fullyParallel: true,
  workers: '50%',
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  // The list while it runs, then one closing line CI can read: "N passed, N failed".
  reporter: [['list'], ['./e2e/summary_reporter.ts']],
  use: {
    baseURL,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    // The export installs a service worker; a test that is about it allows it (e2e/offline.spec.ts).
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: true,
        locale: 'en-US',
        launchOptions: {
          executablePath: findChromium(),
          args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
        },
      },
    },
  ],
  webServer: {
    command: `node scripts/static_server.mjs "${dist}" ${port}`,
    url: `${baseURL}/`,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
