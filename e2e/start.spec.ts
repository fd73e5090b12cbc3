// Start-up, splash routing and the screen index, as a guest's browser sees them.
import { expect, test } from './fixtures';
import {
  edgeDrag,
  expectSplashHandsOverTo,
  indexLabels,
  indexRow,
  logo,
  open,
  openIndex,
  path,
  SPLASH_MS,
  stopClock,
  waitForSplash,
  watch,
} from './steps';

/**
 * The list serves for membership and count only, so its order does not matter to the tests, but
 * each string must equal its row label character for character.
 */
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
  test('first start shows the splash logo for three seconds, then the onboarding', async ({ page }, testInfo) => {
    // The clock has to be taken over before the page loads, so that the splash's delay is counted
    // on the test's clock and not in real time.
    await stopClock(page);
    await open(page);
    await waitForSplash(page);
    await page.screenshot({ path: testInfo.outputPath('splash.png') });
    const box = await logo(page).boundingBox();
    expect(box, 'logo laid out').not.toBeNull();
    // The null check above throws first, which is what makes the non-null assertions on box valid
    // here.
    expect(Math.abs(box!.x + box!.width / 2 - 195), 'logo centred horizontally').toBeLessThan(2);
    // Together the two runs end 100 ms past the delay: first to SPLASH_MS - 100, where the address
    // must be unchanged, then 200 ms further. This catches a splash that leaves early as well as
    // one that stays too long.
    await page.clock.runFor(SPLASH_MS - 100);
    expect(path(page), 'still the splash a moment before three seconds').toBe('/');
    await page.clock.runFor(200);
    // Running the timers starts the route change, but the address may follow a little later, so it
    // is polled instead of read once.
    await expect.poll(() => path(page)).toBe('/onboarding_1_screen');
    await page.clock.resume();
    await expect(page.getByText('Bluvio Swimming Pool')).toBeVisible();
  });

  test('a second visit to the base address is a start that goes by the stored flags', async ({ page }) => {
    await openIndex(page);
    // The page must already be on the app's origin for these flags to reach the storage that the
    // next open reads.
    await page.evaluate(() => {
      localStorage.setItem('intro', 'false');
      localStorage.setItem('login', 'false');
    });
    await open(page);
    await waitForSplash(page);
    // With both flags false the splash opens the home container.
    await expectSplashHandsOverTo(page, '/home_container_screen');
    // The address can change before the screen is drawn, so the home page itself is checked as
    // well.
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
        // The returned row is not needed. The call is made so that the labels read next can
        // include rows that were not in the page before.
        await indexRow(page, title);
        for (const label of await indexLabels(page)) seen.add(label);
      }
    }
    expect(TITLES.filter((t) => !seen.has(t)), 'every title shown').toEqual([]);
    // The list above shows missing titles only. The size also fails when an additional label has
    // been collected.
    expect(seen.size).toBe(41);
  });

  test('a title whose route the app lacks leaves the index unchanged', async ({ page }) => {
    await openIndex(page);
    for (const title of ['Map One', 'Pool Detail']) {
      const row = await indexRow(page, title);
      await row.click();
      // Nothing signals a refused push, so this pause gives an accepted one time to show in the
      // address.
      await page.waitForTimeout(600);
      expect(path(page)).toBe('/app_navigation_screen');
      await expect(row, `${title} still listed`).toBeVisible();
    }
  });

  test('Splash from the index opens a splash that stays', async ({ page }) => {
    await stopClock(page);
    await openIndex(page);
    // the first frames, which a browser draws before anyone can tap
    await page.clock.runFor(100);
    // Tapped long before the delay of the start's own splash below the index has run: that
    // splash was never shown, so it pushes nothing over the one opened here.
    await page.getByRole('button', { name: 'Splash', exact: true }).click();
    await page.waitForURL(/\/splash_screen$/);
    await expect(logo(page).last()).toBeVisible();
    // Counted from after the tap, this outlasts both the delay of the start's splash and that of
    // the one just opened. A push by either would have changed the address checked next.
    await page.clock.runFor(SPLASH_MS + 1500);
    expect(path(page)).toBe('/splash_screen');
    // Time must run again before going back, since the return and its transition would otherwise
    // wait on a stopped clock.
    await page.clock.resume();
    // Browser back is the phone's back: it returns to the index, with nothing pushed between.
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
    // The end point at x 220 lies past the middle of a 390 pixel window, unlike the x 40 of the
    // short drag.
    await edgeDrag(page, { x: 220, y: 410 }, 8);
    // the index was opened from its address, so the splash start lies below it
    await page.waitForURL((url) => url.pathname === '/');
    await waitForSplash(page);
  });

  test('pushes fade in over 500 ms and sliding routes leave over 1000 ms', async ({ page }) => {
    await stopClock(page);
    await openIndex(page);
    // the start's own splash below the index runs its delay first (it finds the index on top)
    await page.clock.runFor(SPLASH_MS + 500);
    // The start's splash may already be in the page, so the push is recognised by one more than
    // this count and not by a fixed number.
    const splashes = await page.getByTestId('splash_screen').count();
    await page.getByRole('button', { name: 'Splash', exact: true }).click();
    await expect(page.getByTestId('splash_screen')).toHaveCount(splashes + 1);
    // The samples are later looked up by their exact time, so every time asked for below must be
    // one that watch records. A time without a sample would make the destructuring throw.
    const fade = await watch(page, { testId: 'splash_screen' }, 600);
    const shown = (at: number) => {
      const { opacity } = fade.find((s) => s.at === at)!;
      // An opacity of 0.4 reads as 'fading in', 0.01 as 'not yet' and 0.9995 as 'opaque'. The
      // small margins absorb rounding at both ends of the fade.
      return opacity >= 0.999 ? 'opaque' : opacity > 0.02 ? 'fading in' : 'not yet';
    };
    // Still fading at 400 ms and opaque at 600 ms puts the end of the fade on either side of the
    // expected 500 ms.
    expect([0, 100, 400, 600].map(shown)).toEqual(['not yet', 'fading in', 'fading in', 'opaque']);

    await page.clock.runFor(500);
    await page.goBack();
    // The splash's own departure must finish first, or the header's resting position would be
    // measured while things still move.
    await page.clock.runFor(700);
    const header = page.getByText('App Navigation');
    await expect(header).toBeVisible();
    // The index slides out to the right when it is popped.
    const start = (await header.boundingBox())!.x;
    await edgeDrag(page, { x: 220, y: 410 }, 8);
    const slide = await watch(page, { text: 'App Navigation' }, 1200);
    const place = (at: number) => {
      const { x } = slide.find((s) => s.at === at)!;
      // A null x counts as gone. With start at 100, x 101 is 'in place', 300 is 'sliding out' and
      // 488 or more is 'out of the window', which is almost the full width of a 390 pixel window.
      return x === null || x >= start + 388 ? 'out of the window' : x <= start + 1 ? 'in place' : 'sliding out';
    };
    // Still sliding at 600 ms tells the 1000 ms exit from the 500 ms push, and 1200 ms lies safely
    // past its end.
    expect([0, 300, 600, 1200].map(place)).toEqual(['in place', 'sliding out', 'sliding out', 'out of the window']);
    await page.clock.resume();
    await page.waitForURL((url) => url.pathname === '/');
    await expect(header, 'the popped index is gone after the slide').toHaveCount(0);
  });
});

test.describe('a device set to German', () => {
  test.use({ locale: 'de-DE' });

  test('still shows the English texts', async ({ page }) => {
    // Confirms that the locale setting took effect, without which the English text below would
    // prove nothing.
    expect(await page.evaluate(() => navigator.language)).toBe('de-DE');
    await openIndex(page);
    await expect(page.getByRole('button', { name: 'Login or sign up', exact: true })).toBeVisible();
  });
});
