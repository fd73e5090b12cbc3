// The browser's history is the stack: a reload opens the same stack again, back follows the back
// rules on every entry (a reload's too), the address always names the screen on top, and an
// address the app cannot use opens the start.
import { expect, test, type Page } from './fixtures';
import { cardsStill, open, path } from './steps';

const EXIT_TITLE = 'Are you sure you want to Exit ?';
const FAILED = 'This screen could not be shown. Go back and try again.';

/** A guest past the intro and signed in: the start leads to the home container. */
async function signedIn(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on every load, so this must be called before
  // `open`, and a reload finds both flags set again. The flags are stored as text, and `login` at
  // 'false' is the signed-in state.
  await page.addInitScript(() => {
    localStorage.setItem('intro', 'false');
    localStorage.setItem('login', 'false');
  });
}

/** The screen of the stack's top card and the address, once the cards are still. */
async function onTop(page: Page): Promise<{ screen: string | null; path: string }> {
  await cardsStill(page);
  return page.evaluate(() => {
    // The last card in document order counts as the top one. With no card in the page yet,
    // `cards[-1]` is undefined and the screen comes out as null, so a poll simply tries again
    // instead of throwing.
    const cards = [...document.querySelectorAll('[role="main"]')];
    const screen = cards[cards.length - 1]?.querySelector<HTMLElement>('[data-testid$="_screen"]');
    // `pathname` leaves out the query, so a pool page opened with `?arg=homeList0` still compares
    // equal to `/pool_detail_one_screen`.
    return { screen: screen?.dataset.testid ?? null, path: location.pathname };
  });
}

async function expectOn(page: Page, route: string): Promise<void> {
  // Screen and address are read in one call and compared as a pair, so a moment when only one of
  // them has changed does not pass.
  await expect.poll(() => onTop(page), { timeout: 10_000 }).toEqual({ screen: route, path: `/${route}` });
  await expect(page.getByText(FAILED)).toHaveCount(0);
}

async function back(page: Page): Promise<void> {
  // `history.back()` returns before the step has happened, hence the wait for the cards before a
  // caller looks at anything.
  await page.evaluate(() => history.back());
  await cardsStill(page);
}

const dialogs = (page: Page) => page.getByText(EXIT_TITLE);

for (const [when, reload] of [['opened at its address', false], ['after a reload', true]] as const) {
  test.describe(when, () => {
    for (const route of ['home_container_screen', 'login_or_sign_up_screen']) {
      test(`back on ${route} asks once, closes the question, asks again, and never leaves the site`, async ({ page }) => {
        await signedIn(page);
        await open(page, route);
        await expectOn(page, route);
        if (reload) await page.reload();
        await expectOn(page, route);
        // Odd presses open the question and even ones close it: 1, 0, 1, 0, 1. The count would be
        // 2 if questions piled up. Ending on 1 leaves one open for the "No" below.
        for (const asks of [1, 0, 1, 0, 1]) {
          await back(page);
          await expect(dialogs(page)).toHaveCount(asks);
          expect(path(page)).toBe(`/${route}`);
        }
        await page.getByRole('button', { name: 'No', exact: true }).click();
        await expect(dialogs(page)).toHaveCount(0);
        // Closing by button is a different way out than closing by back, and the next back must be
        // caught after it too.
        await back(page);
        await expect(dialogs(page)).toHaveCount(1);
        expect(path(page)).toBe(`/${route}`);
      });
    }

    for (const route of ['payment_succesful_screen', 'change_password_success_screen']) {
      test(`back on ${route} is refused, and the address stays on it`, async ({ page }) => {
        await open(page, route);
        await expectOn(page, route);
        if (reload) await page.reload();
        await expectOn(page, route);
        // The second press shows that the first refusal did not use up what holds the guest on
        // this screen.
        for (let i = 0; i < 2; i += 1) {
          await back(page);
          await expectOn(page, route);
        }
      });
    }
  });
}

test.describe('after a reload', () => {
  test('mid-road, the stack comes back: the back arrow of the booking form goes to the pool page, then home', async ({ page }) => {
    await signedIn(page);
    await open(page);
    await expectOn(page, 'home_container_screen');
    await page.getByRole('button', { name: 'Private Pool', exact: true }).click();
    await expectOn(page, 'pool_detail_one_screen');
    await page.getByRole('button', { name: 'Book Now' }).click();
    await expectOn(page, 'book_details_empty_screen');
    // Three screens are on the stack here: home, pool page, booking form. Both steps down after
    // the reload start from what was restored.
    await page.reload();
    await expectOn(page, 'book_details_empty_screen');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectOn(page, 'pool_detail_one_screen');
    // `expectOn` ignores the query, so the pool's id is checked apart: the page must return with
    // the pool that was chosen.
    expect(new URL(page.url()).searchParams.get('arg')).toBe('homeList0');
    await back(page);
    await expectOn(page, 'home_container_screen');
  });

});

test('a screen opened at its address, left by its back arrow, leads on where the flags say instead of stopping at the logo', async ({ page }) => {
  await signedIn(page);
  await open(page, 'book_details_empty_screen');
  await expectOn(page, 'book_details_empty_screen');
  // Nothing lies below a screen opened at its address, so the flags set by `signedIn` decide that
  // this ends on home.
  await page.getByRole('button', { name: 'Back' }).click();
  await expectOn(page, 'home_container_screen');
});

for (const address of ['//home_container_screen', '//evil.example/x', '/no_such_screen', '/initialRoute']) {
  test(`the address ${address} opens the start, which leads on as at any start`, async ({ page }) => {
    await signedIn(page);
    // joined by hand: as a relative address, a double slash would name another host
    await page.goto(`${test.info().project.use.baseURL}${address}`);
    await expectOn(page, 'home_container_screen');
    // `expectOn` has already ruled out the text in `FAILED`; this is a second, different error
    // text.
    await expect(page.getByText('Something went wrong.')).toHaveCount(0);
  });
}
