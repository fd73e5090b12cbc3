// Every title of the screen index: a title with a route opens its screen, and back returns to the
// index unless that screen has its own back rule; a title without a route leaves the index as it is.
import { expect, test, type Page } from './fixtures';
import { indexRow, openIndex, path } from './steps';

/**
 * What the browser's back does on a screen opened from the index: 'pops' returns to the index,
 * 'asks' puts up the exit question and keeps the screen after No, 'refuses' leaves the address
 * where it was.
 */
type BackRule = 'pops' | 'asks' | 'refuses';

/**
 * Each row becomes one test. The route is compared with the whole pathname and, less its first
 * character, names the screenshot, so it needs its leading slash and no query.
 */
const ROUTED: readonly { title: string; route: string; back: BackRule }[] = [
  { title: 'Splash', route: '/splash_screen', back: 'pops' },
  { title: 'Onboarding 1 ', route: '/onboarding_1_screen', back: 'pops' },
  { title: 'Login or sign up', route: '/login_or_sign_up_screen', back: 'asks' },
  { title: 'Confim code', route: '/confim_code_screen', back: 'pops' },
  { title: 'Home - Container', route: '/home_container_screen', back: 'asks' },
  { title: 'Search modal', route: '/search_modal_screen', back: 'pops' },
  { title: 'Map', route: '/map_screen', back: 'pops' },
  { title: 'pool list', route: '/pool_list_screen', back: 'pops' },
  { title: 'Filter', route: '/filter_screen', back: 'pops' },
  { title: 'Filter One', route: '/filter_one_screen', back: 'pops' },
  { title: 'Pool Detail One', route: '/pool_detail_one_screen', back: 'pops' },
  { title: 'Reviews - Tab Container', route: '/reviews_tab_container_screen', back: 'pops' },
  { title: 'Host detail', route: '/host_detail_screen', back: 'pops' },
  { title: 'Send message', route: '/send_message_screen', back: 'pops' },
  { title: 'Book details empty', route: '/book_details_empty_screen', back: 'pops' },
  { title: 'Add amenities', route: '/add_amenities_screen', back: 'pops' },
  { title: 'Add amenities deails', route: '/add_amenities_deails_screen', back: 'pops' },
  { title: 'Payment with Stripe API', route: '/payment_with_stripe_api_screen', back: 'pops' },
  { title: 'Payment loading', route: '/payment_loading_screen', back: 'pops' },
  { title: 'Payment succesful!', route: '/payment_succesful_screen', back: 'refuses' },
  { title: 'Booking empty', route: '/booking_empty_screen', back: 'pops' },
  { title: 'Edit profile', route: '/edit_profile_screen', back: 'pops' },
  { title: 'Edit profile One', route: '/edit_profile_one_screen', back: 'pops' },
  { title: 'Notification', route: '/notification_screen', back: 'pops' },
  { title: 'security', route: '/security_screen', back: 'pops' },
  { title: 'Change Password', route: '/change_password_screen', back: 'pops' },
  { title: 'Change password success', route: '/change_password_success_screen', back: 'refuses' },
];

/**
 * A title here must leave the address at the index. One that gains a route moves to ROUTED, and
 * both counts below change with it.
 */
const UNROUTED: readonly string[] = [
  'Onboarding Two', 'Onboarding Three', 'Login with phone number', 'Confim code -  Fill', 'Fill to profile',
  'Fill to profile - Filled', 'Login with email One', 'Login with email', 'Login with email Two', 'Map One',
  'My favourites empty ', 'Pool Detail', 'Book details - fill', 'Booking details',
];

/**
 * The space before the question mark is part of the text looked for; without it the match would
 * fail.
 */
const EXIT_TITLE = 'Are you sure you want to Exit ?';
// The slide of a pushed route, and a little more.
const SETTLED_MS = 1300;

/**
 * Returns right after the click, without waiting for a screen, because a title may have none: each
 * caller waits in its own way.
 */
async function openTitle(page: Page, title: string): Promise<void> {
  await openIndex(page);
  await (await indexRow(page, title)).click();
}

// The tests below are generated from the two tables, so a row lost from either would only mean one
// test fewer; the counts turn that into a failure.
test('the index has 27 titles with routes and 14 without', () => {
  expect(ROUTED).toHaveLength(27);
  expect(UNROUTED).toHaveLength(14);
});

test.describe('titles with a route', () => {
  for (const { title, route, back } of ROUTED) {
    test(`"${title}" opens ${route}; back ${back}`, async ({ page }, testInfo) => {
      await openTitle(page, title);
      await page.waitForURL((url) => url.pathname === route);
      // The address can change before the slide ends, so the picture and the back both wait for a
      // settled screen.
      await page.waitForTimeout(SETTLED_MS);
      await page.screenshot({ path: testInfo.outputPath(`${route.slice(1)}.png`) });
      await page.goBack();
      if (back === 'pops') {
        await page.waitForURL((url) => url.pathname === '/app_navigation_screen');
        await expect(page.getByText('App Navigation')).toBeVisible();
        // Only a popped screen ends here; the other two rules share the address check at the end.
        return;
      }
      if (back === 'asks') {
        await expect(page.getByText(EXIT_TITLE)).toBeVisible();
        await page.getByRole('button', { name: 'No', exact: true }).click();
        await expect(page.getByText(EXIT_TITLE)).toHaveCount(0);
      } else {
        // A refused back gives nothing to wait for, so a wrongly started pop gets the length of a
        // slide to show in the address.
        await page.waitForTimeout(SETTLED_MS);
      }
      expect(path(page)).toBe(route);
    });
  }
});

test.describe('titles without a route', () => {
  for (const title of UNROUTED) {
    test(`"${title}" leaves the index unchanged`, async ({ page }) => {
      await openTitle(page, title);
      // No change is the expected result, so a fixed wait gives an unwanted navigation time to
      // happen before the address is read.
      await page.waitForTimeout(600);
      expect(path(page)).toBe('/app_navigation_screen');
      await expect(await indexRow(page, title)).toBeVisible();
    });
  }
});
