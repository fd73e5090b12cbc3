// The home container as a signed-in guest's browser sees it: the four tabs, their empty states
// and lists, logout, the back handling, and the reviews screen from the screen index.
import { expect, test, type Page } from './fixtures';
import { expectSplashHandsOverTo, indexRow, open, openIndex, path, waitForSplash } from './steps';

const EXIT_TITLE = 'Are you sure you want to Exit ?';
const LOGOUT_TITLE = 'Are you sure you want to Log Out ?';
/**
 * The order matters: a pool's position is the number in its id, so 'Private Pool' is homeList0 and
 * 'Lavendo Pool' is homeList2. The bookings tests take the first three, which leaves out 'Tequela
 * Pool'.
 */
const POOLS = ['Private Pool', 'Pool Infinity', 'Lavendo Pool', 'Tequela Pool'];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Without `exact`, names match by part and regardless of case: 'No' would also find
 * 'Notifications' on the profile tab, and a click on two matches fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Sign-in as the app reaches it, then a number and a code: the home container. */
async function signIn(page: Page): Promise<void> {
  // Going through the screens, not straight to the home address, leaves the sign-in screen below
  // home and the `login` flag at 'false'. The logout test relies on both.
  await open(page, 'onboarding_1_screen');
  await button(page, 'Skip').click();
  await page.waitForURL(/\/login_or_sign_up_screen$/);
  await page.getByPlaceholder('Phone number').fill('9876543210');
  await button(page, 'Continue').click();
  await page.waitForURL(/\/confim_code_screen$/);
  await page.getByLabel('Verification code').fill('4');
  await button(page, 'Continue').click();
  await page.waitForURL(/\/home_container_screen$/);
  // The address can change before the tab is drawn, so the page itself is awaited as well.
  await expect(page.getByTestId('home_page')).toBeVisible();
}

/** The home container opened by its address, settled. */
async function openHome(page: Page): Promise<void> {
  // No sign-in happens on this way, so it suits tests that need neither the flag nor earlier
  // screens in the history.
  await open(page, 'home_container_screen');
  await expect(card(page, 'Private Pool')).toBeVisible();
}

// a chip is a button, so the web gives its chosen state as pressed
const selected = (page: Page, name: string) => button(page, name).getAttribute('aria-pressed');

test('signing in lands on the home tab: search field, chips with "Popular(12)" chosen, the four pools in order', async ({ page }, testInfo) => {
  await signIn(page);
  await page.waitForTimeout(1100);
  await page.screenshot({ path: testInfo.outputPath('home_tab.png') });
  await expect(page.getByPlaceholder('Search here')).toBeVisible();
  expect(await selected(page, 'Popular(12)')).toBe('true');
  // A count of one also holds for cards scrolled out of view, and fails on a card drawn twice.
  for (const name of POOLS) await expect(card(page, name)).toHaveCount(1);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, 'Centre FAB')).toBeVisible();
});

test('a chip is chosen alone, the list stays, and the choice survives a tab switch', async ({ page }) => {
  await openHome(page);
  await button(page, 'Nearby(6)').click();
  expect(await selected(page, 'Nearby(6)')).toBe('true');
  expect(await selected(page, 'Popular(12)')).toBe('false');
  for (const name of POOLS) await expect(card(page, name)).toHaveCount(1);
  await tab(page, 'Bookings').click();
  // Seeing the bookings heading proves the first switch took place before the way back is tested.
  await expect(page.getByText('My Booking')).toBeVisible();
  await tab(page, 'Home').click();
  expect(await selected(page, 'Nearby(6)')).toBe('true');
});

test('the bar stays at the bottom of the window while the page scrolls, and the page starts at the top after a switch', async ({ page }) => {
  await openHome(page);
  const bar = page.getByTestId('home_bottom_bar');
  const before = await bar.boundingBox();
  // `boundingBox` gives null for a bar that is not visible; the `&&` passes that null on, so the
  // check fails plainly instead of throwing. Rounding absorbs fractions of a pixel.
  expect(before && Math.round(before.y + before.height)).toBe(844);
  // The wheel acts on whatever is under the pointer, so the pointer has to be over the list first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 900);
  // The last card coming into view proves that the list did scroll; only then does an unmoved bar
  // mean something.
  await expect(card(page, 'Tequela Pool')).toBeInViewport();
  expect(await bar.boundingBox()).toEqual(before);
  // The document itself must stay at 0: the scrolling happens in an element inside it, which is
  // what keeps the bar in place.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
  await tab(page, 'Profile').click();
  await tab(page, 'Home').click();
  await expect(page.getByPlaceholder('Search here')).toBeInViewport();
  await expect(card(page, 'Private Pool')).toBeInViewport();
});

for (const { name, empty, cards, heading } of [
  { name: 'Favorite', empty: 'Your favorites list is empty.', cards: POOLS, heading: 'My Favorite List' },
  { name: 'Bookings', empty: 'Your Booking List is Empty.', cards: POOLS.slice(0, 3), heading: 'My Booking' },
]) {
  test(`${name}: the empty state, then the list on a tap, kept across tab switches`, async ({ page }, testInfo) => {
    await openHome(page);
    await tab(page, name).click();
    await expect(page.getByText(heading)).toBeVisible();
    await expect(page.getByText(empty)).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: testInfo.outputPath(`${name}_empty.png`) });
    // The empty-state text is itself the control that fills the list.
    await page.getByText(empty).click();
    await expect(page.getByText(empty)).toHaveCount(0);
    // These names are on the home tab too, so a count of one also shows that the hidden tab adds
    // no second match.
    for (const pool of cards) await expect(card(page, pool)).toHaveCount(1);
    await page.waitForTimeout(300);
    await page.screenshot({ path: testInfo.outputPath(`${name}_list.png`) });
    // The detour leaves the tab and returns to it; the filled list must still be there, not the
    // empty state.
    await tab(page, 'Profile').click();
    await tab(page, name).click();
    await expect(page.getByText(empty)).toHaveCount(0);
    await expect(card(page, cards[0])).toBeVisible();
  });
}

test('bookings: "Completed" is marked alone and the three cards stay', async ({ page }) => {
  await openHome(page);
  await tab(page, 'Bookings').click();
  await page.getByText('Your Booking List is Empty.').click();
  expect(await selected(page, 'Upcoming')).toBe('true');
  await button(page, 'Completed').click();
  expect(await selected(page, 'Completed')).toBe('true');
  expect(await selected(page, 'Upcoming')).toBe('false');
  for (const pool of POOLS.slice(0, 3)) await expect(card(page, pool)).toHaveCount(1);
  await expect(card(page, 'Tequela Pool')).toHaveCount(0);
});

test('profile: the rows, "No" in the logout question keeps the page; "Yes" signs out, and a new visit shows sign-in', async ({ page }, testInfo) => {
  await signIn(page);
  await tab(page, 'Profile').click();
  for (const row of ['My Profile', 'Notifications', 'Security', 'Help']) await expect(button(page, row)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('profile_tab.png') });
  await button(page, 'Help').click();
  // A tap that should lead nowhere gives no event to wait for, so the pause leaves time for a
  // wrong move to show.
  await page.waitForTimeout(500);
  expect(path(page)).toBe('/home_container_screen');

  await button(page, 'Logout').click();
  await expect(page.getByText(LOGOUT_TITLE)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('logout_question.png') });
  await button(page, 'No').click();
  await expect(page.getByText(LOGOUT_TITLE)).toHaveCount(0);
  await expect(page.getByTestId('profile_page')).toBeVisible();
  // 'false' is the signed-in value, so "No" must leave it untouched; after "Yes" it becomes
  // 'true'.
  expect(await page.evaluate(() => localStorage.getItem('login'))).toBe('false');

  await button(page, 'Logout').click();
  await button(page, 'Yes').click();
  await page.waitForURL(/\/login_or_sign_up_screen$/);
  // the sign-in screen the guest came through is still below
  await expect(page.getByText('Login or Sign Up').last()).toBeVisible();
  // Polled because the flag may be written after the address has changed.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('login'))).toBe('true');

  // A fresh start in the same browser storage: the stored flag now sends the guest to sign-in.
  // Only one sign-in screen exists this time, so the text is matched without `last()`.
  await open(page);
  await waitForSplash(page);
  await expectSplashHandsOverTo(page, '/login_or_sign_up_screen');
  await expect(page.getByText('Login or Sign Up')).toBeVisible();
});

test.describe('browser back on the home container', () => {
  test('on the profile tab goes to the home tab without a question', async ({ page }) => {
    await signIn(page);
    await tab(page, 'Profile').click();
    await expect(page.getByTestId('profile_page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('home_page')).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    // The absence of a question would pass at once, so a late one is given time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByText(EXIT_TITLE)).toHaveCount(0);
    expect(path(page)).toBe('/home_container_screen');
  });

  test('on the home tab asks before leaving; "No" keeps the home tab', async ({ page }, testInfo) => {
    await signIn(page);
    await page.goBack();
    await expect(page.getByText(EXIT_TITLE)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('exit_question.png') });
    await button(page, 'No').click();
    await expect(page.getByText(EXIT_TITLE)).toHaveCount(0);
    await expect(page.getByTestId('home_page')).toBeVisible();
    expect(path(page)).toBe('/home_container_screen');
  });
});

test('the reviews screen from the screen index: "Lowest" is chosen alone, the back arrow returns', async ({ page }, testInfo) => {
  await openIndex(page);
  // The inner await finds the row, the outer one waits for the click on it.
  await (await indexRow(page, 'Reviews - Tab Container')).click();
  await page.waitForURL(/\/reviews_tab_container_screen$/);
  await expect(page.getByText('4.8  •  5 reviews')).toBeVisible();
  await page.waitForTimeout(1100);
  await page.screenshot({ path: testInfo.outputPath('reviews.png') });
  expect(await selected(page, 'Relevance')).toBe('true');
  await button(page, 'Lowest').click();
  expect(await selected(page, 'Lowest')).toBe('true');
  expect(await selected(page, 'Relevance')).toBe('false');
  await expect(page.getByText('Corvina Pell')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/app_navigation_screen$/);
});

test('the empty bookings screen from the screen index: a bar tap only moves the selection', async ({ page }, testInfo) => {
  await openIndex(page);
  await (await indexRow(page, 'Booking empty')).click();
  await page.waitForURL(/\/booking_empty_screen$/);
  await expect(page.getByText('Your Booking List is Empty.')).toBeVisible();
  await page.waitForTimeout(1100);
  await page.screenshot({ path: testInfo.outputPath('booking_empty.png') });
  // the map item is labelled "Home" too: the first "Home" is the home item
  const labelColour = (name: string) => page.getByRole('tab', { name }).first().getByText(name).evaluate((el) => getComputedStyle(el).color);
  // Both colours are read before the tap and serve as references: `home` is the chosen look,
  // `profile` the unchosen one. After the tap they must have changed places.
  const home = await labelColour('Home');
  const profile = await labelColour('Profile');
  // If the two were equal, the swap checked below would prove nothing.
  expect(home).not.toBe(profile);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect.poll(() => labelColour('Profile')).toBe(home);
  await expect.poll(() => labelColour('Home')).toBe(profile);
  await page.waitForTimeout(500);
  expect(path(page)).toBe('/booking_empty_screen');
});

test('a card, or the heart on it, opens the pool page; the map button opens the map from any tab and back returns to that tab', async ({ page }) => {
  await signIn(page);
  await card(page, 'Lavendo Pool').scrollIntoViewIfNeeded();
  await page.getByTestId('heart_homeList2').click();
  // `\b` instead of `$`, because the pool's id follows the path in this address.
  await page.waitForURL(/\/pool_detail_one_screen\b/);
  expect(decodeURIComponent(page.url())).toContain('homeList2');
  await page.goBack();
  await page.waitForURL(/\/home_container_screen$/);
  await expect(page.getByTestId('home_page')).toBeVisible();
  // Lets the return to home settle before the next card is clicked.
  await page.waitForTimeout(1100);
  await card(page, 'Private Pool').click();
  await page.waitForURL(/\/pool_detail_one_screen\b/);
  expect(decodeURIComponent(page.url())).toContain('homeList0');
  await page.goBack();
  await page.waitForURL(/\/home_container_screen$/);

  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile_page')).toBeVisible();
  await button(page, 'Centre FAB').click();
  await page.waitForURL(/\/map_screen$/);
  await page.goBack();
  await page.waitForURL(/\/home_container_screen$/);
  // Back takes away only the map. The container below kept its tab, unlike a back pressed on the
  // profile tab itself, which goes to the home tab.
  await expect(page.getByTestId('profile_page')).toBeVisible();
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
});
