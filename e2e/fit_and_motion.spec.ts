// Windows and settings a phone can have beyond the portrait default: a landscape window, where a
// sheet taller than the window scrolls and keeps Apply in reach; the system's reduce-motion
// setting, with which pushes, pops and sheets fade in place; and 200 % zoom, where the pool
// cards wrap their names and places instead of cutting them.
import { expect, test, type Locator, type Page } from './fixtures';
import { cardsStill, open, path, stopClock, watch, type Sample, type WatchTarget } from './steps';

/** A tap at the middle of what the locator finds, as a finger makes it: hit-testing decides. */
async function tapAt(page: Page, target: Locator): Promise<void> {
  await cardsStill(page);
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Where the locator's element lies once it has stopped moving (a sheet settles after its slide). */
async function settledBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await target.boundingBox());
      const still = now === last;
      last = now;
      return still;
    }, { intervals: [100] })
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

test.describe('a sheet in a landscape window of 844 x 390', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  const dateField = (label: string) => {
    const day = new Date(label);
    return `${day.toLocaleString('en-US', { month: 'long' })} ${String(day.getDate()).padStart(2, '0')}, ${day.getFullYear()}`;
  };
  const SHEETS: {
    row: 'Date' | 'Time' | 'Guest';
    heading: string;
    /** What the sheet shows last, above Apply; tapped when `tap` is. */
    last: (sheet: Locator) => Locator;
    tap?: (sheet: Locator) => Locator;
    hint: string;
    written: (tapped: string) => string;
  }[] = [
    {
      row: 'Date',
      heading: 'Select Date',
      // the month's last day that can be chosen
      last: (sheet) => sheet.getByRole('button', { name: /\d{4}$/, disabled: false }).last(),
      tap: (sheet) => sheet.getByRole('button', { name: /\d{4}$/, disabled: false }).last(),
      hint: 'Select date',
      written: dateField,
    },
    { row: 'Time', heading: 'Select Time', last: (sheet) => sheet.getByText('Total hours', { exact: true }), hint: 'Select time', written: () => '9:30 - 11:30 AM' },
    {
      row: 'Guest',
      heading: 'Add Guests',
      last: (sheet) => sheet.getByText('Add guests', { exact: true }),
      tap: (sheet) => sheet.getByRole('button', { name: 'More pets', exact: true }),
      hint: 'Select guests',
      written: () => '5  guests',
    },
  ];

  for (const sheetCase of SHEETS) {
    test(`the ${sheetCase.row} sheet keeps Apply in the window, scrolls to its end above it, and Apply applies`, async ({ page }) => {
      await open(page, 'book_details_empty_screen');
      await page.getByRole('button', { name: new RegExp(`^${sheetCase.row}, `) }).click();
      const heading = page.getByRole('heading', { name: sheetCase.heading });
      await expect(heading).toBeVisible();
      await cardsStill(page);
      const sheet = page.getByRole('dialog').last();
      const apply = sheet.getByRole('button', { name: 'Apply', exact: true });
      const window = page.viewportSize()!;
      const applyBox = await settledBox(apply);
      expect([applyBox.y >= 0, applyBox.y + applyBox.height <= window.height]).toEqual([true, true]);

      // the wheel over the content (at its left, clear of the time wheels) scrolls what does not fit into view
      const last = sheetCase.last(sheet);
      const headingBox = (await heading.boundingBox())!;
      await page.mouse.move(headingBox.x + 4, headingBox.y + headingBox.height + 20);
      await page.mouse.wheel(0, 2000);
      await expect
        .poll(async () => {
          const box = (await last.boundingBox())!;
          return box.y >= headingBox.y + headingBox.height && box.y + box.height <= applyBox.y;
        }, { message: 'the end of the sheet lies between its title and Apply' })
        .toBe(true);
      // Apply stays where it was
      expect((await apply.boundingBox())!.y).toBeCloseTo(applyBox.y, 0);

      let tapped = '';
      if (sheetCase.tap) {
        const control = sheetCase.tap(sheet);
        tapped = (await control.getAttribute('aria-label')) ?? '';
        await tapAt(page, control);
      }
      await tapAt(page, apply);
      await expect(heading).toHaveCount(0);
      await expect(page.getByPlaceholder(sheetCase.hint)).toHaveValue(sheetCase.written(tapped));
    });
  }
});

test.describe('with the system asking for less motion', () => {
  const SAMPLE_MS = 1600;
  // longer than any push, pop or sheet, and the hold on taps that goes with them
  const SETTLE_MS = 2000;

  // The page runs on Playwright's clock, stopped: each sample is what the page shows at a named
  // point of its own time, however late a busy machine runs the test.
  test.beforeEach(({ page }) => stopClock(page));
  // Hundreds of samples, each two round trips to the page: on a busy machine they take several
  // times as long as alone, and the page's own time is what the samples check.
  test.describe.configure({ timeout: 90_000 });

  /** Frames that show the target away from where it ends up, a card or panel part-way across: "x,y at ms". */
  function partWay(samples: Sample[]): string[] {
    const drawn = samples.filter((s) => s.count > 0 && s.width! > 0);
    const end = drawn[drawn.length - 1];
    return drawn
      .filter((s) => Math.abs(s.x! - end.x!) > 1 || Math.abs(s.y! - end.y!) > 1)
      .map((s) => `${Math.round(s.x!)},${Math.round(s.y!)} at ${Math.round(s.at)}`);
  }

  /** Samples the target, a frame at a time, through what `act` sets going, once what moved before has come to rest. */
  async function sampleThrough(page: Page, target: WatchTarget, act: () => Promise<void>, step = 16): Promise<Sample[]> {
    await page.clock.runFor(SETTLE_MS);
    await act();
    return watch(page, target, SAMPLE_MS, step);
  }

  const card = (page: Page) => page.getByRole('button', { name: 'Private Pool', exact: true });
  const openPool = (page: Page) => () => card(page).click();
  const back = (page: Page) => async () => void (await page.goBack());

  test('a push and its pop fade in place: neither card is seen part-way across, and the photo does not fly', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open(page, 'home_container_screen');
    await expect(card(page)).toBeVisible();

    const pushed = await sampleThrough(page, { testId: 'pool_photos' }, openPool(page));
    await expect(page).toHaveURL(/\/pool_detail_one_screen/);
    expect(pushed.some((s) => s.count > 0)).toBe(true);
    expect(partWay(pushed)).toEqual([]);
    expect(pushed[pushed.length - 1].opacity).toBe(1);

    const below = await sampleThrough(page, { testId: 'pool_card_homeList0' }, back(page));
    await expect(page).toHaveURL(/\/home_container_screen/);
    expect(partWay(below)).toEqual([]);

    const flights = await sampleThrough(page, { testId: 'hero_flight' }, openPool(page));
    expect(flights.filter((s) => s.count > 0)).toEqual([]);
  });

  test('the setting is followed while the app runs: pushes slide, then fade once it is on, and slide again once it is off', async ({ page }) => {
    await open(page, 'home_container_screen');
    await expect(card(page)).toBeVisible();
    // whether a push slides at all: a sample every 50 ms of a slide of hundreds of ms is enough,
    // and keeps the test's round trips few on a busy machine
    const push = async () => {
      const samples = await sampleThrough(page, { testId: 'pool_photos' }, openPool(page), 50);
      await back(page)();
      await page.clock.runFor(SETTLE_MS);
      await expect(card(page)).toBeVisible();
      return partWay(samples).length > 0;
    };
    expect(await push(), 'slides with the setting off').toBe(true);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    expect(await push(), 'slides with the setting on').toBe(false);
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    expect(await push(), 'slides with the setting off again').toBe(true);
  });

  test('a sheet fades in and out in place: its panel is never seen part-way up or down', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open(page, 'book_details_empty_screen');
    const row = page.getByRole('button', { name: /^Guest, / });
    await expect(row).toBeVisible();

    const opening = await sampleThrough(page, { testId: 'sheet_panel' }, () => row.click());
    await expect(page.getByRole('heading', { name: 'Add Guests' })).toBeVisible();
    expect(opening.some((s) => s.count > 0)).toBe(true);
    expect(partWay(opening)).toEqual([]);

    const closing = await sampleThrough(page, { testId: 'sheet_panel' }, () => page.getByRole('button', { name: 'Apply', exact: true }).click());
    await expect(page.getByPlaceholder('Select guests')).toHaveValue('4  guests');
    const shown = closing.filter((s) => s.count > 0 && s.width! > 0);
    // drawn where it rested until it was gone
    expect(shown.length).toBeGreaterThan(0);
    expect(new Set(shown.map((s) => Math.round(s.y!)))).toHaveProperty('size', 1);
    expect(closing[closing.length - 1].count).toBe(0);
  });
});

test.describe('at 200 % zoom', () => {
  // a 390 x 844 phone of scale 2 zoomed to 200 %: 195 x 422 CSS px at scale 4, as e2e/zoom.spec.ts zooms
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  // the three tabs that list pools with the home page's card; two show an empty state until tapped
  for (const tab of [
    { name: 'Home', page: 'home_page' },
    { name: 'Favorite', page: 'favorite_list_page', empty: 'favorites_empty' },
    { name: 'Bookings', page: 'my_booking_tab_container_page', empty: 'bookings_empty' },
  ]) {
    test(`the pool cards of the ${tab.name} tab show their whole texts, wrapped, each card clear of the next`, async ({ page }) => {
      await open(page, 'home_container_screen');
      await page.getByRole('tab', { name: tab.name, exact: true }).click();
      const list = page.getByTestId(tab.page);
      if (tab.empty) await list.getByTestId(tab.empty).click();
      const cards = list.locator('[data-testid^="pool_card_"]');
      await expect(cards.first()).toBeVisible();
      await cardsStill(page);
      const faults = await cards.evaluateAll((all) => {
        const found: string[] = [];
        let above: DOMRect | undefined;
        for (const card of all) {
          const frame = card.getBoundingClientRect();
          if (above && frame.top < above.bottom - 1) found.push(`${card.getAttribute('aria-label')}: over the card above`);
          above = frame;
          for (const el of card.querySelectorAll<HTMLElement>('*')) {
            const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
            if (!own) continue;
            const text = (el.textContent ?? '').trim();
            // a cut text's content is larger than its box: it runs on under an ellipsis or a clip
            if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) found.push(`${text}: cut`);
            const box = el.getBoundingClientRect();
            if (box.top < frame.top - 1 || box.bottom > frame.bottom + 1 || box.left < frame.left - 1 || box.right > frame.right + 1) {
              found.push(`${text}: outside its card`);
            }
          }
        }
        return found;
      });
      expect(faults).toEqual([]);
    });
  }
});

test.describe('a slide on a slow phone', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('intro', 'false');
      localStorage.setItem('login', 'false');
    });
  });

  // The pushed screen renders in slices while its card slides in. Until it arrives, the card must
  // move on every frame of that render, not wait for it: at six times slower, the pool page's
  // render spans several frames, and a card drawn by renders stood still through all of them.
  test('the pushed card moves on every frame while its screen is still rendering', async ({ page }) => {
    await open(page);
    await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/home_container_screen');
    const card = page.getByRole('button', { name: 'Private Pool', exact: true }).first();
    await expect(card).toBeVisible();
    await cardsStill(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    // each frame: the offsets of the elements that have one, which of them are layers of their
    // own, and whether the pool page has drawn
    await page.evaluate(() => {
      const frames: { xs: Map<Element, number>; layered: Set<Element>; drawn: boolean }[] = [];
      (window as unknown as { __frames: typeof frames }).__frames = frames;
      const tick = () => {
        const xs = new Map<Element, number>();
        const layered = new Set<Element>();
        for (const el of document.querySelectorAll<HTMLElement>('[style*="translateX"]')) {
          const m = /translateX\((-?[\d.]+)px\)/.exec(el.style.transform);
          if (m) xs.set(el, Number(m[1]));
          if (el.style.willChange.includes('transform')) layered.add(el);
        }
        frames.push({ xs, layered, drawn: document.querySelector('[data-testid="pool_photos"]') !== null });
        if (frames.length < 600) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const box = (await card.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('pool_photos')).toBeVisible({ timeout: 20_000 });
    await cardsStill(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const { waiting, stood, path: offsets, painted } = await page.evaluate(() => {
      const frames = (window as unknown as { __frames: { xs: Map<Element, number>; layered: Set<Element>; drawn: boolean }[] }).__frames;
      // the pushed card: the element that slides in from the right edge to 0
      const mover = [...new Set(frames.flatMap((f) => [...f.xs.keys()]))].find((el) => {
        const xs = frames.map((f) => f.xs.get(el)).filter((x): x is number => x !== undefined);
        return Math.max(...xs) >= window.innerWidth * 0.9 && Math.min(...xs) === 0;
      });
      if (!mover) return { waiting: 0, stood: -1, path: [], painted: [] };
      // the frames after its first move, while it is still on its way, in which the screen had
      // not drawn yet (on a busy machine the card can arrive first, and then rightly stands)
      const xs = frames.map((f) => f.xs.get(mover));
      const first = xs.findIndex((x, i) => i > 0 && x !== undefined && xs[i - 1] !== undefined && x !== xs[i - 1]);
      if (first < 0) return { waiting: 0, stood: -1, path: [], painted: [] };
      // the frames of its way in which it moved without being a layer of its own, which paints the
      // page again: all but its first few (one move is a jump, and a move is seen a frame late)
      const moves = xs.flatMap((x, i) => (i > first && x !== xs[i - 1] ? [i] : []));
      const painted = moves.slice(2).flatMap((i) => (frames[i].layered.has(mover) ? [] : [xs[i]]));
      let waiting = 0;
      let stood = 0;
      const path: (number | undefined)[] = [];
      for (let i = first; i < frames.length && !frames[i].drawn && (xs[i - 1] ?? 0) > 0; i++) {
        waiting += 1;
        if (xs[i] === xs[i - 1]) stood += 1;
        path.push(xs[i]);
      }
      return { waiting, stood, path, painted };
    });
    expect(waiting, 'frames of the slide before the screen drew').toBeGreaterThanOrEqual(2);
    expect(stood, `frames in which the card stood still, of its offsets ${offsets.join(', ')}`).toBe(0);
    expect(painted, 'offsets at which the moving card was drawn with the page').toEqual([]);
    // at rest every element is drawn with the page again, as a still screen always was
    await expect.poll(() => page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[style*="will-change"]')].map((el) => el.style.willChange).filter((hint) => hint !== ''))).toEqual([]);
  });
});
