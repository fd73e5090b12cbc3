// What the screens draw, measured in the browser at phone sizes: how a focused field shows its
// focus, where texts stand in their boxes, the month sheet's rows and swipe, round clips, fonts,
// lines that must not wrap or be cut, and buttons that share a row.
import { expect, test, type Locator, type Page } from './fixtures';
import { cardsStill, indexRow, open, openIndex } from './steps';

// Lengths of the design frame (428 x 926) scaled to a window, as the app scales them.
const unitsWide = (page: Page, units: number) => (units * page.viewportSize()!.width) / 428;
/**
 * Height units scale by the window's height and width units by its width, so the two differ on one
 * phone: 45 units high at 360 x 740 are 45 * 740 / 926 = 35.96 px. The non-null assertion needs a
 * page with a fixed viewport.
 */
const unitsHigh = (page: Page, units: number) => (units * page.viewportSize()!.height) / 926;
// The smallest touch target a control is given.
const FINGER = 44;
// The fields' default line colour, 0xFFD9D9D9.
const FIELD_LINE = 'rgb(217, 217, 217)';

/**
 * The order matters: the tests for the narrow and the middle size take the first two entries by
 * slicing, so a new size put in front would change what they cover.
 */
const SIZES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

/**
 * The usual way into a screen before measuring it. A caller that needs another window size or a
 * fixed clock sets it first, so that the screen is laid out with it from the start.
 */
async function openSettled(page: Page, route: string, shown: Locator): Promise<void> {
  await open(page, route);
  await expect(shown).toBeVisible();
  await cardsStill(page);
}

/** Presses Tab until the field has the focus, as a keyboard user reaches it. */
async function tabTo(page: Page, field: Locator): Promise<void> {
  // A screen may open with the field already focused, as change password does. Dropping that focus
  // first makes sure the look that is measured came from a key press.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Forty presses bound the search. A field further along the tab order, or one that cannot take
  // the focus, ends in the error below instead of an endless loop.
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    if (await field.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error('Tab never reached the field');
}

/** How a field shows its focus: the browser's own ring on it, and the look its box draws around it. */
function focusLook(input: Element) {
  // This function is handed to evaluate and runs inside the page, so it cannot use constants or
  // helpers of the spec. What it finds goes back as plain values.
  const own = getComputedStyle(input);
  const inner = input.getBoundingClientRect();
  let look: { colour: string; lineColour: string; lineWidth: number; around: boolean } | null = null;
  // Climbs at most six ancestors and stops at the nearest one with a matching ring. If none has
  // one, look stays null, which the tests read as no focus look.
  for (let el = input.parentElement, i = 0; el && i < 6 && !look; el = el.parentElement, i += 1) {
    const style = getComputedStyle(el);
    // A computed shadow puts its colour first, so "rgb(217, 217, 217) 0px 0px 0px 1px inset"
    // matches and yields "rgb(217, 217, 217)". The anchors and the zero offsets and blur rule out
    // drop shadows and lists of several shadows.
    const ring = /^(rgba?\([^)]*\)) 0px 0px 0px [\d.]+px inset$/.exec(style.boxShadow);
    if (!ring) continue;
    const outer = el.getBoundingClientRect();
    look = {
      colour: ring[1],
      lineColour: style.borderTopColor,
      lineWidth: parseFloat(style.borderTopWidth),
      around: outer.left <= inner.left + 0.5 && outer.right >= inner.right - 0.5 && outer.top <= inner.top + 0.5 && outer.bottom >= inner.bottom - 0.5,
    };
  }
  // An outline style of auto counts whatever its width says. Another style counts if it has a
  // width above zero, so an outline of zero width is no ring.
  return { browserRing: own.outlineStyle === 'auto' || (own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) > 0), look };
}

test.describe('a focused field shows its focus in its own border', () => {
  // Each pair becomes a test of its own. The hint must be the field's whole placeholder, letter
  // for letter, because it is looked up with an exact match.
  const FIELDS: readonly (readonly [route: string, hint: string])[] = [
    ['payment_with_stripe_api_screen', 'Card number'],
    ['payment_with_stripe_api_screen', 'CVC'],
    ['payment_with_stripe_api_screen', 'Zip code'],
    ['send_message_screen', 'Enter your message'],
    ['edit_profile_one_screen', 'First Name'],
    ['edit_profile_one_screen', 'arlovenn@mail.com'],
    ['change_password_screen', 'password'],
    ['change_password_screen', 'Confirm new password'],
    ['search_modal_screen', 'search'],
    ['map_screen', 'New York|'],
    ['filter_one_screen', 'Search here'],
  ];
  for (const [route, hint] of FIELDS) {
    test(`"${hint}" on ${route}: never the browser's rectangle, and only while it has the keyboard focus`, async ({ page }) => {
      // Without the exact match "password" would also find "Confirm new password", since the
      // default match accepts any part of the text. Where several fields still match, the last in
      // the document is taken.
      const field = page.getByPlaceholder(hint, { exact: true }).last();
      await openSettled(page, route, field);
      await tabTo(page, field);
      const focused = await field.evaluate(focusLook);
      expect(focused.browserRing, 'the browser draws its own ring').toBe(false);
      expect(focused.look, 'a focus look around the field').not.toBeNull();
      expect(focused.look!.around).toBe(true);
      // the field's line drawn again, or the fields' default line where it has none
      expect(focused.look!.colour).toBe(focused.look!.lineWidth > 0 ? focused.look!.lineColour : FIELD_LINE);
      // The second look is read once, without polling, so a ring that lingers after the blur fails
      // the test.
      await field.evaluate((el) => (el as HTMLElement).blur());
      expect((await field.evaluate(focusLook)).look, 'no focus look once the focus has gone').toBeNull();
    });
  }

  test('the failing zip field shows its focus in its error line: one border, not two', async ({ page }) => {
    const zip = page.getByPlaceholder('Zip code');
    await openSettled(page, 'payment_with_stripe_api_screen', zip);
    // The card form is sent with its fields left empty, which brings up the error. The wait for
    // its text comes before the Tab presses, so the look is measured with the error line already
    // there.
    await page.getByRole('button', { name: 'Pay $200' }).click();
    await expect(page.getByText('Please enter valid number')).toBeVisible();
    await tabTo(page, zip);
    const { browserRing, look } = await zip.evaluate(focusLook);
    expect(browserRing).toBe(false);
    // This shows that the line has really taken another colour. Without it the comparison below
    // would also hold for a field still in its default grey, with no error shown at all.
    expect(look!.lineColour).not.toBe(FIELD_LINE);
    expect(look!.colour).toBe(look!.lineColour);
  });
});

test('change password opens with the focus in the password field', async ({ page }) => {
  await openSettled(page, 'change_password_screen', page.getByPlaceholder('password', { exact: true }));
  // Polled because the focus may arrive after the screen is visible, and a single read could come
  // too early.
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('placeholder'))).toBe('password');
});

/** Where the text starts inside the box drawn around it: past its left line. */
async function textInset(text: Locator, box: Locator): Promise<number> {
  const [t, b] = [(await text.boundingBox())!, (await box.boundingBox())!];
  // The bounding box includes the border, so the line's width comes off as well. With the text at
  // 37, the box at 20 and a line of 1 px, the inset is 37 - 20 - 1 = 16.
  const line = await box.evaluate((el) => parseFloat(getComputedStyle(el).borderLeftWidth));
  return t.x - b.x - line;
}

/** Where a field's typed text or hint starts inside its box. */
async function fieldInset(input: Locator): Promise<{ inset: number; box: { x: number; y: number; width: number; height: number } }> {
  return input.evaluate((el) => {
    let box = el.parentElement as HTMLElement;
    // The box is the nearest ancestor with a left border, as the input may sit in several plain
    // wrappers. Where none has one, the loop ends at the document's root element and the inset is
    // measured from there.
    while (box.parentElement && parseFloat(getComputedStyle(box).borderLeftWidth) === 0) box = box.parentElement;
    const b = box.getBoundingClientRect();
    // A hint or typed value has no element that could be measured from outside, so its start is
    // worked out from the input's left edge and padding.
    const start = el.getBoundingClientRect().left + parseFloat(getComputedStyle(el).paddingLeft);
    return { inset: start - b.left - parseFloat(getComputedStyle(box).borderLeftWidth), box: { x: b.x, y: b.y, width: b.width, height: b.height } };
  });
}

test.describe('the card form\'s country box', () => {
  for (const size of SIZES) {
    test(`at ${size.width} x ${size.height} is inset as the zip field under it, in the field and in its list`, async ({ page }) => {
      await page.setViewportSize(size);
      const country = page.getByRole('combobox', { name: 'Country' });
      await openSettled(page, 'payment_with_stripe_api_screen', country);
      const zip = await fieldInset(page.getByPlaceholder('Zip code'));
      // Guards the comparisons below. If both insets were near zero they would agree with each
      // other although neither text was inset.
      expect(zip.inset).toBeGreaterThan(10);
      // one box: the same sides, the country box right on top of the zip field
      const box = (await country.boundingBox())!;
      expect(Math.abs(box.x - zip.box.x)).toBeLessThan(0.5);
      expect(Math.abs(box.width - zip.box.width)).toBeLessThan(0.5);
      // The country box's bottom edge must meet the zip field's top edge, so neither a gap nor an
      // overlap of half a pixel or more passes.
      expect(Math.abs(box.y + box.height - zip.box.y)).toBeLessThan(0.5);
      expect(Math.abs((await textInset(country.getByText('Country', { exact: true }), country)) - zip.inset)).toBeLessThan(1);

      await country.click();
      const menu = page.getByRole('menu');
      await expect(menu).toBeVisible();
      for (const name of ['India', 'England', 'Russia']) {
        const entry = menu.getByRole('menuitem', { name });
        // Measured from the menu's edge and not from the entry's own, so that padding on the menu
        // and on the entry count together, as they do for the eye.
        expect(Math.abs((await textInset(entry.getByText(name, { exact: true }), menu)) - zip.inset), name).toBeLessThan(1);
      }
      await menu.getByRole('menuitem', { name: 'Russia' }).click();
      // The choice must have closed the list before the field is measured again. The text is then
      // looked up inside the combobox, so a menu entry of the same name cannot be taken for it.
      await expect(menu).toHaveCount(0);
      expect(Math.abs((await textInset(country.getByText('Russia', { exact: true }), country)) - zip.inset)).toBeLessThan(1);
    });
  }
});

test.describe('the date sheet', () => {
  // January 2027 starts on a Friday: a month of six weeks.
  const TODAY = new Date(2027, 0, 10, 10);
  const title = (page: Page) => page.getByRole('heading', { level: 2 }).last();

  async function openDateSheet(page: Page): Promise<void> {
    // The clock goes in before the screen opens, so the app reads 10 January 2027 from its first
    // line on. Month 0 is January. The title check below fails if the sheet opened on another
    // month.
    await page.clock.install({ time: TODAY });
    await openSettled(page, 'book_details_empty_screen', page.getByRole('button', { name: /^Date, / }));
    await page.getByRole('button', { name: /^Date, / }).click();
    await expect(title(page)).toHaveText('January 2027');
    await cardsStill(page);
  }

  /** A drag across the month's weeks, over a share of the month's width: leftwards when negative. */
  async function drag(page: Page, share: number): Promise<void> {
    const grid = (await page.getByTestId('select_date_calendar').boundingBox())!;
    // among the weeks, below the month's title and the day names
    const y = grid.y + grid.height * 0.6;
    const middle = grid.x + grid.width / 2;
    // The drag is centred on the month. For a width of 300 px and a share of -0.6, half is 90, so
    // the mouse goes from 90 px right of the middle to 90 px left of it, 180 px in all.
    const half = (grid.width * Math.abs(share)) / 2;
    const [from, to] = share < 0 ? [middle + half, middle - half] : [middle - half, middle + half];
    await page.mouse.move(from, y);
    await page.mouse.down();
    // The twelve steps send a run of move events. A single jump would give the page one event,
    // which is not how a drag arrives.
    await page.mouse.move(to, y, { steps: 12 });
    await page.mouse.up();
  }

  test('pages by a sideways swipe, left for the next month, as far as the arrows do; a short drag neither pages nor picks', async ({ page }) => {
    await openDateSheet(page);
    const date = page.getByPlaceholder('Select date');
    // The cases depend on their order, as each starts in the month the one before left. Two swipes
    // go to March and one comes back, the two short drags stay in February, and the last returns
    // to January, where the day tapped afterwards lies.
    const CASES: readonly (readonly [share: number, month: string])[] = [
      [-0.6, 'February 2027'],
      [-0.6, 'March 2027'],
      [0.6, 'February 2027'],
      [0.1, 'February 2027'],
      [-0.1, 'February 2027'],
      [0.6, 'January 2027'],
    ];
    for (const [share, month] of CASES) {
      await drag(page, share);
      await expect(title(page), `after a drag over ${share} of the month`).toHaveText(month);
      // The field must still be empty after each drag, which shows that letting the mouse go over
      // a day did not pick it.
      await expect(date).toHaveValue('');
    }
    // a tap still picks its day
    await page.getByRole('button', { name: 'Fri Jan 15 2027' }).click();
    await expect(date).toHaveValue('January 15, 2027');
  });

  for (const size of SIZES) {
    test(`at ${size.width} x ${size.height} sets its weeks 45 units apart (a finger at least) and shows all six above Apply`, async ({ page }) => {
      await page.setViewportSize(size);
      await openDateSheet(page);
      // On the two smaller sizes the finger wins: 45 units are 35.96 px at a height of 740 and
      // 41.01 px at 844, so the pitch is 44. At 932 the units give 45.29 px and are used as they
      // are.
      const pitch = Math.max(unitsHigh(page, 45), FINGER);
      // These five Sundays open weeks two to six. The first week has no Sunday in January, so its
      // top is taken from Friday the 1st below.
      const sundays = ['03', '10', '17', '24', '31'].map((d) => page.getByRole('button', { name: `Sun Jan ${d} 2027` }));
      const tops = await Promise.all(sundays.map(async (day) => (await day.boundingBox())!.y));
      const first = (await page.getByRole('button', { name: 'Fri Jan 01 2027' }).boundingBox())!.y;
      // Slicing off the first top shifts the index by one, so entry i of the full list is the week
      // before. With tops of 200 and 244 and a pitch of 44, week 2 gives 244 - 200 - 44 = 0.
      [first, ...tops].slice(1).forEach((top, i) => expect(Math.abs(top - [first, ...tops][i] - pitch), `week ${i + 2}`).toBeLessThan(0.5));

      const last = (await sundays[4].boundingBox())!;
      const apply = (await page.getByRole('button', { name: 'Apply' }).boundingBox())!;
      expect(last.y + last.height).toBeLessThanOrEqual(apply.y);
      // A bounding box says nothing about what lies over it. Asking for the topmost element at the
      // day's centre does: a panel or button drawn over the sixth week would return another label,
      // or none.
      const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[aria-label]')?.getAttribute('aria-label'), {
        x: last.x + last.width / 2,
        y: last.y + last.height / 2,
      });
      expect(hit, 'the sixth week is drawn, not covered').toBe('Sun Jan 31 2027');

      // the selected day: a circle with 12 units of space around its number
      const day = page.getByRole('button', { name: 'Wed Jan 20 2027' });
      await day.click();
      await expect(day).toHaveAttribute('aria-pressed', 'true');
      // the month view draws anew on each change of its controller: measured on the day that is
      // on the page, not on one a later redraw took away (a taken element measures 0 x 0)
      const measure = () =>
        day.evaluate((el) => {
          // Relies on the day's markup: the button's first child is the circle and the circle's
          // first child holds the number. A wrapper added between them would make this measure the
          // wrong box.
          const dot = el.firstElementChild as HTMLElement;
          const text = dot.firstElementChild as HTMLElement;
          const shown = el.isConnected;
          return { shown, circle: dot.getBoundingClientRect(), digits: text.getBoundingClientRect().height, radius: parseFloat(getComputedStyle(dot).borderTopLeftRadius) };
        });
      let measured = await measure();
      // Each poll replaces the whole measurement, so the values used below come from the same read
      // that found the day still on the page.
      await expect.poll(async () => (measured = await measure()).shown).toBe(true);
      const { circle, digits, radius } = measured;
      expect(Math.abs(circle.width - circle.height)).toBeLessThan(0.5);
      // The space is counted on both sides. At 390 px wide, 12 units are 10.93 px, so digits 17 px
      // high ask for a circle of about 38.9 px.
      expect(Math.abs(circle.width - (digits + 2 * unitsWide(page, 12)))).toBeLessThan(1);
      expect(radius).toBeGreaterThanOrEqual(circle.width / 2 - 0.5);
      // A circle higher than the distance between two weeks would run into the row above or below
      // it.
      expect(circle.height).toBeLessThanOrEqual(pitch);
    });
  }
});

test.describe('the pool page', () => {
  test('clips the host\'s avatar round: the clip is the picture\'s own square, with corners of half its side', async ({ page }) => {
    const avatar = page.locator('img[src*="img_vector_1"]');
    await open(page, 'pool_detail_one_screen');
    await avatar.scrollIntoViewIfNeeded();
    await cardsStill(page);
    const { picture, clip } = await avatar.evaluate((img) => {
      let el = img.parentElement;
      // Both conditions must hold on one element, as hidden overflow without rounded corners cuts
      // square and rounded corners alone do not cut the picture. If no ancestor qualifies, el ends
      // as null and the style lookup throws, which fails the test.
      while (el && !(getComputedStyle(el).overflow === 'hidden' && parseFloat(getComputedStyle(el).borderTopLeftRadius) > 0)) el = el.parentElement;
      const style = getComputedStyle(el!);
      return {
        picture: img.getBoundingClientRect().toJSON() as DOMRect,
        clip: {
          box: el!.getBoundingClientRect().toJSON() as DOMRect,
          corners: [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius].map(parseFloat),
        },
      };
    });
    for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(clip.box[side] - picture[side]), side).toBeLessThan(0.5);
    // A radius of half the side or more draws a full circle, so larger values pass as well. A
    // picture 40 px wide needs corners of at least 19.5 px.
    for (const corner of clip.corners) expect(corner).toBeGreaterThanOrEqual(picture.width / 2 - 0.5);
  });

  test('draws "View All" in the app\'s font, on the line of the "Reviews" heading', async ({ page }) => {
    const link = page.getByText('View All', { exact: true });
    await open(page, 'pool_detail_one_screen');
    await link.scrollIntoViewIfNeeded();
    await cardsStill(page);
    // An empty inline block of no size sits on the text's baseline, so its top is the baseline's
    // position. This lets two texts of different sizes be compared, whose boxes need not share a
    // top. The probe is removed again to leave the layout as it was.
    const read = (el: Element) => {
      const probe = document.createElement('span');
      probe.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
      el.appendChild(probe);
      const baseline = probe.getBoundingClientRect().top;
      probe.remove();
      return { font: getComputedStyle(el).fontFamily, baseline };
    };
    // Both baselines are positions in the window, so they are read one after the other with no
    // scrolling in between.
    const heading = await page.getByText('Reviews', { exact: true }).evaluate(read);
    const viewAll = await link.evaluate(read);
    expect(viewAll.font).toBe(heading.font);
    expect(Math.abs(viewAll.baseline - heading.baseline)).toBeLessThan(1);
  });

  test('at 360 x 740 keeps each of the host\'s lines on one line', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    const name = page.getByText('Ilsa Marrow', { exact: true });
    await open(page, 'pool_detail_one_screen');
    await name.scrollIntoViewIfNeeded();
    await cardsStill(page);
    for (const text of ['Ilsa Marrow', 'Hosting since oct 2018', '187 Reviews', 'Identity Verified']) {
      expect(await lines(page.getByText(text, { exact: true })), text).toBe(1);
    }
  });
});

/** How many lines the text of an element (from `from` in it, when given) is drawn on. */
function lines(text: Locator, from?: string): Promise<number> {
  return text.evaluate((el, start) => {
    // Takes the first text node directly inside the element. For an element whose words sit in a
    // nested tag there is none, and the range calls below throw.
    const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE) as Text;
    const range = document.createRange();
    // Text may hold non-breaking spaces where the caller writes plain ones. They are swapped one
    // for one, so the index still fits the original text. A phrase that is not found gives -1,
    // which setStart rejects with an error.
    range.setStart(node, start === null ? 0 : node.data.replace(/\u00a0/g, ' ').indexOf(start));
    range.setEnd(node, node.data.length);
    // Each drawn piece of text has its own rectangle, and pieces on one line share a top. Tops of
    // 100.2, 100.4 and 120.1 round to 100, 100 and 120, which makes two lines.
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  }, from ?? null);
}

test('home chips keep one border width, selected or not, so none changes width when the selection moves', async ({ page }) => {
  const names = ['Popular(12)', 'Best Offer(8)', 'Nearby(6)', 'Pets Friendly(2)'];
  const chips = names.map((name) => page.getByRole('button', { name, exact: true }).last());
  await openSettled(page, 'home_container_screen', chips[0]);
  const read = () => Promise.all(chips.map((chip) => chip.evaluate((el) => ({ line: getComputedStyle(el).borderTopWidth, width: el.getBoundingClientRect().width }))));
  const before = await read();
  expect(new Set(before.map((c) => c.line)).size, 'one border width').toBe(1);
  await chips[2].click();
  // The selection must have moved before the second read, otherwise the chips would be compared
  // with themselves unchanged. The comparison after it is exact, without a tolerance.
  await expect(chips[2]).toHaveAttribute('aria-pressed', 'true');
  expect(await read()).toEqual(before);
});

test.describe('the pool list and the message screen at the narrow and the middle size', () => {
  for (const size of SIZES.slice(0, 2)) {
    test(`at ${size.width} x ${size.height}: the first row shows its whole place`, async ({ page }) => {
      await page.setViewportSize(size);
      const row = page.getByRole('button', { name: 'Private Pool' });
      await openSettled(page, 'pool_list_screen', row);
      const place = row.getByText('Los Angeles, California 90027', { exact: true });
      // Two separate checks: cut tells whether the text is wider than its own element, as with an
      // ellipsis, and right tells where the drawn text ends, which is then held against the card.
      const { cut, right } = await place.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return { cut: el.scrollWidth > el.clientWidth + 0.5, right: Math.max(...[...range.getClientRects()].map((r) => r.right)) };
      });
      expect(cut).toBe(false);
      const card = (await row.boundingBox())!;
      expect(right).toBeLessThanOrEqual(card.x + card.width);
    });

    test(`at ${size.width} x ${size.height}: the pool summary keeps its texts off the card's right edge`, async ({ page }) => {
      await page.setViewportSize(size);
      const name = page.getByText('Private Pool', { exact: true });
      await openSettled(page, 'send_message_screen', name);
      const card = await name.evaluate((el) => {
        let box = el.parentElement!;
        // The card is recognised by its black shadow, the nearest one going up from the name. A
        // card restyled with a shadow of another colour would no longer be found.
        while (!getComputedStyle(box).boxShadow.includes('rgba(0, 0, 0')) box = box.parentElement!;
        return box.getBoundingClientRect().right;
      });
      // The gap follows the window's width: 16 units are 13.46 px at 360 and 14.58 px at 390.
      const gap = unitsWide(page, 16);
      for (const text of ['Los Angeles, California 90027', '2.1 Miles']) {
        // The range gives the edge of the drawn words, and the rightmost one if they wrap. The
        // element's own box could reach further than its text.
        const right = await page.getByText(text, { exact: true }).evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          return Math.max(...[...range.getClientRects()].map((r) => r.right));
        });
        expect(card - right, text).toBeGreaterThanOrEqual(gap - 0.5);
      }
      // a fact that moves to a line of its own starts under the first, not a gap in from it
      const facts = await Promise.all(
        ['4.8', '6 Guests', '2.1 Miles'].map((text) => page.getByText(text, { exact: true }).evaluate((el) => el.parentElement!.getBoundingClientRect().toJSON() as DOMRect)),
      );
      for (const fact of facts.slice(1)) {
        // Facts within a pixel of the first one's height are on its row and must stand to its
        // right. Any other has wrapped, and its left edge must be the first one's.
        if (Math.abs(fact.y - facts[0].y) < 1) expect(fact.x).toBeGreaterThan(facts[0].x);
        else expect(Math.abs(fact.x - facts[0].x)).toBeLessThan(0.5);
      }
    });
  }

  test('the message box keeps its 20 units of space above the text when seven lines scroll it', async ({ page }) => {
    const message = page.getByPlaceholder('Enter your message');
    await openSettled(page, 'send_message_screen', message);
    await message.click();
    await page.keyboard.type('one\ntwo\nthree\nfour\nfive\nsix\nseven');
    const { scrolled, space } = await message.evaluate((el) => {
      let box = el.parentElement as HTMLElement;
      while (parseFloat(getComputedStyle(box).borderTopLeftRadius) === 0) box = box.parentElement as HTMLElement;
      // a scrolled text area draws its text all over its padding box, up to its border
      const top = el.getBoundingClientRect().top + parseFloat(getComputedStyle(el).borderTopWidth);
      // The space runs from the rounded box's top to the text area's inner top. Padding inside the
      // text area would not count, since scrolled text passes through it.
      return { scrolled: el.scrollTop > 0, space: top - box.getBoundingClientRect().top };
    });
    // Makes sure the case is the intended one: if the seven lines fitted, the space measured would
    // say nothing about scrolled text.
    expect(scrolled, 'seven lines scroll the box').toBe(true);
    expect(space).toBeGreaterThanOrEqual(unitsHigh(page, 20) - 0.5);
  });
});

test.describe('the two questions', () => {
  async function exitQuestion(page: Page): Promise<Locator> {
    // Going in through the index gives the home screen an entry in the history to go back from.
    // That step back brings up the question, and the caller waits for it to show.
    await openIndex(page);
    await (await indexRow(page, 'Home - Container')).click();
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    await cardsStill(page);
    await page.evaluate(() => history.back());
    return page.getByText('Are you sure you want to Exit ?');
  }

  async function logoutQuestion(page: Page): Promise<Locator> {
    await openSettled(page, 'home_container_screen', page.getByRole('tab', { name: 'Profile', exact: true }));
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    return page.getByText('Are you sure you want to Log Out ?');
  }

  // Both helpers take a page and return the question's text, so one test body serves both dialogs.
  for (const [name, ask] of [['exit', exitQuestion], ['logout', logoutQuestion]] as const) {
    test(`the ${name} question's two buttons share its row evenly`, async ({ page }) => {
      await expect(await ask(page)).toBeVisible();
      await cardsStill(page);
      const no = (await page.getByRole('button', { name: 'No', exact: true }).boundingBox())!;
      const yes = (await page.getByRole('button', { name: 'Yes', exact: true }).boundingBox())!;
      expect(Math.abs(no.width - yes.width)).toBeLessThan(0.1);
      expect(Math.abs(no.height - yes.height)).toBeLessThan(0.1);
    });
  }

  test('at 360 x 740 the logout question breaks before "Log Out ?", never inside it', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    const question = await logoutQuestion(page);
    await expect(question).toBeVisible();
    await cardsStill(page);
    // The count starts at "Log Out ?" and runs to the end of the text. The whole question may
    // therefore take two lines, as long as these last words stay together.
    expect(await lines(question, 'Log Out ?')).toBe(1);
  });
});

test('a pushed screen draws its pictures in the same commit as the words beside them', async ({ page }) => {
  // Each change of the pool page as the page saw it: its pictures, and the length of its text.
  await page.addInitScript(() => {
    const log: [number, number][] = [];
    (window as unknown as { poolLog: typeof log }).poolLog = log;
    // An observer is called once for a batch of changes made in one go, so pictures and words put
    // in together are logged as one state. It is set up by an init script, before the app's own
    // code runs.
    new MutationObserver(() => {
      const screen = document.querySelector('[data-testid="pool_detail_one_screen"]');
      if (!screen) return;
      const state: [number, number] = [screen.querySelectorAll('img').length, (screen.textContent ?? '').length];
      const last = log.at(-1);
      // A change that leaves both numbers as they were adds no entry, so two neighbouring entries
      // always differ in pictures, in text or in both.
      if (!last || last[0] !== state[0] || last[1] !== state[1]) log.push(state);
    }).observe(document, { childList: true, subtree: true });
  });
  await open(page, 'home_container_screen');
  await page.getByRole('button', { name: 'Private Pool', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Book Now' })).toBeVisible();
  await cardsStill(page);
  const log = await page.evaluate(() => (window as unknown as { poolLog: [number, number][] }).poolLog);
  // An empty log would pass the check below, as zero lengths are trivially all different.
  expect(log.length, 'the page drew in steps').toBeGreaterThan(0);
  // a step that added pictures only would be pictures that came a commit late
  const texts = log.map(([, text]) => text);
  // A log of [0, 120] and then [3, 120] has two entries but one text length and fails: the three
  // pictures came after their words. A log of [3, 120] and then [5, 400] passes.
  expect(new Set(texts).size, `pictures and text lengths in each step: ${JSON.stringify(log)}`).toBe(texts.length);
});

test.describe('a route opened at its own address', () => {
  // a screen and a piece of its words
  const ROUTES = [
    ['login_or_sign_up_screen', 'Login or Sign Up'],
    ['app_navigation_screen', 'App Navigation'],
    ['payment_with_stripe_api_screen', 'Save this card for future payment'],
  ] as const;
  for (const [route, words] of ROUTES) {
    test(`${route} draws its words in the app's first frame, not a blank card first`, async ({ page }) => {
      // the length of the stack's text at each change of the page, from the change that brings its first card
      await page.addInitScript(() => {
        const log: number[] = [];
        (window as unknown as { textLog: number[] }).textLog = log;
        new MutationObserver(() => {
          // the app's own cards, not the build's frame that its first commit replaces
          const cards = [...document.querySelectorAll('#root [role="main"]')].filter((card) => !card.closest('[data-first-frame]'));
          // Nothing is logged until the app has a card of its own, so the first entry is the text
          // that came with that card.
          if (cards.length === 0) return;
          const length = cards.reduce((sum, card) => sum + (card.textContent ?? '').length, 0);
          // On the first call the log is empty and its last entry undefined, so even a length of 0
          // is recorded. That is how a blank first card shows up in the check at the end.
          if (log.at(-1) !== length) log.push(length);
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      await open(page, route);
      await expect(page.getByText(words).first()).toBeVisible();
      const log = await page.evaluate(() => (window as unknown as { textLog: number[] }).textLog);
      expect(log[0], `text lengths as the app drew: ${JSON.stringify(log)}`).toBeGreaterThan(0);
    });
  }
});

test.describe('the profile form opened at its own address', () => {
  // Its three pictures, by the files they draw.
  const PICTURES = [
    ['back arrow', 'arrow_back'],
    ['avatar', 'img_ellipse_225'],
    ['edit mark', 'img_icon_bold_edit_square'],
  ] as const;
  // Every size is opened this many times, each in its own test, because a picture that is missing
  // on some openings could be there on a single one.
  const OPENS = 4;

  /** The picture is drawn where it stands: its pixels differ from the same spot without it. */
  async function painted(page: Page, picture: Locator): Promise<boolean> {
    const box = (await picture.boundingBox())!;
    // Widened to whole pixels that cover the picture. A box at 20.9 that is 24.9 wide ends at
    // 45.8: from 20, a width of 25 would stop at 45, and the extra pixel takes it to 46.
    const clip = { x: Math.floor(box.x), y: Math.floor(box.y), width: Math.ceil(box.width) + 1, height: Math.ceil(box.height) + 1 };
    // Animations are stopped and the text caret hidden in both shots, so that a difference between
    // them comes from the picture and not from something moving.
    const drawn = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
    // Hiding by visibility keeps the picture's place in the layout. Removing it could shift its
    // neighbours, and the shots would differ for that reason. The style is cleared afterwards,
    // before the next picture is looked at.
    await picture.evaluate((img: HTMLElement) => (img.style.visibility = 'hidden'));
    const without = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
    await picture.evaluate((img: HTMLElement) => (img.style.visibility = ''));
    return !drawn.equals(without);
  }

  // A picture that joins the page a commit after its form, or loads only once the browser has seen
  // it near the window, waits behind whatever else the page is doing.
  test('its pictures join the page with the form and are fetched at once', async ({ page }) => {
    await page.addInitScript((files: string[]) => {
      const seen: string[] = [];
      (window as unknown as { pictureLog: string[] }).pictureLog = seen;
      new MutationObserver(() => {
        // the app's own form, not the build's frame that its first commit replaces
        const field = document.querySelector('input[placeholder="First Name"]');
        // Records a single time, at the first change that finds the form on the page. A picture
        // added later is already noted as missing and cannot mend the log.
        if (!field || field.closest('[data-first-frame]') || seen.length > 0) return;
        const imgs = [...document.querySelectorAll<HTMLImageElement>('[data-testid="edit_profile_one_screen"] img')];
        for (const file of files) {
          const img = imgs.find((i) => i.src.includes(file));
          seen.push(`${file}: ${img ? `on the page, loading=${img.getAttribute('loading') ?? 'auto'}` : 'missing'}`);
        }
      }).observe(document, { childList: true, subtree: true });
    }, PICTURES.map(([, file]) => file));
    await open(page, 'edit_profile_one_screen');
    await expect(page.getByPlaceholder('First Name')).toBeVisible();
    const log = await page.evaluate(() => (window as unknown as { pictureLog: string[] }).pictureLog);
    // The attribute must say eager outright. An image without it is logged as auto and fails.
    expect(log).toEqual(PICTURES.map(([, file]) => `${file}: on the page, loading=eager`));
  });

  for (const size of SIZES) {
    for (let round = 1; round <= OPENS; round += 1) {
      test(`at ${size.width} x ${size.height}, open ${round}: once its pictures have loaded, the back arrow, avatar and edit mark are drawn`, async ({ page }) => {
        await page.setViewportSize(size);
        await open(page, 'edit_profile_one_screen');
        await expect(page.getByPlaceholder('First Name')).toBeVisible();
        const pictures = PICTURES.map(([name, file]) => [name, page.locator(`[data-testid="edit_profile_one_screen"] img[src*="${file}"]`)] as const);
        for (const [name, picture] of pictures) {
          // A picture that failed to load also counts as complete, but its natural width is 0, so
          // both conditions are needed.
          await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), `${name} loaded`).toBe(true);
        }
        // read at once: a picture that has loaded is drawn in the next frame, not some time later
        for (const [name, picture] of pictures) {
          const { inside, onTop, size: drawnSize } = await picture.evaluate((img) => {
            const r = img.getBoundingClientRect();
            // The centre may belong to the picture, to an element that contains it, or to one
            // within its grandparent, such as a button's own layer. Anything else there covers it.
            // A centre outside the window gives null, which counts as not on top.
            const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
            return {
              inside: r.left >= 0 && r.top >= 0 && r.right <= innerWidth && r.bottom <= innerHeight,
              onTop: hit === img || (hit !== null && hit.contains(img)) || (hit !== null && img.parentElement!.parentElement!.contains(hit)),
              size: Math.min(r.width, r.height),
            };
          });
          expect(drawnSize, `${name} has its size`).toBeGreaterThan(10);
          expect(inside, `${name} inside the window`).toBe(true);
          expect(onTop, `${name} not covered`).toBe(true);
          // Comes last, after size, place and cover have been checked, so a failure here means
          // that a loaded and uncovered picture left no pixels of its own.
          expect(await painted(page, picture), `${name} painted`).toBe(true);
        }
      });
    }
  }
});
