// The static splash: the page draws the logo before any script has run, where the splash
// screen draws it, and the app's first frame takes over without a jump.
import { expect, test, type Page } from './fixtures';
import { logo } from './steps';

const VIEWPORT = { width: 390, height: 844 };
// The splash screen's logo: 208 x 66 of the 428 x 926 design frame, centred.
const EXPECTED = {
  width: (208 * VIEWPORT.width) / 428,
  height: (66 * VIEWPORT.height) / 926,
  x: (VIEWPORT.width - (208 * VIEWPORT.width) / 428) / 2,
  y: (VIEWPORT.height - (66 * VIEWPORT.height) / 926) / 2,
};

const staticLogo = (page: Page) => page.locator('#static-splash img');

/** Holds every script request until released. */
async function holdScripts(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await page.route(
    (url) => url.pathname.endsWith('.js'),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

function expectBox(box: { x: number; y: number; width: number; height: number } | null, expected: typeof EXPECTED): void {
  expect(box).not.toBeNull();
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(box![key] - expected[key]), key).toBeLessThan(0.5);
}

test.describe('static splash', () => {
  test('the page itself draws the logo, centred at the splash screen’s size, before any script has run', async ({ page }, testInfo) => {
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(staticLogo(page)).toBeVisible();
    await expect.poll(() => staticLogo(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await page.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);
    expectBox(await staticLogo(page).boundingBox(), EXPECTED);
    // hidden from screen readers: the app's logo is the one named picture
    await expect(page.getByRole('img', { name: 'marquena' })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('static_splash.png') });
    release();
  });

  test('the app’s splash takes over at the same place and size, with no layout shift', async ({ page }) => {
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { __shifts: number[] }).__shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) shifts.push((entry as PerformanceEntry & { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(staticLogo(page)).toBeVisible();
    const before = await staticLogo(page).boundingBox();
    release();
    await expect(logo(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('#static-splash')).toHaveCount(0);
    // the static logo left only once the app's own had been drawn
    expect(await logo(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expectBox(await logo(page).boundingBox(), before as typeof EXPECTED);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts)).toEqual([]);
  });

  test('a route opened at its own address never shows the static logo, nor fetches it', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const release = await holdScripts(page);
    await page.goto('/app_navigation_screen', { waitUntil: 'commit' });
    // the page has it, and does not draw it
    await expect(staticLogo(page)).toBeAttached();
    await expect(staticLogo(page)).toBeHidden();
    release();
    await expect(page.getByText('App Navigation')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('#static-splash')).toHaveCount(0);
    expect(asked).not.toContain('/splash_logo.svg');
  });
});
