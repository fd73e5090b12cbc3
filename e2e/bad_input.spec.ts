// Bad input and faults that only a browser has: addresses typed by hand, storage that throws
// (private browsing), pictures that fail to load, the back button pressed while a card moves.
import { expect, test, type Page } from './fixtures';
import { expectSplashHandsOverTo, indexRow, open, openIndex, path, waitForSplash } from './steps';

const FAILED = 'This screen could not be shown. Go back and try again.';

async function noFault(page: Page): Promise<void> {
  await expect(page.getByText(FAILED)).toHaveCount(0);
  await expect(page.getByText('Something went wrong.')).toHaveCount(0);
}

test.describe('addresses typed by hand', () => {
  for (const address of ['no_such_screen', 'pool_detail_one_screen/extra/parts', 'POOL_DETAIL_ONE_SCREEN', '%E2%9C%93?arg=1']) {
    test(`an unknown address /${address} opens the first screen`, async ({ page }) => {
      await open(page, address);
      await waitForSplash(page);
      await noFault(page);
    });
  }

  const args: [string, string][] = [
    ['a number', '42'],
    ['an object', JSON.stringify({ tag: 'homeList0' })],
    ['10,000 characters', 'x'.repeat(10_000)],
    ['nothing', ''],
  ];
  for (const [name, arg] of args) {
    test(`the pool page with ${name} as its argument shows the pool`, async ({ page }) => {
      await open(page, `pool_detail_one_screen?arg=${encodeURIComponent(arg)}`);
      await expect(page.getByText('Private Pool').first()).toBeVisible();
      await noFault(page);
    });
  }
});

test('with storage that throws on every read and write, the app starts as a first start and goes on', async ({ page }) => {
  await page.addInitScript(() => {
    const fail = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) {
      Object.defineProperty(Storage.prototype, name, { value: fail, configurable: true });
    }
  });
  await open(page);
  await waitForSplash(page);
  await expectSplashHandsOverTo(page, '/onboarding_1_screen');
  await noFault(page);
});

test('a picture that fails to load shows the fallback picture', async ({ page }) => {
  await page.route(/\.png(\?|$)/, (route) =>
    /image_not_found/.test(route.request().url()) ? route.continue() : route.abort('failed'),
  );
  await open(page, 'pool_detail_one_screen?arg=homeList0');
  await expect(page.getByText('Private Pool').first()).toBeVisible();
  await expect(page.locator('img[src*="image_not_found"]').first()).toBeAttached();
  await noFault(page);
});

test('the back button pressed twice while a screen slides in goes back two screens', async ({ page }) => {
  await openIndex(page);
  await (await indexRow(page, 'security')).click();
  const forward = page.getByRole('button', { name: 'Change Password' });
  await expect(forward).toBeVisible();
  await forward.click();
  for (let i = 0; i < 2; i += 1) {
    await page.evaluate(() => history.back());
    await page.waitForTimeout(40);
  }
  await expect(page.getByText('App Navigation')).toBeVisible();
  await page.waitForTimeout(1500);
  expect(path(page)).toBe('/app_navigation_screen');
  await expect(page.getByText('App Navigation')).toBeVisible();
  await noFault(page);
});

test('10,000 digits pasted into the card field are grouped by four', async ({ page }) => {
  await open(page, 'payment_with_stripe_api_screen');
  const field = page.getByPlaceholder('Card number');
  await expect(field).toBeVisible();
  // one paste as the browser delivers it: the whole value in a single input event
  await field.evaluate((input: HTMLInputElement) => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, '4'.repeat(10_000));
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  // Read in the page: a failure message with the whole value would be 12,499 characters long.
  await expect
    .poll(() => field.evaluate((input: HTMLInputElement) => /^(4444 ){2499}4444$/.test(input.value)))
    .toBe(true);
  await noFault(page);
});

/** Where the app is: the address, and the screen of the stack's top card, which must fill the window. */
async function topScreen(page: Page): Promise<{ path: string; screen: string | null; x: number; width: number; drawn: boolean }> {
  return page.evaluate(() => {
    const cards = [...document.querySelectorAll('[role="main"]')];
    const top = cards[cards.length - 1];
    const rect = top?.getBoundingClientRect();
    const screen = top?.querySelector<HTMLElement>('[data-testid$="_screen"]');
    return {
      path: location.pathname,
      screen: screen?.dataset.testid ?? null,
      x: Math.round(rect?.x ?? -1),
      width: Math.round(rect?.width ?? 0),
      // not a blank card: its screen shows text
      drawn: (screen?.innerText.trim().length ?? 0) > 0,
    };
  });
}

/** Once the slides have ended: the address names the top card's screen, drawn over the whole window. */
async function settledOn(page: Page, route: string): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  await expect.poll(() => topScreen(page), { timeout: 5000 }).toEqual({ path: `/${route}`, screen: route, x: 0, width, drawn: true });
  await expect(page.getByTestId(route).last()).toBeVisible();
  await noFault(page);
}

async function backs(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await page.evaluate(() => history.back());
    await page.waitForTimeout(40);
  }
}

const EXIT_TITLE = 'Are you sure you want to Exit ?';

/** A returning guest who signed in before: the splash leads to the home container. */
async function openSignedIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('intro', 'false');
    localStorage.setItem('login', 'false');
  });
  await open(page);
  await page.waitForURL(/\/home_container_screen$/, { timeout: 10_000 });
  await settledOn(page, 'home_container_screen');
}

test.describe('the back button pressed again and again', () => {
  test('five times during the push of the booking form, three routes deep, ends on the home container, which asks', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: 'Private Pool', exact: true }).click();
    await settledOn(page, 'pool_detail_one_screen');
    await page.getByRole('button', { name: 'Book Now' }).click();
    await backs(page, 5);
    await settledOn(page, 'home_container_screen');
    // the first back past the pool page reaches the home container, which asks instead of leaving
    await expect(page.getByText(EXIT_TITLE)).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByText(EXIT_TITLE)).toHaveCount(0);
    await settledOn(page, 'home_container_screen');
    // the history still holds the app: one more back asks again rather than leaving the site
    await backs(page, 1);
    await expect(page.getByText(EXIT_TITLE)).toBeVisible();
    expect(path(page)).toBe('/home_container_screen');
  });

  test('during the exit slide of a pop, goes one screen further back and stays in step with the address', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: 'Private Pool', exact: true }).click();
    await settledOn(page, 'pool_detail_one_screen');
    await page.getByRole('button', { name: 'Book Now' }).click();
    await settledOn(page, 'book_details_empty_screen');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForTimeout(60);
    await backs(page, 1);
    await settledOn(page, 'home_container_screen');
    await expect(page.getByText(EXIT_TITLE)).toHaveCount(0);
    // and the home container answers: a card opens its pool page again
    await page.getByRole('button', { name: 'Private Pool', exact: true }).click();
    await settledOn(page, 'pool_detail_one_screen');
  });

  test('five times on sign-in keeps sign-in, asking whether to exit', async ({ page }) => {
    await open(page, 'onboarding_1_screen');
    await page.getByRole('button', { name: 'Skip' }).click();
    await settledOn(page, 'login_or_sign_up_screen');
    await backs(page, 5);
    await expect(page.getByText(EXIT_TITLE)).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await settledOn(page, 'login_or_sign_up_screen');
    await page.getByPlaceholder('Phone number').fill('9876543210');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await settledOn(page, 'confim_code_screen');
  });

  test('five times on the payment confirmation keeps it, and Ok still leads home', async ({ page }) => {
    await open(page, 'payment_with_stripe_api_screen');
    for (const hint of ['Card number', 'CVC', 'Zip code']) await page.getByPlaceholder(hint).fill('4242');
    await page.getByRole('button', { name: 'Pay $200' }).click();
    await settledOn(page, 'payment_succesful_screen');
    await backs(page, 5);
    await page.waitForTimeout(600);
    await settledOn(page, 'payment_succesful_screen');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await settledOn(page, 'home_container_screen');
  });
});

test.describe('emoji and right-to-left text', () => {
  const WORLD = 'Ilsa 🏊‍♀️👋🏽 مرحبا بك שלום';

  async function typeInto(page: Page, hint: string): Promise<void> {
    const field = page.getByPlaceholder(hint, { exact: true });
    await field.click();
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
    await page.keyboard.insertText(WORLD);
    await expect(field).toHaveValue(WORLD);
  }

  test('typed into the first and last name they stay as typed, Save takes them, and the form opens again on the sample profile', async ({ page }, testInfo) => {
    await open(page, 'edit_profile_screen');
    await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
    await settledOn(page, 'edit_profile_one_screen');
    await typeInto(page, 'First Name');
    await typeInto(page, 'Last Name');
    // the first field still holds all of it, joiners and skin tone included, once the second is typed
    await expect(page.getByPlaceholder('First Name', { exact: true })).toHaveValue(WORLD);
    expect(await page.getByPlaceholder('Last Name', { exact: true }).evaluate((input: HTMLInputElement) => [...input.value].length)).toBe([...WORLD].length);
    await page.screenshot({ path: testInfo.outputPath('profile_world_text.png') });
    // Save validates and goes back: neither name reads as empty
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('please enter valid first name')).toHaveCount(0);
    await settledOn(page, 'edit_profile_screen');
    await expect(page.getByText(WORLD)).toHaveCount(0);
    // nothing is stored: the form opens again on the sample profile
    await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
    await settledOn(page, 'edit_profile_one_screen');
    await expect(page.getByPlaceholder('First Name', { exact: true })).toHaveValue('Arlo');
    await expect(page.getByPlaceholder('Last Name', { exact: true })).toHaveValue('Venn');
  });

  test('typed into the message it stays as typed, on two lines; Send message closes the screen, and it opens again empty', async ({ page }, testInfo) => {
    await open(page, 'host_detail_screen');
    await page.getByRole('button', { name: 'Send message', exact: true }).click();
    await settledOn(page, 'send_message_screen');
    await typeInto(page, 'Enter your message');
    await page.keyboard.press('Enter');
    await page.keyboard.insertText(WORLD);
    await expect(page.getByPlaceholder('Enter your message', { exact: true })).toHaveValue(`${WORLD}\n${WORLD}`);
    await page.screenshot({ path: testInfo.outputPath('message_world_text.png') });
    await page.getByRole('button', { name: 'Send message', exact: true }).click();
    await settledOn(page, 'host_detail_screen');
    await page.getByRole('button', { name: 'Send message', exact: true }).click();
    await settledOn(page, 'send_message_screen');
    await expect(page.getByPlaceholder('Enter your message', { exact: true })).toHaveValue('');
  });
});

/** Opens the probe whose hero flight throws outside every screen, and flies it: the root's message shows. */
async function faultOutsideEveryScreen(page: Page): Promise<void> {
  await open(page, 'root_fault_probe_screen');
  // the probe fetches the screens' code first
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: 'Fly a broken copy' }).click();
  await expect(page.getByRole('alert').getByText('Something went wrong.')).toBeVisible();
}

test('a fault outside every screen starts a signed-out guest again on sign-in, not past it', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('intro', 'false');
    localStorage.setItem('login', 'true');
  });
  page.on('console', () => undefined);
  await faultOutsideEveryScreen(page);
  await page.getByRole('button', { name: 'Start again' }).click();
  await settledOn(page, 'login_or_sign_up_screen');
  await expect(page.getByTestId('home_container_screen')).toHaveCount(0);
});

test('a fault outside every screen shows the plain message, and its button brings back a working home screen', async ({ page }, testInfo) => {
  await page.addInitScript(() => {
    localStorage.setItem('intro', 'false');
    localStorage.setItem('login', 'false');
  });
  // a fault caught by a boundary is no page error; React reports it on the console
  const reported: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') reported.push(message.text());
  });
  await open(page, 'root_fault_probe_screen');
  // the probe fetches the screens' code first
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: 'Fly a broken copy' }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Something went wrong.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('root_fault.png') });
  // nothing of the failed app is left behind the message, and nothing is blank
  await expect(page.getByRole('main')).toHaveCount(0);
  const box = await alert.boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: page.viewportSize()?.width, height: page.viewportSize()?.height });
  expect(reported).toEqual([expect.stringContaining('probe: the flying copy failed to draw')]);

  await page.getByRole('button', { name: 'Start again' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByTestId('home_page')).toBeVisible();
  await settledOn(page, 'home_container_screen');
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await expect(page.getByTestId('profile_page')).toBeVisible();
  await page.getByRole('button', { name: 'Security', exact: true }).click();
  await settledOn(page, 'security_screen');
  // back as on any home container: to it, to its home tab, then the question, which the next back
  // closes; the failed run's history is never walked into
  for (const [step, tabPage, asks] of [
    ['pops the screen', 'profile_page', 0],
    ['to the home tab', 'home_page', 0],
    ['asks', 'home_page', 1],
    ['closes the question', 'home_page', 0],
    ['asks again', 'home_page', 1],
  ] as const) {
    await backs(page, 1);
    await expect(page.getByTestId(tabPage), step).toBeVisible();
    await expect(page.getByText(EXIT_TITLE), step).toHaveCount(asks);
    await settledOn(page, 'home_container_screen');
  }
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText(EXIT_TITLE)).toHaveCount(0);
  expect(reported).toHaveLength(1);
});
