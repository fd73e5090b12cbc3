// What the start waits for: the splash logo draws without waiting for any font, fetched first.
import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test, type Page, type Route } from './fixtures';
import { logo, open, openIndex } from './steps';

/**
 * The weights stand in ascending order because the lists built from them are compared with sorted
 * results. They also form the file names, so 400 stands for inter-latin-400-normal.woff2.
 */
const WEIGHTS = [400, 500, 600, 700];
const MAX_FONT_BYTES = 40 * 1024;
const dist = resolve(process.env.E2E_DIST ?? 'dist');

/**
 * The extension must be followed by a query or the end, so '/a.woff2?v=1' counts as a font and
 * '/a.woff2.map' does not.
 */
const isFont = (url: string) => /\.(woff2?|ttf|otf)(\?|$)/.test(url);

/** Holds every font response until released, and counts those that reached the page. */
async function holdFonts(page: Page) {
  let release!: () => void;
  // A promise runs its executor at once, so release is already assigned when the function returns.
  // One call lets all held requests go, and later ones pass without waiting.
  const released = new Promise<void>((done) => (release = done));
  const requested: string[] = [];
  let finished = 0;
  page.on('requestfinished', (request) => {
    // requestfinished fires once the body has arrived, so a held font adds nothing here. The count
    // is handed out as a function because a plain number would be frozen at its value on return.
    if (isFont(request.url())) finished += 1;
  });
  await page.route(
    (url) => isFont(url.pathname),
    async (route) => {
      // The path is noted before the wait, so the test can see what was asked for while the
      // responses are still held.
      requested.push(new URL(route.request().url()).pathname);
      await released;
      await route.continue();
    },
  );
  return { requested, finished: () => finished, release };
}

test.describe('start-up', () => {
  test('the splash logo shows while every font is still on its way', async ({ page }) => {
    const fonts = await holdFonts(page);
    // the page's load event waits for the held fonts; the app must not
    await page.goto('/', { waitUntil: 'commit' });
    await expect(logo(page)).toBeVisible({ timeout: 10_000 });
    // the picture itself is in, not just its box
    await expect.poll(() => logo(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(fonts.finished(), 'font responses before the logo showed').toBe(0);
    // the page head asked for all four at once, before any script ran
    expect([...fonts.requested].sort()).toEqual(WEIGHTS.map((w) => `/fonts/inter-latin-${w}-normal.woff2`));
    fonts.release();
    await expect.poll(() => page.evaluate(() => document.fonts.check('700 16px Inter'))).toBe(true);
  });

  test('the splash logo is fetched at high priority, never lazily', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const priorities = new Map<string, string>();
    cdp.on('Network.requestWillBeSent', (event) => priorities.set(new URL(event.request.url).pathname, event.request.initialPriority));
    await open(page);
    await expect(logo(page)).toBeVisible({ timeout: 10_000 });
    const img = await logo(page).evaluate((el) => ({
      loading: el.getAttribute('loading'),
      fetchPriority: el.getAttribute('fetchpriority'),
      src: new URL((el as HTMLImageElement).src).pathname,
    }));
    expect(img.loading).not.toBe('lazy');
    expect(img.fetchPriority).toBe('high');
    expect(['High', 'VeryHigh']).toContain(priorities.get(img.src));
  });

  test('Inter comes as four Latin WOFF2 files of at most 40 KB, each fetched once and used', async ({ page }) => {
    for (const weight of WEIGHTS) {
      const file = `/fonts/inter-latin-${weight}-normal.woff2`;
      expect(statSync(resolve(dist, `.${file}`)).size, `${file} size`).toBeLessThanOrEqual(MAX_FONT_BYTES);
    }
    const fetched: string[] = [];
    page.on('requestfinished', (request) => {
      if (isFont(request.url())) fetched.push(new URL(request.url()).pathname);
    });
    await openIndex(page);
    // the index's first frame draws one weight; the app asks for the other three once it is shown
    const faces = () =>
      page.evaluate(() => [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Inter').map((f) => `${f.weight} ${f.status}`).sort());
    await expect.poll(faces).toEqual(WEIGHTS.map((w) => `${w} loaded`));
    await expect.poll(() => fetched.length).toBe(WEIGHTS.length);
    // a preload the face does not match is fetched twice; a face with another address, once more
    await page.waitForTimeout(500);
    expect(fetched.sort()).toEqual(WEIGHTS.map((w) => `/fonts/inter-latin-${w}-normal.woff2`));
    const magic = await page.evaluate(async () => {
      const bytes = new Uint8Array(await (await fetch('/fonts/inter-latin-400-normal.woff2')).arrayBuffer());
      return String.fromCharCode(...bytes.slice(0, 4));
    });
    expect(magic).toBe('wOF2');
  });
});

test.describe('the bare origin draws before the app runs', () => {
  // when the entry's code began: the bundler's module table is the first thing it sets
  const markEntry = () => {
    Object.defineProperty(globalThis, '__d', {
      configurable: true,
      get: () => undefined,
      set(value: unknown) {
        (window as unknown as { __entryRanAt: number }).__entryRanAt = performance.now();
        Object.defineProperty(globalThis, '__d', { value, writable: true, configurable: true });
      },
    });
  };
  const entryRanAt = (page: Page) => page.evaluate(() => (window as unknown as { __entryRanAt?: number }).__entryRanAt ?? null);

  test('the static splash is painted with its logo before the entry runs, however fast its code came', async ({ page }) => {
    await page.addInitScript(markEntry);
    await open(page);
    const painted = () =>
      page.evaluate(
        // when the frame was shown on the screen
        () => performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? null,
      );
    await expect.poll(async () => (await painted()) !== null && (await entryRanAt(page)) !== null).toBe(true);
    expect((await entryRanAt(page))!).toBeGreaterThan((await painted())!);
    await expect(logo(page)).toBeVisible();
  });

  for (const [what, answer] of [
    ['fails', (route: Route) => route.abort()],
    ['never comes', () => undefined],
  ] as const) {
    test(`the app starts all the same when the logo ${what}`, async ({ page }) => {
      await page.addInitScript(markEntry);
      await page.route('**/splash_logo.svg', answer);
      // the page's load event waits for the logo
      await page.goto('/', { waitUntil: 'commit' });
      await expect.poll(() => entryRanAt(page)).not.toBeNull();
    });
  }
});

// every route's address, from the route table
const ADDRESSES = [...readFileSync(resolve('src/routes/app_routes.ts'), 'utf8').matchAll(/^\s*\w+: '(\/\w+)',$/gm)].map((m) => m[1]);

// a blank screen: its first frame paints nothing with content
const BLANK = ['/payment_loading_screen'];

test.describe('fonts at a route\'s own address', () => {
  for (const address of ['/', ...new Set(ADDRESSES)].filter((a) => !BLANK.includes(a))) {
    test(`${address}: the page head fetches the weights its first frame draws, and no other before it`, async ({ page }) => {
      await page.addInitScript(() => {
        const record = window as unknown as { firstFrameFonts: unknown; drawnFirst?: string[] };
        // the faces the first frame's text needs: once the app has put text on the page, a layout
        // forced before the frame is drawn starts loading them
        new MutationObserver((_records, observer) => {
          const root = document.getElementById('root');
          if (!root?.textContent?.trim()) return;
          observer.disconnect();
          void root.getBoundingClientRect();
          record.drawnFirst = [...document.fonts].filter((face) => face.status !== 'unloaded').map((face) => face.weight);
        }).observe(document, { childList: true, subtree: true, characterData: true });
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
          if (!entry) return;
          observer.disconnect();
          const fonts = performance
            .getEntriesByType('resource')
            .map((e) => e as PerformanceResourceTiming)
            .filter((e) => /\/fonts\//.test(e.name));
          const weight = (url: string) => /inter-latin-(\d+)-normal/.exec(url)?.[1] ?? url;
          record.firstFrameFonts = {
            drawn: record.drawnFirst ?? [],
            byHead: fonts.filter((e) => e.initiatorType === 'link').map((e) => weight(e.name)),
            // fetched before the frame was shown, whoever asked
            beforeFrame: fonts.filter((e) => e.startTime < entry.startTime).map((e) => weight(e.name)),
          };
        }).observe({ type: 'paint' });
      });
      await open(page, address);
      const read = () => page.evaluate(() => (window as unknown as { firstFrameFonts?: { drawn: string[]; byHead: string[]; beforeFrame: string[] } }).firstFrameFonts ?? null);
      await expect.poll(read, { timeout: 15_000 }).not.toBeNull();
      const { drawn, byHead, beforeFrame } = (await read())!;
      expect(byHead, 'fetched by the page head').toEqual(expect.arrayContaining(drawn));
      expect([...new Set(beforeFrame)].sort(), 'fetched before the first frame').toEqual([...new Set(byHead)].sort());
    });
  }
});

test.describe('code chunks', () => {
  const chunk = (url: string) => new URL(url).pathname.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '');
  const scripts = (page: Page) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('.js')) fetched.push(chunk(request.url()));
    });
    return fetched;
  };

  test('a route opened from its own address fetches its own chunk and no other screen', async ({ page }) => {
    const fetched = scripts(page);
    await open(page, 'pool_detail_one_screen');
    await expect(page.getByRole('button', { name: 'Book Now', exact: true })).toBeVisible({ timeout: 15_000 });
    // longer than the splash's delay: the splash card under the route (where back goes) must
    // not preload the rest
    await page.waitForTimeout(3500);
    const screens = fetched.filter((name) => name.endsWith('_route') || name === 'flags' || name === 'sheet_host');
    expect(screens.sort()).toEqual(['pool_detail_one_route', 'splash_route']);
  });

  for (const [route, shown, chunkName] of [
    ['payment_with_stripe_api_screen', 'Expiration', 'month_calendar_view'],
    ['book_details_empty_screen', 'Date', 'month_calendar_view'],
    ['login_or_sign_up_screen', 'Continue', 'flags'],
  ]) {
    test(`${route} opened from its own address shows its first frame before it fetches ${chunkName}`, async ({ page }) => {
      await open(page, route);
      await expect(page.getByRole('button', { name: shown }).first()).toBeVisible({ timeout: 15_000 });
      const times = () =>
        page.evaluate(
          (name) => ({
            // when the screen showed the frame, a little after it was painted: a fetch begun
            // between the two still competes with the frame
            shown: performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? null,
            asked: performance.getEntriesByType('resource').find((e) => new RegExp(`/${name}-[0-9a-f]{32}\\.js$`).test(e.name))?.startTime ?? null,
          }),
          chunkName,
        );
      // the paint's entry comes once the frame is shown; the code still comes, after it
      await expect.poll(async () => Object.values(await times()).every((at) => at !== null)).toBe(true);
      const { shown: at, asked } = await times();
      expect(asked!).toBeGreaterThanOrEqual(at!);
    });
  }

  test('the splash fetches every screen while it shows, so no push later fetches code', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('intro', 'false');
      localStorage.setItem('login', 'false');
    });
    const fetched = scripts(page);
    await open(page);
    await page.waitForURL(/\/home_container_screen$/, { timeout: 15_000 });
    const atHandover = fetched.length;
    expect(fetched).toEqual(expect.arrayContaining(['pool_detail_one_route', 'book_details_empty_route', 'filter_route', 'sheet_host']));
    await page.getByRole('button', { name: 'Private Pool', exact: true }).first().click();
    await page.getByRole('button', { name: 'Book Now', exact: true }).click();
    await page.waitForURL(/\/book_details_empty_screen$/);
    await page.waitForTimeout(1200);
    expect(fetched.slice(atHandover)).toEqual([]);
  });
});

test('a route opened from its own address has its code asked for by the page head, before the app runs', async ({ page }) => {
  await open(page, 'pool_detail_one_screen');
  await expect(page.getByRole('button', { name: 'Book Now', exact: true })).toBeVisible({ timeout: 15_000 });
  // Resource timing records what caused each fetch, and 'link' means a link element did. A chunk
  // first requested by running code would not carry that word, and a second fetch would add an
  // entry and fail the comparison.
  const how = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .filter((e) => /\/(pool_detail_one_route|splash_route)-[0-9a-f]{32}\.js$/.test(e.name))
      .map((e) => `${e.name.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '')} by ${e.initiatorType}`)
      .sort(),
  );
  expect(how).toEqual(['pool_detail_one_route by link', 'splash_route by link']);
});
