// Each stack entry keeps its own view state, and every screen follows the window it is drawn in.
import { expect, test, type Page } from './fixtures';
import { cardsStill, open, openIndex } from './steps';

/** Scrolls the photo strip on top a page at a time, as swipes do, until it shows the photo. */
async function swipePhotosTo(page: Page, photo: number): Promise<void> {
  const strip = page.getByTestId('pool_photos').last();
  // the list draws only the pages near the one shown, so each swipe waits for the next to be there
  for (let shown = 0; shown < photo; shown += 1) {
    await expect
      .poll(() =>
        strip.evaluate((el, next) => {
          el.scrollLeft = next * el.clientWidth;
          return Math.round(el.scrollLeft / el.clientWidth);
        }, shown + 1),
      )
      .toBe(shown + 1);
  }
}

/** The counter and the page the strip shows, of the pool page on top. */
async function shownPhoto(page: Page): Promise<{ counter: string; strip: number }> {
  const counter = (await page.getByTestId('photo_counter').last().textContent()) ?? '';
  const strip = await page.getByTestId('pool_photos').last().evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
  return { counter, strip };
}

test('two pool pages in one stack each keep their own photo, after going back to the first too', async ({ page }) => {
  await open(page, 'pool_detail_one_screen?arg=homeList0');
  await swipePhotosTo(page, 3);
  await expect.poll(() => shownPhoto(page)).toEqual({ counter: '4/16', strip: 3 });

  // Contact us → the host → one of the host's listings: a second pool page
  await page.getByRole('button', { name: 'Contact us' }).click();
  await page.waitForURL(/\/host_detail_screen$/);
  await cardsStill(page);
  await page.getByRole('button', { name: /Pool/ }).first().click();
  await page.waitForURL(/\/pool_detail_one_screen/);
  await cardsStill(page);
  expect(await shownPhoto(page)).toEqual({ counter: '1/16', strip: 0 });
  await swipePhotosTo(page, 7);
  await expect.poll(() => shownPhoto(page)).toEqual({ counter: '8/16', strip: 7 });

  await page.goBack();
  await page.waitForURL(/\/host_detail_screen$/);
  await cardsStill(page);
  await page.goBack();
  await page.waitForURL(/\/pool_detail_one_screen\?arg=homeList0$/);
  await cardsStill(page);
  expect(await shownPhoto(page)).toEqual({ counter: '4/16', strip: 3 });
});

/**
 * The screen on top as drawn in the window: each element's box, to the half pixel, with its
 * padding, margin, border and font size. A fresh load and a resized window must agree on every
 * one. (A list draws rows below the window as it gets to them, so those are left out.)
 */
async function layout(page: Page): Promise<string[]> {
  await cardsStill(page);
  return page.evaluate(() => {
    const top = [...document.querySelectorAll('[role="main"]')].at(-1);
    const half = (n: number) => Math.round(n * 2) / 2;
    return [...(top?.querySelectorAll('*') ?? [])].flatMap((el) => {
      const box = el.getBoundingClientRect();
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return [];
      const style = getComputedStyle(el);
      // the part inside the window: how far a list's content runs below it depends on how many
      // rows the list has drawn ahead yet, not on the sizes
      const [left, top, right, bottom] = [Math.max(box.left, 0), Math.max(box.top, 0), Math.min(box.right, innerWidth), Math.min(box.bottom, innerHeight)];
      return [[el.tagName, style.padding, style.margin, style.borderWidth, style.borderRadius, style.fontSize, half(left), half(top), half(right - left), half(bottom - top)].join(' ')];
    });
  });
}

const SCREENS = [
  { name: 'the screen index', open: (page: Page) => openIndex(page), shows: 'App Navigation' },
  { name: 'the pool page', open: (page: Page) => open(page, 'pool_detail_one_screen?arg=homeList0'), shows: 'Private Pool' },
] as const;

for (const screen of SCREENS) {
  test(`${screen.name} at 390, then 700, then 390 wide measures as a fresh load at each width`, async ({ page }) => {
    const fresh: Record<number, string[]> = {};
    for (const width of [700, 390]) {
      await page.setViewportSize({ width, height: 844 });
      await screen.open(page);
      await expect(page.getByText(screen.shows, { exact: true }).last()).toBeVisible();
      // a busy machine may still be drawing the list's first rows: read until two reads agree
      let last: string[] = [];
      await expect.poll(async () => {
        const now = await layout(page);
        const same = JSON.stringify(now) === JSON.stringify(last);
        last = now;
        return same;
      }).toBe(true);
      fresh[width] = last;
    }
    expect(fresh[700]).not.toEqual(fresh[390]);
    // the same page, resized under it
    await page.setViewportSize({ width: 700, height: 844 });
    await expect.poll(() => layout(page)).toEqual(fresh[700]);
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => layout(page)).toEqual(fresh[390]);
  });
}
