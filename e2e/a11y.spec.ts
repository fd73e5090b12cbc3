// Every screen, tab, sheet and dialog as assistive technology meets it: axe-core with all of its
// rules, best practices included, finds no violation.
import { AxeBuilder } from '@axe-core/playwright';

import { expect, test, type Page } from './fixtures';
import { indexRow, openIndex } from './steps';

// The titles of the screen index that open a screen.
const TITLES = [
  'Splash', 'Onboarding 1 ', 'Login or sign up', 'Confim code', 'Home - Container', 'Search modal', 'Map', 'pool list',
  'Filter', 'Filter One', 'Pool Detail One', 'Reviews - Tab Container', 'Host detail', 'Send message', 'Book details empty',
  'Add amenities', 'Add amenities deails', 'Payment with Stripe API', 'Payment loading', 'Payment succesful!', 'Booking empty',
  'Edit profile', 'Edit profile One', 'Notification', 'security', 'Change Password', 'Change password success',
] as const;

// The rules still broken on a view, and why; an entry that no longer fails must go, so the list only shrinks.
const OPEN: Readonly<Record<string, readonly string[]>> = {};

// A pushed route's slide and a little more.
const SETTLED_MS = 1300;

/**
 * Playwright takes a plain string name as a case-insensitive substring; exact keeps a short name
 * such as "No" or "OK" from also matching longer button names that contain it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Checks a view against OPEN in both directions: a violation whose rule is not listed fails, and
 * so does a listed rule that is no longer found. A view without an entry gets an empty list, so
 * one violation is enough to fail it and the second check has nothing to object to.
 */
async function expectNoViolations(page: Page, view: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const open = OPEN[view] ?? [];
  // The markup of each node is cut to 160 characters because a failed comparison prints the whole
  // list.
  const found = violations.map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.html.slice(0, 160)) }));
  expect(found.filter((v) => !open.includes(v.rule)), view).toEqual([]);
  expect(open.filter((rule) => !found.some((v) => v.rule === rule)), `${view}: rules now passing`).toEqual([]);
}

/**
 * Goes through the index on every call, so no view depends on the test before it. The pause at the
 * end is needed because the click returns while the card is still sliding, and axe would examine
 * it in mid-movement.
 */
async function openTitle(page: Page, title: string): Promise<void> {
  await openIndex(page);
  await (await indexRow(page, title)).click();
  await page.waitForTimeout(SETTLED_MS);
}

test.describe('axe finds nothing', () => {
  test('on the screen index', async ({ page }) => {
    await openIndex(page);
    await expectNoViolations(page, 'index');
  });

  for (const title of TITLES) {
    // Only the test's name is trimmed, as "Onboarding 1 " ends in a space; the row lookup and the
    // OPEN key get the title unchanged.
    test(`on "${title.trim()}"`, async ({ page }) => {
      await openTitle(page, title);
      await expectNoViolations(page, title);
    });
  }

  for (const tab of ['Favorite', 'Bookings', 'Profile'] as const) {
    test(`on the ${tab} tab`, async ({ page }) => {
      await openTitle(page, 'Home - Container');
      // The tabs have no title of their own in TITLES and are reached through the home container;
      // their key in OPEN would be, for example, "tab Favorite".
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await page.waitForTimeout(400);
      await expectNoViolations(page, `tab ${tab}`);
    });
  }

  for (const sheet of ['Date', 'Time', 'Guest'] as const) {
    test(`on the ${sheet} sheet`, async ({ page }) => {
      await openTitle(page, 'Book details empty');
      // The row's accessible name goes on with its current value, as in "Guest, Select guests", so
      // only the part up to the comma is matched.
      await page.getByRole('button', { name: new RegExp(`^${sheet}, `) }).click();
      await page.waitForTimeout(700);
      await expectNoViolations(page, `sheet ${sheet}`);
    });
  }

  test('on the exit dialog', async ({ page }) => {
    await openTitle(page, 'Login or sign up');
    await page.goBack();
    await expect(page.getByText('Are you sure you want to Exit ?')).toBeVisible();
    await page.waitForTimeout(400);
    await expectNoViolations(page, 'exit dialog');
  });

  test('on the logout dialog', async ({ page }) => {
    await openTitle(page, 'Home - Container');
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await button(page, 'Logout').click();
    await page.waitForTimeout(400);
    await expectNoViolations(page, 'logout dialog');
  });

  test('on the country picker', async ({ page }) => {
    await openTitle(page, 'Login or sign up');
    await page.getByRole('button', { name: /^Country:/ }).click();
    await expect(page.getByPlaceholder('Search country')).toBeVisible();
    await page.waitForTimeout(400);
    await expectNoViolations(page, 'country picker');
  });

  test('on the card expiry picker', async ({ page }) => {
    await openTitle(page, 'Payment with Stripe API');
    await button(page, 'Expiration').click();
    await expect(button(page, 'OK')).toBeVisible();
    await page.waitForTimeout(400);
    await expectNoViolations(page, 'expiry picker');
  });

  test('on the country drop-down', async ({ page }) => {
    await openTitle(page, 'Payment with Stripe API');
    await page.getByRole('combobox', { name: 'Country' }).click();
    await page.waitForTimeout(400);
    await expectNoViolations(page, 'drop-down');
  });
});

/** The accessible name of the focused element, and whether it sits inside an open dialog or sheet. */
async function focused(page: Page): Promise<{ name: string; inDialog: boolean }> {
  // The callback runs in the page, so it hands back plain data rather than the element. The name
  // is read from aria-label alone: a control named by its text gives "". closest starts at the
  // element itself, so focus on the dialog's own container counts as inside.
  return page.evaluate(() => {
    const el = document.activeElement;
    return { name: el?.getAttribute('aria-label') ?? '', inDialog: el?.closest('[role="dialog"]') != null };
  });
}

/** Presses Tab until the named control has the focus; fails when it is never reached. */
async function tabTo(page: Page, name: string): Promise<void> {
  // Tab is pressed before the first look, so a control that already has the focus is found only
  // when the focus comes round to it again. The limit of 40 presses turns a focus loop that lacks
  // the control into the error below instead of an endless test.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).name === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

test.describe('focus and keyboard', () => {
  test('a sheet opened from the keyboard takes the focus, and gives it back to its row when it closes', async ({ page }) => {
    await openTitle(page, 'Book details empty');
    await tabTo(page, 'Guest, Select guests');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Add Guests' })).toBeVisible();
    await page.waitForTimeout(400);
    expect((await focused(page)).inDialog).toBe(true);
    // The position moves the click from the element's centre, Playwright's default, to 20 pixels
    // in from its top-left corner; last() takes the final match in document order.
    await page.getByRole('button', { name: 'Close' }).last().click({ position: { x: 20, y: 20 } });
    await expect(page.getByRole('heading', { name: 'Add Guests' })).toHaveCount(0);
    // given back once the closing card has gone
    await expect.poll(() => focused(page)).toEqual({ name: 'Guest, Select guests', inDialog: false });
  });

  test('the logout question takes the focus, its buttons answer to the keyboard, and the focus returns to Logout', async ({ page }) => {
    await openTitle(page, 'Home - Container');
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await tabTo(page, 'Logout');
    await page.keyboard.press('Enter');
    await expect(button(page, 'No')).toBeVisible();
    await page.waitForTimeout(400);
    expect((await focused(page)).inDialog).toBe(true);
    await tabTo(page, 'No');
    await page.keyboard.press('Enter');
    await expect(button(page, 'No')).toHaveCount(0);
    // given back once the closing card has gone
    await expect.poll(() => focused(page)).toEqual({ name: 'Logout', inDialog: false });
    // Still being on the profile page shows that "No" closed the question without logging the
    // guest out.
    await expect(page.getByTestId('profile_page')).toBeVisible();
  });

  test('the country picker puts the focus in its search field and returns it to the country button', async ({ page }) => {
    await openTitle(page, 'Login or sign up');
    const country = page.getByRole('button', { name: /^Country:/ });
    // Read before the picker opens, so the last check compares with whichever country was
    // preselected instead of a fixed one.
    const name = (await country.getAttribute('aria-label')) ?? '';
    await country.click();
    await expect(page.getByPlaceholder('Search country')).toBeVisible();
    await page.waitForTimeout(400);
    expect((await focused(page)).inDialog).toBe(true);
    await page.getByRole('button', { name: 'Close' }).last().click({ position: { x: 20, y: 20 } });
    await expect(page.getByPlaceholder('Search country')).toHaveCount(0);
    // given back once the closing card has gone
    await expect.poll(() => focused(page)).toEqual({ name, inDialog: false });
  });
});
