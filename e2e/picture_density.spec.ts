// Pictures come at the pixel density of the screen: a photo is decoded about as large as it is
// drawn, never from a file half or one and a half times its drawn size.
import { expect, test, type Page } from './fixtures';
import { open } from './steps';

async function rasters(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => /\.png(\?|$)/.test(img.src) && img.complete && img.naturalWidth > 0)
      .map((img) => {
        const box = img.getBoundingClientRect();
        const fit = getComputedStyle(img).objectFit;
        return { src: img.src.replace(/^.*\//, ''), natural: img.naturalWidth, naturalHeight: img.naturalHeight, drawn: box.width * devicePixelRatio, drawnHeight: box.height * devicePixelRatio, fit };
      })
      .filter((img) => img.drawn >= 100),
  );
}

for (const scale of [2, 3]) {
  test(`at ${scale}x the photos of the home screen and the pool page come from their ${scale}x files`, async ({ browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: scale, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    for (const route of ['home_container_screen', 'pool_detail_one_screen']) {
      await open(page, route);
      await expect.poll(async () => (await rasters(page)).length, { timeout: 15_000 }).toBeGreaterThan(0);
      for (const img of await rasters(page)) {
        expect(img.src, route).toContain(`@${scale}x.png`);
        // a cover fit fills the box along its tighter side
        const ratio = Math.max(img.drawn / img.natural, img.drawnHeight / img.naturalHeight);
        expect([img.src, ratio > 0.75 && ratio <= 1.05]).toEqual([img.src, true]);
      }
    }
    await context.close();
  });
}
