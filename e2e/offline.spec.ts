// The installed web app: a second visit starts and runs with the network off, from what the
// service worker precached on the first.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, test, type Page } from './fixtures';
import { host } from './host';
import { open, path } from './steps';

test.use({ serviceWorkers: 'allow' });

/** Resolves once a service worker has installed (precached) and controls the page. */
async function waitForServiceWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, { timeout: 30_000 });
}

test('with the network off, a reload reaches the home screen and opens the pool page with its photos', async ({ page, context }) => {
  // a returning guest: past the intro and signed in, so the splash goes to the home container
  // (stored before the app's own scripts run, so no start of the app can read the defaults)
  await page.addInitScript(() => {
    localStorage.setItem('intro', 'false');
    localStorage.setItem('login', 'false');
  });
  await open(page);
  await waitForServiceWorker(page);

  await context.setOffline(true);
  // the network is really gone: what was never precached cannot be fetched
  expect(await page.evaluate(() => fetch('/not-precached.txt?' + Date.now()).then(() => 'fetched', () => 'failed'))).toBe('failed');

  const reload = await page.reload();
  expect(reload?.fromServiceWorker(), 'the page came from the service worker').toBe(true);
  await page.waitForURL(/\/home_container_screen$/, { timeout: 15_000 });
  const card = page.getByRole('button', { name: 'Private Pool', exact: true });
  await expect(card).toBeVisible();
  // the list's photos came from the precache too
  await expect
    .poll(() => card.locator('img').evaluateAll((imgs) => imgs.length > 0 && imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);

  await card.click();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/pool_detail_one_screen');
  const photos = page.getByTestId('pool_detail_one_screen').locator('img');
  await expect.poll(() => photos.count()).toBeGreaterThan(0);
  await expect
    .poll(() => photos.evaluateAll((imgs) => imgs.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length), { timeout: 10_000 })
    .toBeGreaterThan(0);
});

test('a new deployment is picked up on the next visit', async ({ page }) => {
  // two visits that each precache the whole app, and a worker built between them
  test.setTimeout(90_000);
  const root = mkdtempSync(join(tmpdir(), 'deploy-'));
  cpSync(resolve(process.env.E2E_DIST ?? 'dist'), root, { recursive: true });
  const { server, url } = await host(root);
  try {
    // set before the page's own scripts at every visit: when a new worker takes over
    await page.addInitScript(() => {
      navigator.serviceWorker?.addEventListener('controllerchange', () => {
        (window as unknown as { __takenOver: boolean }).__takenOver = true;
      });
    });
    await page.goto(`${url}/app_navigation_screen`);
    await waitForServiceWorker(page);

    // the next deployment: a changed page, and the worker built for it
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    writeFileSync(join(root, 'index.html'), html.replace('<head>', '<head><meta name="deployment" content="2" />'));
    execFileSync(process.execPath, ['scripts/build_service_worker.mjs', root, '--no-first-frames']);

    // this visit is served from the old precache, and finds the new worker, which takes over at once
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { __takenOver?: boolean }).__takenOver === true, null, { timeout: 30_000 });
    // the next visit runs the new deployment
    await page.reload();
    await expect(page.locator('meta[name="deployment"]')).toHaveAttribute('content', '2');
  } finally {
    server.close();
    rmSync(root, { recursive: true, force: true });
  }
});

test('the page links the web app manifest: name, icons at 192 and 512 and a maskable one, colours, standalone, portrait', async ({ page, request }) => {
  await open(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.json');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#3544CF');
  const manifest = (await (await request.get(href!)).json()) as {
    name: string;
    short_name: string;
    theme_color: string;
    background_color: string;
    display: string;
    orientation: string;
    icons: { src: string; sizes: string; purpose?: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'marquena',
    short_name: 'marquena',
    theme_color: '#3544CF',
    background_color: '#FFFFFF',
    display: 'standalone',
    orientation: 'portrait',
  });
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
  // every icon is there, at the size it claims
  for (const icon of manifest.icons) {
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, icon.src);
    expect(size, icon.src).toBe(icon.sizes);
  }
});
