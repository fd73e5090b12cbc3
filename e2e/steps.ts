// Shared steps of the browser tests.
import { expect, type Locator, type Page } from './fixtures';

export const SPLASH_MS = 3000;

/** Opens a route by its address; the base address is a start of the app. */
export async function open(page: Page, route = ''): Promise<void> {
  await page.goto(`/${route.replace(/^\//, '')}`);
}

/**
 * Waits until no card of the stack moves: while one does, the app holds every tap and click, so
 * a tap at a point (not Playwright's own click, which waits for its target) waits for this first.
 */
export async function cardsStill(page: Page): Promise<void> {
  await expect(page.getByTestId('input_hold')).toHaveCount(0, { timeout: 10_000 });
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

/** What `sampleFrames` finds, once a frame. */
export interface FrameSample {
  /** Milliseconds since sampling began. */
  at: number;
  /** How many elements match. */
  count: number;
  /** Effective opacity of the newest match: the product of its ancestors' opacities. */
  opacity: number;
  /** Left edge of the newest match, or null when none is in the page. */
  x: number | null;
  /** How far the newest match is scrolled sideways, or null when none is in the page. */
  scrollLeft: number | null;
}

/** The elements a sampler follows: by test id, or by their own text. */
export type SampleTarget = { testId: string } | { text: string };

/**
 * Samples, every frame for `ms`, the newest element of the target: how many there are, how
 * opaque the newest is, where it lies and how far it is scrolled. Timing is read in the page, so
 * a busy machine that runs a step late cannot skew it.
 */
export async function sampleFrames(page: Page, target: SampleTarget, ms: number): Promise<() => Promise<FrameSample[]>> {
  await page.evaluate(
    ([wanted, duration]) => {
      const samples: FrameSample[] = [];
      (window as unknown as { __frameSamples: typeof samples }).__frameSamples = samples;
      const matches = (): Element[] => {
        if ('testId' in wanted) return [...document.querySelectorAll(`[data-testid="${wanted.testId}"]`)];
        const found = document.evaluate(`//*[text()=${JSON.stringify(wanted.text)}]`, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
        return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i) as Element);
      };
      const start = performance.now();
      const tick = () => {
        const all = matches();
        const newest = all[all.length - 1] ?? null;
        let opacity = 1;
        for (let el: Element | null = newest; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
        samples.push({
          at: performance.now() - start,
          count: all.length,
          opacity,
          x: newest ? newest.getBoundingClientRect().x : null,
          scrollLeft: newest ? newest.scrollLeft : null,
        });
        if (performance.now() - start < duration) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    [target, ms] as const,
  );
  return async () => {
    await page.waitForFunction(
      (duration) => {
        const samples = (window as unknown as { __frameSamples: { at: number }[] }).__frameSamples;
        return samples.length > 0 && samples[samples.length - 1].at >= duration;
      },
      ms,
      { timeout: ms + 15_000 },
    );
    return page.evaluate(() => (window as unknown as { __frameSamples: FrameSample[] }).__frameSamples);
  };
}
