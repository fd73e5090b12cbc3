// A screen fills the browser window as it fills a phone: the document never scrolls, only a
// screen's own scroll views do, and fixed bars stay where they are.
import { expect, test, type Locator, type Page } from './fixtures';
import { open, openIndex, waitForSplash } from './steps';

interface DocumentScroll {
  scrollHeight: number;
  clientHeight: number;
  innerHeight: number;
  scrollTop: number;
  scrollY: number;
}

/** Tries every way a document scrolls, then reports where it is. */
async function tryToScrollDocument(page: Page): Promise<DocumentScroll> {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 800);
  await page.keyboard.press('End');
  await page.evaluate(() => {
    window.scrollTo(0, 500);
    document.scrollingElement?.scrollTo(0, 500);
    document.body.scrollTop = 500;
  });
  await page.waitForTimeout(300);
  return page.evaluate(() => ({
    scrollHeight: document.scrollingElement!.scrollHeight,
    clientHeight: document.scrollingElement!.clientHeight,
    innerHeight: window.innerHeight,
    scrollTop: document.scrollingElement!.scrollTop + document.body.scrollTop,
    scrollY: window.scrollY,
  }));
}

function expectStill(scroll: DocumentScroll) {
  expect(scroll.scrollTop, 'document scrollTop').toBe(0);
  expect(scroll.scrollY, 'window scrollY').toBe(0);
  // nothing reaches past the window, so there is nothing to scroll to
  expect(scroll.scrollHeight, 'document height').toBe(scroll.innerHeight);
  expect(scroll.clientHeight).toBe(scroll.innerHeight);
}

/** The nearest ancestor of the element that scrolls by itself. */
async function scrollOffsetOfListAround(row: Locator): Promise<number> {
  return row.evaluate((el) => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node.scrollTop;
    }
    return -1;
  });
}

// The development gallery is not in the production export, so the splash stands in for it.
test.describe('the window', () => {
  for (const [name, route] of [
    ['screen index', 'app_navigation_screen'],
    ['splash', ''],
  ] as const) {
    test(`the document never scrolls on the ${name}, at any window height`, async ({ page }) => {
      await open(page, route);
      if (route) await expect(page.getByText('App Navigation')).toBeVisible();
      else await waitForSplash(page);
      expectStill(await tryToScrollDocument(page));
      await page.setViewportSize({ width: 390, height: 600 });
      expectStill(await tryToScrollDocument(page));
      expect(await page.evaluate(() => window.innerHeight)).toBe(600);
    });
  }

  test("the index's list scrolls inside itself while its header stays", async ({ page }) => {
    await openIndex(page);
    const header = page.getByText('App Navigation');
    const first = page.getByRole('button', { name: 'Splash', exact: true });
    const last = page.getByRole('button', { name: 'Change password success', exact: true });
    await expect(last).not.toBeInViewport();
    const headerBox = await header.boundingBox();
    expect(await scrollOffsetOfListAround(first)).toBe(0);

    await page.mouse.move(195, 600);
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      await expect(last).toBeInViewport({ ratio: 0.9, timeout: 300 });
    }).toPass({ timeout: 10_000 });
    expect(await scrollOffsetOfListAround(last)).toBeGreaterThan(0);
    await expect(first).not.toBeInViewport();
    expect(await header.boundingBox(), 'the header stays put').toEqual(headerBox);
    const still = await page.evaluate(() => ({ scrollTop: document.scrollingElement!.scrollTop, scrollY: window.scrollY }));
    expect(still, 'the document stays').toEqual({ scrollTop: 0, scrollY: 0 });
  });
});
