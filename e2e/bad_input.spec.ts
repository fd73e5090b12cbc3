// Bad input and faults that only a browser has: addresses typed by hand, storage that throws
// (private browsing), pictures that fail to load, the back button pressed while a card moves.
import { expect, test, type Page } from './fixtures';
import { afterSplashDelay, indexRow, open, openIndex, path, waitForSplash } from './steps';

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
  expect(await afterSplashDelay(page)).toBe('/onboarding_1_screen');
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

test('10,000 digits pasted into the card field are grouped by four within a frame', async ({ page }) => {
  await open(page, 'payment_with_stripe_api_screen');
  const field = page.getByPlaceholder('Card number');
  await expect(field).toBeVisible();
  const took = await field.evaluate((input: HTMLInputElement) => {
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    const start = performance.now();
    setter?.call(input, '4'.repeat(10_000));
    input.dispatchEvent(new Event('input', { bubbles: true }));
    return performance.now() - start;
  });
  expect(took).toBeLessThan(16);
  // Read in the page: a failure message with the whole value would be 12,499 characters long.
  await expect
    .poll(() => field.evaluate((input: HTMLInputElement) => /^(4444 ){2499}4444$/.test(input.value)))
    .toBe(true);
  await noFault(page);
});
