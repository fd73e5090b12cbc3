// First start and sign-in as a guest's browser sees them: onboarding, phone number, code, exit question.
import { expect, test, type Page } from './fixtures';
import { edgeDrag, expectSplashHandsOverTo, open, path, stopClock, waitForSplash, watch } from './steps';

/**
 * The space before the question mark is part of the matched text. Each check that the question is
 * gone follows one that it was shown, so a changed wording fails there instead of passing as
 * "count 0".
 */
const EXIT_TITLE = 'Are you sure you want to Exit ?';

const phoneField = (page: Page) => page.getByPlaceholder('Phone number');
/**
 * Without exact, a name matches as a case-insensitive substring, so a longer button name
 * containing "continue" would match too.
 */
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });

/** Sign-in reached as the app reaches it, by a push, so the browser has a page to go back from. */
async function openSignIn(page: Page): Promise<void> {
  await open(page, 'onboarding_1_screen');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForURL(/\/login_or_sign_up_screen$/);
  await expect(page.getByText('Login or Sign Up')).toBeVisible();
}

/**
 * Goes through sign-in on each call, so the browser history holds onboarding, sign-in and code
 * screen in that order. The number has ten digits because eleven would keep the page on sign-in.
 */
async function openCodeScreen(page: Page): Promise<void> {
  await openSignIn(page);
  await phoneField(page).fill('9876543210');
  await continueButton(page).click();
  await page.waitForURL(/\/confim_code_screen$/);
  await expect(page.getByText('Verification')).toBeVisible();
}

/** The code cells' input, hidden above the cells. */
const codeInput = (page: Page) => page.getByLabel('Verification code');

test.describe('onboarding', () => {
  test('a first start walks the splash and the onboarding; Skip leads to sign-in', async ({ page }, testInfo) => {
    await open(page);
    await waitForSplash(page);
    await expectSplashHandsOverTo(page, '/onboarding_1_screen');
    await expect(page.getByText('Bluvio Swimming Pool')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('onboarding_1.png') });
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.waitForURL(/\/login_or_sign_up_screen$/);
    await expect(page.getByText('Login or Sign Up')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('sign_in.png') });
    // localStorage holds strings, so the flag is the text 'false', written by the time Skip has
    // led to sign-in. The second visit below depends on it: the same page keeps its storage, and
    // that value turns the splash away from onboarding.
    expect(await page.evaluate(() => localStorage.getItem('intro'))).toBe('false');

    // a new visit to the base address: the splash, then sign-in, no onboarding
    await open(page);
    await waitForSplash(page);
    await expectSplashHandsOverTo(page, '/login_or_sign_up_screen');
    await expect(page.getByText('Bluvio Swimming Pool')).toHaveCount(0);
  });

  test('Continue pages through to Get started, and a swipe back brings Skip again', async ({ page }, testInfo) => {
    await open(page, 'onboarding_1_screen');
    await continueButton(page).click();
    await expect(page.getByText('Enjoy Private Pool Near You')).toBeVisible();
    await continueButton(page).click();
    await expect(page.getByText('Here For You', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
    // Skip is missing on the last page, so its return after the swipe proves that the pager really
    // moved back.
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('onboarding_3.png') });
    // a horizontal swipe back, as a trackpad makes it
    await page.mouse.move(195, 300);
    // Wheel events go to whatever lies under the pointer, hence the move first. Pages are 390 px
    // wide, so the third starts at 780 and a delta of -390 lands on the second, at 390.
    await page.mouse.wheel(-390, 0);
    await expect(page.getByText('Enjoy Private Pool Near You')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  });
});

test.describe('onboarding pager', () => {
  test('Continue glides to the next page in 100 ms', async ({ page }) => {
    // The clock is taken over before the page loads, so the glide runs on time the test controls
    // until the resume below.
    await stopClock(page);
    await open(page, 'onboarding_1_screen');
    await expect(page.getByText('Bluvio Swimming Pool')).toBeVisible();
    await page.clock.runFor(100);
    await continueButton(page).click();
    // The watch spans 160 ms against a glide of 100 ms, which is why the last sample can be
    // required to be at rest on the second page.
    const glide = await watch(page, { testId: 'onboarding_list' }, 160, 16);
    const seen = glide.map(({ scrollLeft }) => {
      // A missing scroll position becomes NaN, which fails each comparison below and ends as
      // 'elsewhere', so a frame without the list fails the test.
      const x = scrollLeft ?? NaN;
      // For example, 0 is the first page, 200 is between, 389.5 is the second page, and 391 is
      // already 'elsewhere', since it is a full pixel past 390.
      return x <= 2 ? 'first page' : Math.abs(x - 390) < 1 ? 'second page' : x < 390 ? 'between' : 'elsewhere';
    });
    // seen between the pages in more than one frame, not a jump from one to the other, never past
    // them, and there by the end. Which frames fall in the bounce's dips moves by a frame with
    // when its clock starts, so no one frame is asked for.
    expect(seen[0]).toBe('first page');
    expect(seen.filter((w) => w === 'between').length).toBeGreaterThan(1);
    expect(seen).not.toContain('elsewhere');
    expect(seen[seen.length - 1]).toBe('second page');
    await page.clock.resume();
    await expect(page.getByText('Enjoy Private Pool Near You')).toBeVisible();
  });
});

test.describe('sign-in', () => {
  test('a 10-digit number opens the code screen, and back shows an empty phone field', async ({ page }, testInfo) => {
    await openSignIn(page);
    await expect(page.getByRole('button', { name: 'Country: India +91' })).toBeVisible();
    await phoneField(page).fill('9876543210');
    await page.screenshot({ path: testInfo.outputPath('sign_in_typed.png') });
    await continueButton(page).click();
    await page.waitForURL(/\/confim_code_screen$/);
    // The message is compared as fixed text: it ends in 99 while the typed number ends in 10, so
    // it is no mask of the input.
    await expect(page.getByText('Code has been send to +1 111******99')).toBeVisible();
    await page.goBack();
    await page.waitForURL(/\/login_or_sign_up_screen$/);
    await expect(phoneField(page)).toHaveValue('');
  });

  test('an 11-digit number stays on sign-in', async ({ page }) => {
    await openSignIn(page);
    await phoneField(page).fill('98765432101');
    await continueButton(page).click();
    // A navigation that must not happen cannot be awaited. Reading the path straight after the
    // click could pass while a push was still on its way.
    await page.waitForTimeout(800);
    expect(path(page)).toBe('/login_or_sign_up_screen');
    // The kept digits show that the screen was never left: coming back from the code screen
    // empties this field.
    await expect(phoneField(page)).toHaveValue('98765432101');
  });

  test('the country list finds a country by name and by dialling code', async ({ page }, testInfo) => {
    await openSignIn(page);
    await page.getByRole('button', { name: /^Country:/ }).click();
    const search = page.getByPlaceholder('Search country');
    await expect(search).toBeVisible();
    await search.fill('+44');
    await expect(page.getByRole('button', { name: 'Jersey +44' })).toBeVisible();
    // This name is a substring match, so it would also find the picker's own "Country: India +91".
    // The count is zero only if that button is out of reach as well while the list is open.
    await expect(page.getByRole('button', { name: 'India +91' })).toHaveCount(0);
    await search.fill('germ');
    await expect(page.getByRole('button', { name: 'Germany +49' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('country_list.png') });
    await page.getByRole('button', { name: 'Germany +49' }).click();
    await expect(page.getByRole('button', { name: 'Country: Germany +49' })).toBeVisible();
    expect(path(page)).toBe('/login_or_sign_up_screen');
  });

  test('browser back asks before leaving; No keeps the screen', async ({ page }, testInfo) => {
    await openSignIn(page);
    await page.goBack();
    await expect(page.getByText(EXIT_TITLE)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('exit_question.png') });
    expect(path(page)).toBe('/login_or_sign_up_screen');
    // Exact matters for so short a name: as a substring, "no" could match many other buttons.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByText(EXIT_TITLE)).toHaveCount(0);
    await expect(page.getByText('Login or Sign Up')).toBeVisible();
    expect(path(page)).toBe('/login_or_sign_up_screen');
  });

  test('browser back asks again every time; the site is never left', async ({ page }) => {
    await openSignIn(page);
    // One back could be caught by a guard that works once. Repeating it shows that the guard is
    // restored after each No, and waiting for the question to vanish keeps a round from seeing the
    // previous one.
    for (let round = 1; round <= 3; round += 1) {
      await page.goBack();
      await expect(page.getByText(EXIT_TITLE), `asked on back ${round}`).toBeVisible();
      expect(path(page)).toBe('/login_or_sign_up_screen');
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await expect(page.getByText(EXIT_TITLE)).toHaveCount(0);
    }
  });

  test('a drag from the left edge asks too, and the screen stays', async ({ page }) => {
    await openSignIn(page);
    // Sign-in has just been pushed, so its transition gets time to end before the drag starts.
    await page.waitForTimeout(1100);
    await edgeDrag(page, { x: 220, y: 410 }, 8);
    await expect(page.getByText(EXIT_TITLE)).toBeVisible();
    expect(path(page)).toBe('/login_or_sign_up_screen');
    await expect(page.getByText('Login or Sign Up')).toBeVisible();
  });

  test('Yes in the exit question leaves the page as it is', async ({ page }) => {
    await openSignIn(page);
    await page.goBack();
    await expect(page.getByText(EXIT_TITLE)).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // a tab the guest opened cannot be closed by script
    await expect(page.getByText(EXIT_TITLE)).toHaveCount(0);
    expect(path(page)).toBe('/login_or_sign_up_screen');
    await expect(page.getByText('Login or Sign Up')).toBeVisible();
  });
});

test.describe('code confirmation', () => {
  test('an empty code shows the message under the cells', async ({ page }, testInfo) => {
    await openCodeScreen(page);
    await continueButton(page).click();
    await expect(page.getByText('Please enter a valid code')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('code_error.png') });
    expect(path(page)).toBe('/confim_code_screen');
    // Null means the key was never written, which differs from the 'false' that a successful
    // sign-in stores.
    expect(await page.evaluate(() => localStorage.getItem('login'))).toBeNull();
  });

  test('one digit leads on and signs in, so a new visit goes past sign-in', async ({ page }, testInfo) => {
    await openCodeScreen(page);
    await codeInput(page).fill('4');
    await page.screenshot({ path: testInfo.outputPath('code_one_digit.png') });
    await continueButton(page).click();
    // Polled, because the click returns before the flag is sure to be stored. Here 'false' marks
    // sign-in as done.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('login'))).toBe('false');
    await expect(page.getByTestId('home_page')).toBeVisible();
    expect(path(page)).toBe('/home_container_screen');
    await expect(page.getByText('Please enter a valid code')).toHaveCount(0);

    // Set before the new visit, so that both flags read 'false' when the splash chooses. With
    // intro alone it would lead to sign-in.
    await page.evaluate(() => localStorage.setItem('intro', 'false'));
    await open(page);
    await waitForSplash(page);
    // past sign-in means the home container
    await expectSplashHandsOverTo(page, '/home_container_screen');
    await expect(page.getByText('Login or Sign Up')).toHaveCount(0);
  });

  test('five digits close the keyboard and validate at once', async ({ page }) => {
    await openCodeScreen(page);
    await codeInput(page).click();
    // Typing sends one key at a time, so the fifth digit itself must take the focus away; Continue
    // is not pressed. The click before it gives the input the focus it is then seen to lose.
    await page.keyboard.type('12345');
    await expect(codeInput(page)).not.toBeFocused();
    await expect(page.getByText('Please enter a valid code')).toHaveCount(0);
    // Cell ids count from zero: code_cell_0 shows 1 and code_cell_4 shows 5.
    for (const [index, digit] of ['1', '2', '3', '4', '5'].entries()) {
      await expect(page.getByTestId(`code_cell_${index}`)).toHaveText(digit);
    }
  });
});
