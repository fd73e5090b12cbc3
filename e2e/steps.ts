// Shared steps of the browser tests.
import { expect, type Locator, type Page } from './fixtures';

export const SPLASH_MS = 3000;

/** Opens a route by its address; the base address is a start of the app. */
export async function open(page: Page, route = ''): Promise<void> {
  await page.goto(`/${route.replace(/^\//, '')}`);
}

export function path(page: Page): string {
  return new URL(page.url()).pathname;
}

export function logo(page: Page): Locator {
  return page.getByRole('img', { name: 'marquena' });
}

export async function splashVisible(page: Page): Promise<boolean> {
  return page.getByTestId('splash_screen').last().isVisible();
}

export async function waitForSplash(page: Page): Promise<void> {
  await expect(page.getByTestId('splash_screen').first()).toBeVisible({ timeout: 10_000 });
  await expect(logo(page).first()).toBeVisible();
}

/** Waits out the splash delay plus a transition, then reports where the app is. */
export async function afterSplashDelay(page: Page): Promise<string> {
  await page.waitForTimeout(SPLASH_MS + 1500);
  return path(page);
}

export async function openIndex(page: Page): Promise<void> {
  await open(page, 'app_navigation_screen');
  await expect(page.getByText('App Navigation')).toBeVisible();
}

/** A row of the screen index, scrolled into view. */
export async function indexRow(page: Page, title: string): Promise<Locator> {
  const row = page.getByRole('button', { name: title, exact: true });
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** Row labels carry the titles exactly, spaces included. */
export async function indexLabels(page: Page): Promise<string[]> {
  return page
    .locator('[role="button"][aria-label]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

/** A drag from the left edge, as a finger or a mouse would make it. */
export async function edgeDrag(page: Page, to: { x: number; y: number }, steps: number): Promise<void> {
  await page.mouse.move(4, 400);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

export interface OpacitySample {
  /** Milliseconds since sampling began. */
  at: number;
  /** How many elements match. */
  count: number;
  /** Effective opacity of the newest match: the product of its ancestors' opacities. */
  opacity: number;
}

/**
 * Samples, every frame for `ms`, the effective opacity of the newest element with the test id.
 * Timing is read in the page, so a busy machine that runs a step late cannot skew it.
 */
export async function sampleOpacity(page: Page, testId: string, ms: number): Promise<() => Promise<OpacitySample[]>> {
  await page.evaluate(
    ([id, duration]) => {
      const samples: { at: number; count: number; opacity: number }[] = [];
      (window as unknown as { __opacitySamples: typeof samples }).__opacitySamples = samples;
      const start = performance.now();
      const tick = () => {
        const all = document.querySelectorAll(`[data-testid="${id}"]`);
        let el: Element | null = all[all.length - 1] ?? null;
        let opacity = 1;
        for (; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
        samples.push({ at: performance.now() - start, count: all.length, opacity });
        if (performance.now() - start < duration) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    [testId, ms] as const,
  );
  return async () => {
    await page.waitForFunction(
      (duration) => {
        const samples = (window as unknown as { __opacitySamples: { at: number }[] }).__opacitySamples;
        return samples.length > 0 && samples[samples.length - 1].at >= duration;
      },
      ms,
      { timeout: ms + 15_000 },
    );
    return page.evaluate(() => (window as unknown as { __opacitySamples: OpacitySample[] }).__opacitySamples);
  };
}

export interface PlaceSample {
  /** Milliseconds since sampling began. */
  at: number;
  /** Left edge of the newest element showing the text, or null when none is in the page. */
  x: number | null;
}

/**
 * Samples, every frame for `ms`, where the newest element whose own text is `text` lies.
 * Like the opacity sampler, timing is read in the page.
 */
export async function samplePlace(page: Page, text: string, ms: number): Promise<() => Promise<PlaceSample[]>> {
  await page.evaluate(
    ([wanted, duration]) => {
      const samples: { at: number; x: number | null }[] = [];
      (window as unknown as { __placeSamples: typeof samples }).__placeSamples = samples;
      const start = performance.now();
      const tick = () => {
        const found = document.evaluate(
          `//*[text()=${JSON.stringify(wanted)}]`,
          document,
          null,
          XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
          null,
        );
        const el = found.snapshotLength > 0 ? (found.snapshotItem(found.snapshotLength - 1) as Element) : null;
        samples.push({ at: performance.now() - start, x: el ? el.getBoundingClientRect().x : null });
        if (performance.now() - start < duration) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    [text, ms] as const,
  );
  return async () => {
    await page.waitForFunction(
      (duration) => {
        const samples = (window as unknown as { __placeSamples: { at: number }[] }).__placeSamples;
        return samples.length > 0 && samples[samples.length - 1].at >= duration;
      },
      ms,
      { timeout: ms + 15_000 },
    );
    return page.evaluate(() => (window as unknown as { __placeSamples: PlaceSample[] }).__placeSamples);
  };
}
