// Browser zoom at 200 % on a 390 x 844 phone of scale 2: the page is 195 x 422 CSS px at scale 4.
// Text must grow with it (at least the CSS size it has unzoomed) and the screens stay whole:
// no text runs out of its box or off the window, unless it is asked to end in an ellipsis.
import { expect, test, type Page } from './fixtures';
import { open } from './steps';

const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 };
const SETTLED_MS = 1500;

// Cuts still there, and why; one that no longer shows must go, so the list only shrinks.
const OPEN_CUTS: Readonly<Record<string, readonly string[]>> = {};

interface Screen {
  name: string;
  route: string;
  /** A text of the screen whose size is compared with its unzoomed size. */
  known: string;
}

const SCREENS: Screen[] = [
  { name: 'home', route: 'home_container_screen', known: 'Popular(12)' },
  { name: 'pool page', route: 'pool_detail_one_screen?arg=homeList0', known: 'About The Pool' },
  { name: 'booking form', route: 'book_details_empty_screen', known: 'Date' },
  { name: 'sign-in', route: 'login_or_sign_up_screen', known: 'Or' },
  { name: 'host page', route: 'host_detail_screen', known: 'About The Pool' },
  { name: 'booking summary', route: 'add_amenities_deails_screen', known: 'Private Pool' },
  { name: 'card payment', route: 'payment_with_stripe_api_screen', known: 'Mastercard' },
  { name: 'onboarding', route: 'onboarding_1_screen', known: 'Bluvio Swimming Pool' },
];

async function fontSizeOf(page: Page, text: string): Promise<number> {
  const el = page.getByText(text, { exact: true }).first();
  await expect(el).toBeVisible();
  return el.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
}

/**
 * Texts of the screen that are cut: their content runs out of their own box (unless they are
 * asked to end in an ellipsis), or the box itself runs out of the view that clips it or off
 * the window (an ellipsis or not), outside a sideways scroller.
 */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const cut: string[] = [];
    const endsInEllipsis = (el: Element) => {
      const style = getComputedStyle(el);
      return style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
    };
    /** The nearest ancestor that clips sideways, or undefined inside a sideways scroller. */
    const clipper = (el: Element): Element | null | undefined => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if (overflowX === 'auto' || overflowX === 'scroll') return node.scrollWidth > node.clientWidth ? undefined : node;
        if (overflowX !== 'visible') return node;
      }
      return null;
    };
    /** The nearest ancestor drawn with a border. */
    const outline = (el: Element): Element | null => {
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (['Left', 'Right'].some((side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0)) return node;
      }
      return null;
    };
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (!ownText || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) || el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const text = (el.textContent ?? '').trim().slice(0, 40);
      if (!endsInEllipsis(el) && el.scrollWidth > el.clientWidth + 1) {
        cut.push(`${text}: content ${el.scrollWidth} px in a box of ${el.clientWidth}`);
        continue;
      }
      // a name drawn past the outline of its tile, field or card is cut to the eye, clipped or not
      const frame = outline(el);
      if (frame) {
        const edge = frame.getBoundingClientRect();
        if (box.right > edge.right + 1 || box.left < edge.left - 1) {
          cut.push(`${text}: ${Math.round(box.left)}..${Math.round(box.right)} past its outline ${Math.round(edge.left)}..${Math.round(edge.right)}`);
          continue;
        }
      }
      const clip = clipper(el);
      if (clip === undefined) continue;
      const bounds = clip ? clip.getBoundingClientRect() : { left: 0, right: width };
      const left = Math.max(bounds.left, 0);
      const right = Math.min(bounds.right, width);
      if (box.right > right + 1 || box.left < left - 1) cut.push(`${text}: ${Math.round(box.left)}..${Math.round(box.right)} outside ${Math.round(left)}..${Math.round(right)}`);
    }
    // an empty field's hint: a browser cuts it at the field's padding unless it ends in an ellipsis
    const pen = document.createElement('canvas').getContext('2d')!;
    for (const field of document.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (field.value !== '' || !field.checkVisibility() || endsInEllipsis(field)) continue;
      const style = getComputedStyle(field);
      pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const needs = pen.measureText(field.placeholder).width;
      if (needs > room + 1) cut.push(`${field.placeholder}: hint ${Math.round(needs)} px in a field of ${Math.round(room)}`);
    }
    return cut;
  });
}

for (const screen of SCREENS) {
  test(`at 200 % zoom the ${screen.name} has grown text, none of it cut`, async ({ page, browser }) => {
    await open(page, screen.route);
    await page.waitForTimeout(SETTLED_MS);
    const unzoomed = await fontSizeOf(page, screen.known);

    const context = await browser.newContext({ ...ZOOMED, isMobile: true, hasTouch: true, locale: 'en-US', serviceWorkers: 'block' });
    try {
      const zoomed = await context.newPage();
      const errors: string[] = [];
      zoomed.on('pageerror', (error) => errors.push(error.message));
      await open(zoomed, screen.route);
      await zoomed.waitForTimeout(SETTLED_MS);
      expect(await zoomed.evaluate(() => [window.innerWidth, window.devicePixelRatio])).toEqual([195, 4]);
      // twice the physical size: the same CSS px in half the window
      expect(await fontSizeOf(zoomed, screen.known)).toBeGreaterThanOrEqual(unzoomed - 0.01);
      const cuts = await cutTexts(zoomed);
      const known = OPEN_CUTS[screen.name] ?? [];
      const isOpen = (cut: string) => known.some((text) => cut.startsWith(`${text}: `));
      expect(cuts.filter((cut) => !isOpen(cut))).toEqual([]);
      expect(known.filter((text) => !cuts.some((cut) => cut.startsWith(`${text}: `))), 'cuts now gone').toEqual([]);
      // the page itself still never scrolls
      expect(await zoomed.evaluate(() => document.scrollingElement!.scrollWidth <= window.innerWidth)).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
}

test('at 200 % zoom the day names of the date sheet keep one line each', async ({ browser }) => {
  const context = await browser.newContext({ ...ZOOMED, isMobile: true, hasTouch: true, locale: 'en-US', serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await open(page, 'book_details_empty_screen');
    await page.waitForTimeout(SETTLED_MS);
    await page.getByRole('button', { name: /^Date, / }).click();
    await expect(page.getByRole('heading', { name: 'Select Date' })).toBeVisible();
    await page.waitForTimeout(600);
    const lines = await page.evaluate(() => {
      const names = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
      const dialog = document.querySelector('[role="dialog"]:last-of-type') ?? document.body;
      return [...dialog.querySelectorAll('*')]
        .filter((el) => el.childNodes.length === 1 && names.includes((el.textContent ?? '').trim()))
        .map((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          // one rectangle per line the text is set on
          return `${el.textContent}: ${new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size}`;
        });
    });
    expect(lines).toEqual(['Sun: 1', 'Mon: 1', 'Tue: 1', 'Wed: 1', 'Thu: 1', 'Fri: 1', 'Sat: 1']);
  } finally {
    await context.close();
  }
});

for (const bar of [
  { screen: 'home', route: 'home_container_screen', tabs: ['Home', 'Favorite', 'Bookings', 'Profile'] },
  { screen: 'booking empty', route: 'booking_empty_screen', tabs: ['Home', 'Favorite', 'Home', 'Bookings', 'Profile'] },
]) {
  test(`at 200 % zoom the ${bar.screen} bar shows its tabs by their icons, inside the window, none over another`, async ({ browser }) => {
    const context = await browser.newContext({ ...ZOOMED, isMobile: true, hasTouch: true, locale: 'en-US', serviceWorkers: 'block' });
    try {
      const page = await context.newPage();
      await open(page, bar.route);
      await page.waitForTimeout(SETTLED_MS);
      const fab = page.getByRole('button', { name: 'Centre FAB' });
      const boxes = [...((await fab.count()) ? [await fab.boundingBox()] : [])];
      const tabs = page.getByRole('tab');
      expect(await tabs.count()).toBe(bar.tabs.length);
      for (let i = 0; i < bar.tabs.length; i++) {
        await expect(tabs.nth(i)).toHaveAccessibleName(bar.tabs[i]);
        const box = (await tabs.nth(i).boundingBox())!;
        expect([bar.tabs[i], box.x >= 0 && box.x + box.width <= 195]).toEqual([bar.tabs[i], true]);
        for (const other of boxes) {
          expect([bar.tabs[i], box.x + box.width <= other!.x + 0.5 || box.x >= other!.x + other!.width - 0.5]).toEqual([bar.tabs[i], true]);
        }
        boxes.push(box);
      }
      // the last tab takes its own tap: nothing lies over it
      await tabs.nth(bar.tabs.length - 1).click();
    } finally {
      await context.close();
    }
  });
}
