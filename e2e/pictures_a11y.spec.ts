// Pictures as a screen reader meets them: every picture it can reach has a name, a labelled
// picture is one named element, and decorative pictures are hidden from it.
import { expect, test, type Page } from './fixtures';
import { expectSplashHandsOverTo, logo, open, openIndex, waitForSplash } from './steps';

interface Picture {
  role: string;
  name: string;
}

/** The pictures in Chromium's accessibility tree that assistive technology can reach. */
async function reachablePictures(page: Page): Promise<Picture[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value?: string }; name?: { value?: string } }[];
    };
    return nodes
      .filter((node) => !node.ignored && ['image', 'img', 'graphics-symbol'].includes(String(node.role?.value)))
      .map((node) => ({ role: String(node.role?.value), name: String(node.name?.value ?? '').trim() }));
  } finally {
    await session.detach();
  }
}

/** Elements drawn as pictures (an <img>, or an element given the image role) outside every hidden part of the page. */
async function shownPictureElements(page: Page): Promise<{ tag: string; name: string }[]> {
  return page.locator('img, [role="img"]').evaluateAll((elements) =>
    elements
      .filter((el) => !el.closest('[aria-hidden="true"]'))
      .map((el) => ({ tag: el.tagName.toLowerCase(), name: el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? '' })),
  );
}

test.describe('pictures and screen readers', () => {
  test('the splash logo is one picture named "marquena" and nothing on the splash is a nameless picture', async ({ page }) => {
    await open(page);
    await waitForSplash(page);
    await expect(logo(page)).toHaveCount(1);
    expect(await reachablePictures(page)).toEqual([{ role: 'image', name: 'marquena' }]);
    expect(await shownPictureElements(page)).toEqual([{ tag: 'img', name: 'marquena' }]);
  });

  test('the screen index shows no nameless picture', async ({ page }) => {
    await openIndex(page);
    const pictures = await reachablePictures(page);
    expect(pictures.filter((p) => p.name === ''), JSON.stringify(pictures)).toEqual([]);
    expect((await shownPictureElements(page)).filter((p) => p.name === '')).toEqual([]);
  });

  test('the first screen after the splash shows no nameless picture, and hides its decorative ones', async ({ page }) => {
    await open(page);
    await waitForSplash(page);
    await expectSplashHandsOverTo(page, '/onboarding_1_screen');
    const pictures = await reachablePictures(page);
    expect(pictures.filter((p) => p.name === ''), JSON.stringify(pictures)).toEqual([]);
    expect((await shownPictureElements(page)).filter((p) => p.name === '')).toEqual([]);
    // The onboarding's pictures illustrate the text beside them: drawn, marked as decoration, not read out.
    const decorative = page.locator('img[alt=""]');
    expect(await decorative.count()).toBeGreaterThan(0);
    const hidden = await decorative.evaluateAll((els) => els.map((el) => el.closest('[aria-hidden="true"]') !== null));
    expect(hidden.every(Boolean)).toBe(true);
  });
});
