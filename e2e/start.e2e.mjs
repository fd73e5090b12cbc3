// Start-up, splash routing and the screen index, as a guest's browser sees them.
import { join } from 'node:path';

import { afterSplashDelay, expect, open, path, splashVisible, waitForSplash } from './steps.mjs';

/**
 * These strings are compared exactly with the row labels, so the trailing space in 'Onboarding 1
 * ', the double space in 'Confim code -  Fill' and the misspellings are part of the expected text.
 * The 41 entries are all different, which the size check on a Set of labels depends on.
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

/**
 * evaluateAll reads whatever rows are in the page at that moment and does not wait, so a call made
 * before the index has drawn gives an empty list. Call it after openIndex.
 */
async function labels(page) {
  // Row labels carry the titles exactly, spaces included.
  return page.locator('[role="button"][aria-label]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
}

/**
 * Waiting for the heading matters because the URL alone does not prove that the index has drawn,
 * and labels takes its snapshot without waiting.
 */
async function openIndex(page, baseUrl) {
  await open(page, baseUrl, 'app_navigation_screen');
  await page.getByText('App Navigation').waitFor();
}

/**
 * The exact match keeps 'Map' from also matching 'Map One', and 'Login with email' from matching
 * its One and Two variants. The returned locator is looked up afresh at each use, so a later
 * visibility check sees the current page and not the row as it was found.
 */
async function scrollIndexTo(page, title) {
  const row = page.getByRole('button', { name: title, exact: true });
  await row.scrollIntoViewIfNeeded();
  return row;
}

/**
 * Each entry pairs a name with a run function that takes the page, the base address and, where it
 * saves pictures, a folder for them. An entry may also carry a locale, as the German one does.
 */
export const scenarios = [
  {
    name: 'first start shows the splash logo, and the refused onboarding push leaves it in place',
    async run({ page, baseUrl, artifacts }) {
      await open(page, baseUrl);
      await waitForSplash(page);
      await page.screenshot({ path: join(artifacts, 'splash.png') });
      const box = await page.getByRole('img', { name: 'marquena' }).boundingBox();
      // 195 is half of a 390 pixel wide window. A logo 190 wide starting at x 100 has its centre
      // at 195 and passes. boundingBox gives null for an element that is not visible, and the
      // leading box test turns that into a failed check instead of a TypeError.
      expect.ok(box && Math.abs(box.x + box.width / 2 - 195) < 2, 'logo centred horizontally');
      // The onboarding route is not in the table yet, so the push is refused and the splash stays.
      expect.equal(await afterSplashDelay(page), '/');
      expect.ok(await splashVisible(page), 'splash still shown');
    },
  },
  {
    name: 'the screen index lists its 41 titles exactly',
    async run({ page, baseUrl, artifacts }) {
      await openIndex(page, baseUrl);
      await page.screenshot({ path: join(artifacts, 'screen_index.png') });
      await page.getByText("Check your app's UI from the below demo screens of your app.").waitFor();
      // Labels gather here across scrolls, because rows seen earlier may have left the page by the
      // time later ones are drawn. Scrolling only for titles not yet seen keeps the number of
      // scrolls down.
      const seen = new Set(await labels(page));
      for (const title of TITLES) {
        if (!seen.has(title)) {
          await scrollIndexTo(page, title);
          for (const l of await labels(page)) seen.add(l);
        }
      }
      // Filtering the list, rather than comparing sizes alone, makes a failure name the missing
      // titles. The size check after it catches the opposite case: a 42nd label that is not in the
      // list.
      expect.deepEqual(TITLES.filter((t) => !seen.has(t)), [], 'every title shown');
      expect.equal(seen.size, 41);
    },
  },
  {
    name: 'a title whose route the app lacks leaves the index unchanged',
    async run({ page, baseUrl }) {
      await openIndex(page, baseUrl);
      for (const title of ['Map One', 'Pool Detail']) {
        const row = await scrollIndexTo(page, title);
        await row.click();
        // A refused push gives no event to wait for, so the test leaves 600 ms in which a wrongly
        // accepted one could change the address.
        await page.waitForTimeout(600);
        expect.equal(path(page), '/app_navigation_screen');
        expect.ok(await row.isVisible(), `${title} still listed`);
      }
    },
  },
  {
    name: 'Splash from the index opens a splash that stays',
    async run({ page, baseUrl }) {
      await openIndex(page, baseUrl);
      await page.getByRole('button', { name: 'Splash', exact: true }).click();
      await page.waitForURL(/\/splash_screen$/);
      // More than one splash can be in the page, since the start's own lies below the index.
      // last() takes the newest, as Playwright refuses to wait on a locator that matches several
      // elements.
      await page.getByRole('img', { name: 'marquena' }).last().waitFor({ state: 'visible' });
      expect.equal(await afterSplashDelay(page), '/splash_screen');
      // Browser back is the phone's back: it returns to the index.
      await page.goBack();
      await page.waitForURL(/\/app_navigation_screen$/);
      await page.getByText('App Navigation').waitFor();
    },
  },
  {
    name: 'a second visit to the base address is a start that goes by the stored flags',
    async run({ page, baseUrl }) {
      await openIndex(page, baseUrl);
      // localStorage belongs to an origin, so the app must already be open before the flags are
      // written. They are stored as the text 'false', and the next open is what makes the start
      // read them.
      await page.evaluate(() => {
        localStorage.setItem('intro', 'false');
        localStorage.setItem('login', 'false');
      });
      await open(page, baseUrl);
      await waitForSplash(page);
      // With both flags false the splash asks for the home container, which the table lacks yet.
      expect.equal(await afterSplashDelay(page), '/');
      expect.ok(await splashVisible(page), 'splash still shown');
      const flags = await page.evaluate(() => [localStorage.getItem('intro'), localStorage.getItem('login')]);
      expect.deepEqual(flags, ['false', 'false'], 'the start keeps the stored flags');
    },
  },
  {
    name: 'a drag from the left edge of a sliding route goes back',
    async run({ page, baseUrl }) {
      await openIndex(page, baseUrl);
      // a short drag is not enough
      await page.mouse.move(4, 400);
      await page.mouse.down();
      // This drag covers 36 pixels, from x 4 to x 40. The steps option sends intermediate move
      // events, so the page sees a drag and not a single jump.
      await page.mouse.move(40, 402, { steps: 4 });
      await page.mouse.up();
      await page.waitForTimeout(300);
      expect.equal(path(page), '/app_navigation_screen');
      await page.mouse.move(4, 400);
      await page.mouse.down();
      // From x 4 to x 220 is 216 pixels, more than half of a 390 pixel window, and this time the
      // release goes back.
      await page.mouse.move(220, 410, { steps: 8 });
      await page.mouse.up();
      // the index was opened from its address, so the splash start lies below it
      await page.waitForURL((url) => url.pathname === '/');
      await waitForSplash(page);
    },
  },
  {
    name: 'pushes fade in over 500 ms and sliding routes leave over 1000 ms',
    async run({ page, baseUrl }) {
      await openIndex(page, baseUrl);
      // Effective opacity of the newest splash: the product of its ancestors' opacities.
      const splashOpacity = () =>
        page.evaluate(() => {
          const all = document.querySelectorAll('[data-testid="splash_screen"]');
          let el = all[all.length - 1];
          let opacity = 1;
          // A computed opacity does not include that of the ancestors, so the values are
          // multiplied up to the html element, whose parentElement is null. A splash at 1 inside a
          // wrapper at 0.4 gives 0.4. With no splash in the page the loop does not run and the
          // result is 1.
          for (; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
          return opacity;
        });
      await page.getByRole('button', { name: 'Splash', exact: true }).click();
      await page.waitForTimeout(200);
      const midway = await splashOpacity();
      // The clock is real here, so the bounds are wide: 200 ms into a 500 ms fade need only be
      // neither hidden nor fully shown.
      expect.ok(midway > 0.05 && midway < 0.98, `fading in at 200 ms (opacity ${midway})`);
      await page.waitForTimeout(600);
      expect.equal(await splashOpacity(), 1);
      await page.goBack();
      await page.getByText('App Navigation').waitFor();
      // The return to the index has its own transition, which must end before the header's resting
      // x is measured below.
      await page.waitForTimeout(700);
      // The index slides out to the right when it is popped.
      const header = page.getByText('App Navigation');
      const start = (await header.boundingBox()).x;
      await page.mouse.move(4, 400);
      await page.mouse.down();
      await page.mouse.move(220, 410, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(300);
      const during = (await header.boundingBox())?.x ?? 0;
      expect.ok(during > start + 20 && during < start + 380, `sliding at 300 ms (x ${start} -> ${during})`);
      // This brings the time since release to about 650 ms. A header still present then rules out
      // a route removed after only the 500 ms of the push.
      await page.waitForTimeout(350);
      expect.equal(await header.count(), 1, 'still sliding at 650 ms');
      await page.waitForURL((url) => url.pathname === '/');
      await page.waitForTimeout(900);
      expect.equal(await header.count(), 0, 'the popped index is gone after the slide');
    },
  },
  {
    name: 'a device set to German still shows the English texts',
    locale: 'de-DE',
    async run({ page, baseUrl }) {
      // This proves that the locale reached the browser. Without it, English texts could show
      // merely because the device was never German.
      expect.equal(await page.evaluate(() => navigator.language), 'de-DE');
      await openIndex(page, baseUrl);
      await page.getByRole('button', { name: 'Login or sign up', exact: true }).waitFor();
    },
  },
];
