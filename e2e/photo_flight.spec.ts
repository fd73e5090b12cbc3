// The photo flight from a home card into the pool page, read frame by frame on Playwright's
// clock from before the tap: the card's photo leaves from the tap, however late the page's code
// comes, and no frame shows both pictures, or neither.
import { expect, test, type Page } from './fixtures';
import { open, stopClock } from './steps';

const STEP_MS = 20;
// The pool page's code is held back for this long into the slide, as a slow network would.
const HELD_MS = 120;
const WATCHED_MS = 1200;

interface Frame {
  at: number;
  /** The card's own photo is drawn (not hidden for the flight). */
  source: boolean;
  /** The pool page's first photo: drawn, hidden, or not there yet. */
  target: 'drawn' | 'hidden' | 'absent';
  /** The flying copy, when there is one: whether its picture has loaded, and where it is. */
  copy: { drawn: boolean; x: number; y: number; width: number; height: number } | null;
  landing: { x: number; y: number; width: number; height: number } | null;
}

/** Reads one frame; runs in the page, so it names nothing outside. */
function readFrame(card: Element): Omit<Frame, 'at'> {
  const shown = (el: Element) => {
    let opacity = 1;
    for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    return opacity > 0.01;
  };
  const box = (el: Element) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  };
  const photo = card.querySelector('img[src*="img_rectangle_4389"]');
  const target = [...document.querySelectorAll('[data-testid="pool_photo_hero"]')].pop();
  const copy = document.querySelector('[data-testid="hero_flight"]');
  // either of its drawings, the starting one or the landing one, loaded and not faded out
  const drawn = [...(copy?.querySelectorAll('img') ?? [])].some((img) => img.complete && img.naturalWidth > 0 && shown(img));
  return {
    source: photo !== null && shown(photo),
    target: !target ? 'absent' : shown(target) ? 'drawn' : 'hidden',
    copy: copy ? { drawn, ...box(copy) } : null,
    landing: target ? box(target) : null,
  };
}

async function holdPoolPageCode(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/pool_detail_one_route-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('the first card\'s photo flies from the tap into the first photo, while the pool page\'s code is still coming', async ({ page }) => {
  await stopClock(page);
  const release = await holdPoolPageCode(page);
  await open(page, 'home_container_screen');
  const card = page.getByRole('button', { name: 'Private Pool' }).first();
  const photo = card.locator('img[src*="img_rectangle_4389"]');
  await expect(photo).toBeVisible();
  await page.clock.runFor(1500);
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const start = (await photo.boundingBox())!;
  const cardElement = await card.elementHandle();

  await card.click();
  const frames: Frame[] = [];
  for (let at = 0; at <= WATCHED_MS; at += STEP_MS) {
    if (at === HELD_MS) {
      release();
      await expect(page.getByTestId('pool_photo_hero')).toBeAttached();
    }
    frames.push({ at, ...(await page.evaluate(readFrame, cardElement!)) });
    await page.clock.runFor(STEP_MS);
  }
  const table = frames.map((f) => `${f.at}: source ${f.source}, target ${f.target}, copy ${f.copy ? `${f.copy.drawn ? 'drawn' : 'blank'} at ${Math.round(f.copy.x)},${Math.round(f.copy.y)}` : '-'}`).join('\n');

  // from the first step of the clock, the copy is in the air where the card's photo was
  const first = frames.find((f) => f.at === STEP_MS)!;
  expect(first.copy, `a copy from the tap\n${table}`).not.toBeNull();
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(first.copy![side] - start[side]), side).toBeLessThan(1);

  const landed = frames.findIndex((f, i) => i > 0 && f.copy === null && frames[i - 1].copy !== null);
  expect(landed, `the copy lands\n${table}`).toBeGreaterThan(0);
  frames.slice(0, landed).forEach((f) => {
    // the card's photo or a drawn copy: never a frame without the picture
    expect(f.source || f.copy?.drawn === true, `a picture at ${f.at} ms\n${table}`).toBe(true);
    // the page's own photo waits for the copy
    expect(f.target, `the page's photo at ${f.at} ms\n${table}`).not.toBe('drawn');
  });
  // it lands on the strip's first photo, which then shows
  const last = frames[landed - 1];
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(last.copy![side] - last.landing![side]), `landing ${side}\n${table}`).toBeLessThan(2);
  expect(frames[landed].target).toBe('drawn');
  await page.clock.resume();
  await expect(page.getByTestId('photo_counter').last()).toHaveText('1/16');
});
