// Start-up, splash routing and the screen index, as a guest's browser sees them.
import { expect, test } from './fixtures';
import {
  afterSplashDelay,
  edgeDrag,
  indexLabels,
  indexRow,
  logo,
  open,
  openIndex,
  path,
  sampleFrames,
  SPLASH_MS,
  waitForSplash,
} from './steps';

const TITLES = [
  'Splash', 'Onboarding 1 ', 'Onboarding Two', 'Onboarding Three', 'Login or sign up', 'Login with phone number',
  'Confim code', 'Confim code -  Fill', 'Fill to profile', 'Fill to profile - Filled', 'Login with email One',
  'Login with email', 'Login with email Two', 'Home - Container', 'Search modal', 'Map', 'Map One', 'pool list',
  'My favourites empty ', 'Filter', 'Filter One', 'Pool Detail One', 'Reviews - Tab Container', 'Host detail',
  'Send message', 'Pool Detail', 'Book details empty', 'Book details - fill', 'Add amenities', 'Add amenities deails',
  'Payment with Stripe API', 'Payment loading', 'Payment succesful!', 'Booking empty', 'Booking details',
  'Edit profile', 'Edit profile One', 'Notification', 'security', 'Change Password', 'Change password success',
];

test.describe('start and splash', () => {
  test('first start shows the splash logo, then the onboarding', async ({ page }, testInfo) => {
    await open(page);
    await waitForSplash(page);
    await page.screenshot({ path: testInfo.outputPath('splash.png') });
    const box = await logo(page).boundingBox();
    expect(box, 'logo laid out').not.toBeNull();
    expect(Math.abs(box!.x + box!.width / 2 - 195), 'logo centred horizontally').toBeLessThan(2);
    expect(await afterSplashDelay(page)).toBe('/onboarding_1_screen');
    await expect(page.getByText('Bluvio Swimming Pool')).toBeVisible();
  });

  test('a second visit to the base address is a start that goes by the stored flags', async ({ page }) => {
    await openIndex(page);
    await page.evaluate(() => {
      localStorage.setItem('intro', 'false');
      localStorage.setItem('login', 'false');
    });
    await open(page);
    await waitForSplash(page);
    // With both flags false the splash opens the home container.
    expect(await afterSplashDelay(page)).toBe('/home_container_screen');
    await expect(page.getByTestId('home_page')).toBeVisible();
    const flags = await page.evaluate(() => [localStorage.getItem('intro'), localStorage.getItem('login')]);
    expect(flags, 'the start keeps the stored flags').toEqual(['false', 'false']);
  });
});

test.describe('screen index', () => {
  test('lists its 41 titles exactly', async ({ page }, testInfo) => {
    await openIndex(page);
    await page.screenshot({ path: testInfo.outputPath('screen_index.png') });
    await expect(page.getByText("Check your app's UI from the below demo screens of your app.")).toBeVisible();
    const seen = new Set(await indexLabels(page));
    for (const title of TITLES) {
      if (!seen.has(title)) {
        await indexRow(page, title);
        for (const label of await indexLabels(page)) seen.add(label);
      }
    }
    expect(TITLES.filter((t) => !seen.has(t)), 'every title shown').toEqual([]);
    expect(seen.size).toBe(41);
  });

  test('a title whose route the app lacks leaves the index unchanged', async ({ page }) => {
    await openIndex(page);
    for (const title of ['Map One', 'Pool Detail']) {
      const row = await indexRow(page, title);
      await row.click();
      await page.waitForTimeout(600);
      expect(path(page)).toBe('/app_navigation_screen');
      await expect(row, `${title} still listed`).toBeVisible();
    }
  });

  test('Splash from the index opens a splash that stays', async ({ page }) => {
    await openIndex(page);
    // Tapped at once, before the delay of the start's own splash below the index has run: that
    // splash was never shown, so it pushes nothing over the one opened here.
    await page.getByRole('button', { name: 'Splash', exact: true }).click();
    await page.waitForURL(/\/splash_screen$/);
    await expect(logo(page).last()).toBeVisible();
    expect(await afterSplashDelay(page)).toBe('/splash_screen');
    // Browser back is the phone's back: it returns to the index.
    await page.goBack();
    await page.waitForURL(/\/app_navigation_screen$/);
    await expect(page.getByText('App Navigation')).toBeVisible();
  });
});

test.describe('transitions', () => {
  test('a drag from the left edge of a sliding route goes back', async ({ page }) => {
    await openIndex(page);
    // a short drag is not enough
    await edgeDrag(page, { x: 40, y: 402 }, 4);
    await page.waitForTimeout(300);
    expect(path(page)).toBe('/app_navigation_screen');
    await edgeDrag(page, { x: 220, y: 410 }, 8);
    // the index was opened from its address, so the splash start lies below it
    await page.waitForURL((url) => url.pathname === '/');
    await waitForSplash(page);
  });

  test('pushes fade in over 500 ms and sliding routes leave over 1000 ms', async ({ page }) => {
    await openIndex(page);
    // the start's own splash below the index runs its delay first (it finds the index on top)
    await page.waitForTimeout(SPLASH_MS + 500);
    const splashes = await page.getByTestId('splash_screen').count();
    const samples = await sampleFrames(page, { testId: 'splash_screen' }, 1500);
    await page.getByRole('button', { name: 'Splash', exact: true }).click();
    const fade = (await samples()).filter((s) => s.count === splashes + 1);
    // From the frame the pushed splash appears to the frame it is fully opaque.
    const shown = fade[0]?.at ?? NaN;
    const opaque = fade.find((s) => s.opacity >= 0.999)?.at ?? NaN;
    expect(fade.some((s) => s.opacity > 0.05 && s.opacity < 0.98), 'seen part-way faded in').toBe(true);
    expect(opaque - shown, 'fade-in duration (ms)').toBeGreaterThan(350);
    expect(opaque - shown, 'fade-in duration (ms)').toBeLessThan(800);
    await page.goBack();
    await expect(page.getByText('App Navigation')).toBeVisible();
    await page.waitForTimeout(700);
    // The index slides out to the right when it is popped.
    const header = page.getByText('App Navigation');
    const start = (await header.boundingBox())!.x;
    const places = await sampleFrames(page, { text: 'App Navigation' }, 2500);
    await edgeDrag(page, { x: 220, y: 410 }, 8);
    const slide = await places();
    // From the frame the index starts to move to the frame it has left the window.
    const moved = slide.find((p) => p.x === null || p.x > start + 1)?.at ?? NaN;
    const left = slide.find((p) => p.x === null || p.x >= start + 388)?.at ?? NaN;
    expect(slide.some((p) => p.x !== null && p.x > start + 20 && p.x < start + 380), 'seen part-way out').toBe(true);
    expect(left - moved, 'slide-out duration (ms)').toBeGreaterThan(700);
    expect(left - moved, 'slide-out duration (ms)').toBeLessThan(1400);
    await page.waitForURL((url) => url.pathname === '/');
    await page.waitForTimeout(900);
    expect(await header.count(), 'the popped index is gone after the slide').toBe(0);
  });
});

test.describe('a device set to German', () => {
  test.use({ locale: 'de-DE' });

  test('still shows the English texts', async ({ page }) => {
    expect(await page.evaluate(() => navigator.language)).toBe('de-DE');
    await openIndex(page);
    await expect(page.getByRole('button', { name: 'Login or sign up', exact: true })).toBeVisible();
  });
});
