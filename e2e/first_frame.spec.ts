// A route opened at its own address paints the build's frame of its screen before the app's
// scripts have run, at whatever size the window is, and the app's own first frame takes its place
// without a pixel moving.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, test, type Page } from './fixtures';
import { stopClock } from './steps';

/**
 * Read while the test files load, since the tests below are generated from it: a missing folder
 * throws in `readdirSync` before any test runs.
 */
const dist = resolve(process.env.E2E_DIST ?? 'dist');
/**
 * Only the folder's top level is searched, and the route comes from the file name:
 * `login_or_sign_up_screen.html` gives `/login_or_sign_up_screen`. Sorting keeps the order of the
 * generated tests stable.
 */
const FRAMED = readdirSync(dist)
  .filter((file) => file.endsWith('.html') && file !== 'index.html' && readFileSync(join(dist, file), 'utf8').includes('id="first-frame"'))
  .map((file) => `/${file.replace(/\.html$/, '')}`)
  .sort();
// phones the build did not take its frames at
const WINDOWS = [
  { width: 360, height: 740 },
  { width: 414, height: 896 },
];
const SCRIPTS = '**/_expo/static/js/**';
const FONTS = '**/fonts/**';

/** Holds every request of `pattern` until released. */
async function hold(page: Page, pattern: string) {
  // The `!` holds because a promise runs its executor at once, so `release` is assigned before it
  // is returned.
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  // All matching requests wait on the one promise, so a single call lets them through, and
  // requests made later pass without a stop.
  await page.route(pattern, async (route) => {
    await released;
    // Continuing fails if the page has closed or dropped the request meanwhile; without the catch
    // that would be an unhandled rejection.
    await route.continue().catch(() => undefined);
  });
  return release;
}

/** The place, size and text of every element under the app's root, and what the page shows. */
async function drawn(page: Page) {
  // its fonts in, and every picture in the window decoded (a busy machine paints one late)
  await page.waitForFunction(async () => {
    const shown = [...document.images].filter((image) => {
      const { bottom, right, top, left } = image.getBoundingClientRect();
      return bottom > 0 && right > 0 && top < innerHeight && left < innerWidth;
    });
    // A broken picture rejects `decode` but still counts as `complete`, so it cannot keep the wait
    // from ending.
    await Promise.all(shown.map((image) => image.decode().catch(() => undefined)));
    // The second callback runs a frame after the first, which gives what was just decoded a frame
    // to be painted in.
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    return document.fonts.status === 'loaded' && shown.every((image) => image.complete);
  });
  const boxes = await page.evaluate(() =>
    [...document.querySelectorAll('#root *')].map((element) => {
      // Three decimals drop floating-point noise but keep sub-pixel moves. Only an element's own
      // text nodes are joined, so a changed word shows up at its element and not at every
      // ancestor.
      const { x, y, width, height } = element.getBoundingClientRect();
      const text = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent).join('|');
      return `${element.localName} ${[x, y, width, height].map((n) => n.toFixed(3)).join(',')} ${text}`;
    }),
  );
  return { boxes, shot: await page.screenshot({ animations: 'disabled', caret: 'hide' }) };
}

/**
 * Being in the document is not enough: while the class is on `html` the frame is still waiting for
 * its fonts.
 */
const frameShown = (page: Page) =>
  page.waitForFunction(() => document.querySelector('[data-first-frame]') && !document.documentElement.classList.contains('first-frame-waiting'));

test.describe('the first frame of a route at its own address', () => {
  test('the build draws a frame for the routes a link is likely to name', () => {
    // With no framed routes the loops below would generate no tests and the suite would pass; this
    // check fails instead.
    for (const route of ['/pool_detail_one_screen', '/login_or_sign_up_screen', '/payment_with_stripe_api_screen']) expect(FRAMED).toContain(route);
  });

  for (const window of WINDOWS) {
    test.describe(`at ${window.width} x ${window.height}`, () => {
      test.use({ viewport: window });
      for (const route of FRAMED) {
        test(`${route}: the app takes the frame's place without a change`, async ({ page }, testInfo) => {
          // Functions handed to the page run in the browser, where `window` is the page's global
          // and not the size the loop names `window`. Added before navigation, the observer is
          // there to see the first paint.
          await page.addInitScript(() => {
            const shifts: number[] = [];
            (window as unknown as { shifts: number[] }).shifts = shifts;
            new PerformanceObserver((list) => {
              for (const entry of list.getEntries()) shifts.push((entry as PerformanceEntry & { value: number }).value);
            }).observe({ type: 'layout-shift', buffered: true });
          });
          // Held before navigation, or the app could replace the frame before it is measured.
          const release = await hold(page, SCRIPTS);
          await page.goto(route, { waitUntil: 'domcontentloaded' });
          await frameShown(page);
          const frame = await drawn(page);
          // nothing in it is a control yet: neither a screen reader nor a tap reaches it
          await expect(page.getByRole('button')).toHaveCount(0);
          release();
          await expect(page.locator('[data-first-frame]')).toHaveCount(0, { timeout: 15_000 });
          await expect(page.locator('#first-frame-style')).toHaveCount(0);
          await page.waitForLoadState('networkidle');
          const app = await drawn(page);
          // Compared before the pictures because a mismatch here names the element and its
          // numbers, while the screenshots only tell that some byte differs.
          expect(app.boxes).toEqual(frame.boxes);
          if (!app.shot.equals(frame.shot)) {
            writeFileSync(testInfo.outputPath('frame.png'), frame.shot);
            writeFileSync(testInfo.outputPath('app.png'), app.shot);
          }
          expect(app.shot.equals(frame.shot), 'the screen as the frame drew it and as the app draws it').toBe(true);
          expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
        });
      }
    });
  }

  test('a tap on the frame reaches none of it', async ({ page }) => {
    const release = await hold(page, SCRIPTS);
    await page.goto('/login_or_sign_up_screen', { waitUntil: 'domcontentloaded' });
    await frameShown(page);
    const box = await page.getByText('Continue', { exact: true }).boundingBox();
    if (!box) throw new Error('the frame draws no Continue');
    // `elementFromPoint` passes over elements that take no pointer events. A box at x 20 and 100
    // wide is probed at x 70; null means that what lies there, if anything, is outside the frame.
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-first-frame]') ?? null, [box.x + box.width / 2, box.y + box.height / 2]);
    expect(hit).toBeNull();
    release();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(page.locator('[data-first-frame]')).toHaveCount(0);
  });

  test('the frame waits for its fonts, a second at most, and the app waits for the frame', async ({ page }) => {
    await stopClock(page);
    // Only the fonts are held here, so the app's scripts are free to start as soon as the page
    // asks for them.
    const releaseFonts = await hold(page, FONTS);
    let scripts = 0;
    page.on('request', (request) => {
      if (request.url().includes('/_expo/static/js/') && request.resourceType() === 'script') scripts += 1;
    });
    await page.goto('/pool_detail_one_screen', { waitUntil: 'domcontentloaded' });
    await expect(page.locator('[data-first-frame]')).toHaveCount(1);
    await expect(page.locator('html.first-frame-waiting')).toHaveCount(1);
    await page.clock.runFor(500);
    await expect(page.locator('html.first-frame-waiting')).toHaveCount(1);
    // 500 + 600 makes 1100 ms of page time, just past the second. The fonts are still held, so
    // only the time limit can have ended the wait.
    await page.clock.runFor(600);
    await expect(page.locator('html.first-frame-waiting')).toHaveCount(0);
    releaseFonts();
    // The takeover needs the page's timers, which stood still between the `runFor` calls.
    await page.clock.resume();
    // shown, so the app's scripts start and it takes over
    await expect(page.locator('[data-first-frame]')).toHaveCount(0, { timeout: 15_000 });
    expect(scripts).toBeGreaterThan(0);
  });

  // `as const` keeps each row a tuple, so `prepare` is typed as a function and `address` as a
  // string.
  for (const [name, prepare, address] of [
    ['a visit with stored preferences', (page: Page) => page.addInitScript(() => localStorage.setItem('intro', 'true')), '/pool_detail_one_screen'],
    ['an address with an argument', () => Promise.resolve(), '/pool_detail_one_screen?arg=homeList1'],
    // a page zoomed to 200 % on a phone, where the bars show their tabs by their icons
    ['a window narrower than the phones it was drawn for', (page: Page) => page.setViewportSize({ width: 195, height: 422 }), '/pool_detail_one_screen'],
    ['a window larger than the phones it was drawn for', (page: Page) => page.setViewportSize({ width: 768, height: 1024 }), '/pool_detail_one_screen'],
  ] as const) {
    test(`${name} starts without the frame`, async ({ page }) => {
      // Runs before navigation, so the stored value or window size is in place when the page first
      // decides about the frame.
      await prepare(page);
      const release = await hold(page, SCRIPTS);
      await page.goto(address, { waitUntil: 'domcontentloaded' });
      // With the scripts held, an empty root means no frame was kept, not that the app cleared it.
      // A missing root would give undefined and fail.
      expect(await page.evaluate(() => [document.getElementById('root')?.childElementCount, Boolean(document.getElementById('first-frame-style'))])).toEqual([0, false]);
      release();
      // the app's own controls, which a screen reader reaches
      await expect(page.getByRole('button').first()).toBeVisible({ timeout: 15_000 });
    });
  }
});
