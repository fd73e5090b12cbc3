// Shared steps of the browser tests.
import { expect, type Locator, type Page } from './fixtures';

export const SPLASH_MS = 3000;

/**
 * Opens a route by its address; the base address is a start of the app. A route's own page may
 * first show the build's frame of the screen, which the app then replaces: this returns once the
 * app has.
 */
export async function open(page: Page, route = ''): Promise<void> {
  await page.goto(`/${route.replace(/^\//, '')}`);
  await expect(page.locator('[data-first-frame]')).toHaveCount(0, { timeout: 15_000 });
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

/** Waits for the splash to hand over to `route`: its three seconds, then a push. */
export async function expectSplashHandsOverTo(page: Page, route: string): Promise<void> {
  await expect.poll(() => path(page), { timeout: SPLASH_MS + 15_000 }).toBe(route);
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

/**
 * Starts the page on Playwright's clock, stopped: its timers, animation frames, Date and
 * performance.now move only by `page.clock.runFor`, so a test sees an animation at the times it
 * names, however late a busy machine runs each step. Call before the page opens;
 * `page.clock.resume()` lets time run again.
 */
export async function stopClock(page: Page): Promise<void> {
  await page.clock.install();
  // ahead of the blank page's own clock, which runs until the call lands
  await page.clock.pauseAt(Date.now() + 60_000);
}

/** What `watch` reads at each step of the clock. */
export interface Sample {
  /** Milliseconds of the stopped clock since the watch began. */
  at: number;
  /** How many elements match. */
  count: number;
  /** Effective opacity of the newest match: the product of its ancestors' opacities. */
  opacity: number;
  /** Left edge of the newest match, or null when none is in the page. */
  x: number | null;
  /** Top edge of the newest match, or null when none is in the page. */
  y: number | null;
  /** Width of the newest match: 0 while it is not drawn (a card below the top one), null when none is in the page. */
  width: number | null;
  /** How far the newest match is scrolled sideways, or null when none is in the page. */
  scrollLeft: number | null;
}

/** The elements a watch follows: by test id, or by their own text. */
export type WatchTarget = { testId: string } | { text: string };

/** Reads the newest element of the target; runs in the page, so it names nothing outside. */
function readTarget(wanted: WatchTarget): Omit<Sample, 'at'> {
  let all: Element[];
  if ('testId' in wanted) all = [...document.querySelectorAll(`[data-testid="${wanted.testId}"]`)];
  else {
    const found = document.evaluate(`//*[text()=${JSON.stringify(wanted.text)}]`, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    all = Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i) as Element);
  }
  const newest = all[all.length - 1] ?? null;
  let opacity = 1;
  for (let el: Element | null = newest; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
  return {
    count: all.length,
    opacity,
    x: newest ? newest.getBoundingClientRect().x : null,
    y: newest ? newest.getBoundingClientRect().y : null,
    width: newest ? newest.getBoundingClientRect().width : null,
    scrollLeft: newest ? newest.scrollLeft : null,
  };
}

/**
 * On a stopped clock (`stopClock`): reads the target, runs the clock `step` ms, and again, until
 * `ms` have run. Each sample is what the page shows at that point of its own time.
 */
export async function watch(page: Page, target: WatchTarget, ms: number, step = 50): Promise<Sample[]> {
  const samples: Sample[] = [];
  for (let at = 0; ; at += step) {
    samples.push({ at, ...(await page.evaluate(readTarget, target)) });
    if (at >= ms) return samples;
    await page.clock.runFor(step);
  }
}
