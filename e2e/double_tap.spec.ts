// Double taps as a person makes them: the second tap 40 to 300 ms after the first, at the same
// point. On a control that pushes or pops a screen, or opens or closes a dialog or a sheet, the
// second tap must not reach what the next screen or overlay shows there while it slides or fades
// in: a double tap ends where one tap ends (the same stack, nothing else pressed, no validation
// message), and one back from there returns to the starting screen.
//
// Time is Playwright's clock, stopped for the taps, so a busy machine cannot stretch the gap or
// cut a transition short: each run is read once every transition has run out.
import { expect, test, type Locator, type Page } from './fixtures';
import { open } from './steps';

const GAPS = [40, 150, 300] as const;
// Longer than every transition of the app: a slide is 1000 ms, a fade 500, a sheet 300.
const SETTLE_MS = 3000;

/** What the screens' own validation shows; none of it may appear after a double tap. */
const MESSAGES = [
  'Please enter a valid code',
  'please enter valid first name',
  'please enter valid last name',
  'please enter valid email',
  'please enter valid password',
  'please enter valid confirm password',
  'please enter valid card number',
  'please enter valid CVV',
  'Please enter valid number',
  'Please enter valid phone number',
];
const MESSAGE = new RegExp(MESSAGES.join('|'), 'i');

/**
 * The stack as the page draws it: every stack screen is a `main` card (the start's splash lies
 * under a screen opened by its address), every dialog and sheet an extra `dialog` layer.
 */
interface Stack {
  path: string;
  screens: number;
  overlays: number;
  /** What the top screen and the top dialog or sheet show and hold: a tap that reached them changes it. */
  shows: Shown;
  /** The focused text field, if any: a phone shows its keyboard for it. */
  typingIn: string;
  messages: string[];
}

interface Shown {
  screen: string;
  overlay: string;
  /** Every switch, box, chip, tab and field of those two layers, with its state or value. */
  controls: string[];
}

async function stack(page: Page): Promise<Stack> {
  const read = await page.evaluate(() => {
    const cards = [...document.querySelectorAll<HTMLElement>('[role="main"]')];
    const overlays = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
    const layers = [cards[cards.length - 1], overlays[overlays.length - 1]].filter((layer) => layer !== undefined);
    const name = (el: Element) => `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? ''}`;
    const STATES = ['aria-checked', 'aria-pressed', 'aria-selected', 'aria-expanded'];
    const held = (el: Element) => STATES.map((a) => el.getAttribute(a)).find((v) => v !== null) ?? (el as HTMLInputElement).value;
    const controls = layers.flatMap((layer) =>
      [...layer.querySelectorAll(`${STATES.map((a) => `[${a}]`).join(',')},input,textarea`)].map((el) => `${name(el)}: ${held(el)}`),
    );
    const shows = (layer: HTMLElement | undefined) => layer?.innerText.trim() ?? '';
    return {
      path: location.pathname,
      screens: cards.length,
      overlays: overlays.length,
      shows: { screen: shows(cards[cards.length - 1]), overlay: shows(overlays[overlays.length - 1]), controls },
      typingIn: document.activeElement?.matches('input, textarea') ? name(document.activeElement) : '',
    };
  });
  const messages = await page.getByText(MESSAGE).filter({ visible: true }).allInnerTexts();
  return { ...read, messages };
}

/** The parts one push, pop, open or close decides. */
const shape = ({ path, screens, overlays }: Stack) => ({ path, screens, overlays });
/** All but the focus: a tap blurs a field wherever it lands. */
const drawn = (s: Stack) => ({ ...shape(s), shows: s.shows });

type Target = (page: Page) => Locator;
type Step = (page: Page) => Promise<void>;

const topScreen = (page: Page) => page.locator('[role="main"]').last();
const topOverlay = (page: Page) => page.getByRole('dialog').last();

const button = (name: string): Target => (page) => topScreen(page).getByRole('button', { name, exact: true });
const tab = (name: string): Target => (page) => topScreen(page).getByRole('tab', { name, exact: true });
const searchField = (name: string): Target => (page) => topScreen(page).getByRole('searchbox', { name, exact: true });
const inOverlay = (name: string, role: 'button' | 'menuitem' = 'button'): Target => (page) =>
  topOverlay(page).getByRole(role, { name, exact: true });
const BACK = button('Back');
// a booking row is one button, named by its label and what its field shows
const bookingRow = (label: string): Target => (page) => topScreen(page).getByRole('button', { name: new RegExp(`^${label}, `) });

type Point = { x: number; y: number };

async function centre(target: Locator): Promise<Point> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A tap, and the code it asked for. Opened by its address, a screen has not loaded the others as
 * the start does, so each next screen's chunk comes in as a script in the head, dropped once it
 * ran: waited for, the next tap finds that screen drawn however slow the machine is.
 */
async function tapAt(page: Page, { x, y }: Point): Promise<void> {
  await page.mouse.click(x, y);
  await codeArrived(page);
}

async function codeArrived(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.head.querySelectorAll('script[src]').length)).toBe(0);
  // and the page's tasks queued by the code that ran, as the chunk's screen is drawn
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );
}

/** A single tap, then the transition it starts runs out. */
const tap = (target: Target): Step => async (page) => {
  await tapAt(page, await centre(target(page)));
  await page.clock.runFor(SETTLE_MS);
};

const fill = (fields: Record<string, string>): Step => async (page) => {
  for (const [hint, text] of Object.entries(fields)) await page.getByPlaceholder(hint, { exact: true }).fill(text);
};

const inOrder = (...all: Step[]): Step => async (page) => {
  for (const step of all) await step(page);
};

/** A tap in real time, for the steps before the clock stops: the next screen is waited for. */
const press = (target: Target, then: Target): Step => async (page) => {
  await target(page).click();
  await expect(then(page)).toBeVisible();
};

interface Case {
  /** The control and where it is. */
  name: string;
  /** The starting screen's address. */
  from: string;
  /** What makes the control act: fields typed, a tab chosen, a page turned. */
  given?: Step;
  /** For a control that closes or pops: the tap (or back) that first opens what it closes. */
  via?: Step;
  control: Target;
  /** Where the taps land when the control's centre is covered (a scrim under its panel). */
  at?: Point;
  /** What one tap does; for a push, the address it leads to. */
  effect: { push: string } | 'pop' | 'opens' | 'closes';
  /** The pushed screen asks or refuses on back by design, as the screen index's tests show: no back is taken. */
  backStays?: boolean;
}

/**
 * Stops the page's clock. It runs on while the call travels, so the stop is set a little ahead
 * of the time read, and further ahead when a busy machine has already passed it.
 */
async function stopClock(page: Page): Promise<void> {
  for (let ahead = 250; ; ahead *= 4) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (ahead > 10_000 || !String(error).includes('to the past')) throw error;
    }
  }
}

interface Run {
  start: Stack;
  end: Stack;
  afterBack?: Stack;
}

/** One run from a fresh load: one tap, or two `gap` ms apart. */
async function run(page: Page, c: Case, gap?: number): Promise<Run> {
  await open(page, c.from);
  await page.waitForLoadState('networkidle');
  await c.given?.(page);
  if (!c.via) await c.control(page).scrollIntoViewIfNeeded();

  await stopClock(page);
  await page.clock.runFor(SETTLE_MS);
  const start = await stack(page);
  await c.via?.(page);

  const point = c.at ?? (await centre(c.control(page)));
  await tapAt(page, point);
  if (gap !== undefined) {
    await page.clock.runFor(gap);
    await tapAt(page, point);
  }
  await page.clock.runFor(SETTLE_MS);
  await page.clock.resume();
  await codeArrived(page);
  const end = await stack(page);

  const returns = c.effect !== 'pop' && c.effect !== 'closes' && !c.backStays;
  if (!returns) return { start, end };
  await page.goBack();
  await page.clock.runFor(SETTLE_MS);
  await codeArrived(page);
  return { start, end, afterBack: await stack(page) };
}

function expectedShape(c: Case, start: Stack) {
  const same = shape(start);
  if (c.effect === 'opens') return { ...same, overlays: start.overlays + 1 };
  if (c.effect === 'pop' || c.effect === 'closes') return same;
  return { ...same, path: c.effect.push, screens: start.screens + 1 };
}

/**
 * One tap first: it must do exactly its one thing, and one back must return to the start, which
 * shows the case itself is sound. Then each gap from a fresh load: the end, and the state after
 * one back, must be one tap's.
 */
async function checkDoubleTaps(page: Page, c: Case): Promise<void> {
  // four loads of the app, on a machine that may be busy
  test.setTimeout(180_000);
  await page.clock.install();
  const once = await test.step('one tap', async () => {
    const one = await run(page, c);
    expect(shape(one.end), 'one tap').toEqual(expectedShape(c, one.start));
    expect(one.end.messages, 'one tap: validation shown').toEqual([]);
    if (one.afterBack) {
      expect(shape(one.afterBack), 'one tap, then one back').toEqual(shape(one.start));
      expect(one.afterBack.shows.screen, 'one tap, then one back').toEqual(one.start.shows.screen);
    }
    return one;
  });
  for (const gap of GAPS) {
    await test.step(`two taps ${gap} ms apart`, async () => {
      const two = await run(page, c, gap);
      expect.soft(shape(two.end), `${gap} ms apart: the stack`).toEqual(shape(once.end));
      expect.soft(two.end.messages, `${gap} ms apart: validation shown`).toEqual([]);
      expect.soft(two.end.shows, `${gap} ms apart: what the screen shows`).toEqual(once.end.shows);
      // a field focused by the second tap opens a phone's keyboard; a field only blurred by it does not
      if (two.end.typingIn) expect.soft(two.end.typingIn, `${gap} ms apart: the field focused`).toBe(once.end.typingIn);
      if (once.afterBack) expect.soft(two.afterBack && drawn(two.afterBack), `${gap} ms apart, then one back`).toEqual(drawn(once.afterBack));
    });
  }
}

function table(title: string, cases: readonly Case[]): void {
  test.describe(title, () => {
    for (const c of cases) test(c.name, ({ page }) => checkDoubleTaps(page, c));
  });
}

// Left out, as they push, pop and open nothing: the onboarding's Continue (it turns the pager's
// page), the bar's tabs (they switch the container's page in place, and only mark the item on the
// empty bookings screen), chips, switches, boxes and radios, the map itself (it shows and hides
// its pop-up card), Help, the social and wallet buttons, the sheets' days and counts and the
// expiry picker's days and arrows. Not taps: browser back, the edge swipe and a sheet's drag. The
// other pool cards and listings are the first one's widget; the sign-in screen's exit question
// is the home container's.

// ——— the screen index: every title with a route pushes its screen ———

// The "Splash" title is left out: the splash pushes the next screen by itself 3 s after it shows.
const INDEX: readonly [title: string, route: string, backStays?: boolean][] = [
  ['Onboarding 1 ', '/onboarding_1_screen'],
  ['Login or sign up', '/login_or_sign_up_screen', true],
  ['Confim code', '/confim_code_screen'],
  ['Home - Container', '/home_container_screen', true],
  ['Search modal', '/search_modal_screen'],
  ['Map', '/map_screen'],
  ['pool list', '/pool_list_screen'],
  ['Filter', '/filter_screen'],
  ['Filter One', '/filter_one_screen'],
  ['Pool Detail One', '/pool_detail_one_screen'],
  ['Reviews - Tab Container', '/reviews_tab_container_screen'],
  ['Host detail', '/host_detail_screen'],
  ['Send message', '/send_message_screen'],
  ['Book details empty', '/book_details_empty_screen'],
  ['Add amenities', '/add_amenities_screen'],
  ['Add amenities deails', '/add_amenities_deails_screen'],
  ['Payment with Stripe API', '/payment_with_stripe_api_screen'],
  ['Payment loading', '/payment_loading_screen'],
  ['Payment succesful!', '/payment_succesful_screen', true],
  ['Booking empty', '/booking_empty_screen'],
  ['Edit profile', '/edit_profile_screen'],
  ['Edit profile One', '/edit_profile_one_screen'],
  ['Notification', '/notification_screen'],
  ['security', '/security_screen'],
  ['Change Password', '/change_password_screen'],
  ['Change password success', '/change_password_success_screen', true],
];

table(
  'the screen index',
  INDEX.map(([title, route, backStays]) => ({
    name: `the "${title.trim()}" row`,
    from: 'app_navigation_screen',
    control: button(title),
    effect: { push: route },
    backStays,
  })),
);

// ——— first start and sign-in ———

const PHONE = { 'Phone number': '9876543210' };
// The second Continue waits for the pager to have reached the second page: the button's own
// label is there from the start, and a Continue taken early in the glide turns to the second page again.
const pageShown = (name: string): Target => (page) => topScreen(page).getByRole('img', { name, exact: true });
const toLastOnboardingPage = inOrder(press(button('Continue'), pageShown('Page 2 of 3')), press(button('Continue'), button('Get started')));
const homeContainerPushed = press(button('Home - Container'), tab('Profile'));
const exitQuestion: Step = async (page) => {
  await page.goBack();
  await page.clock.runFor(SETTLE_MS);
};

table('first start and sign-in', [
  { name: 'onboarding: Skip', from: 'onboarding_1_screen', control: button('Skip'), effect: { push: '/login_or_sign_up_screen' }, backStays: true },
  {
    name: 'onboarding, last page: Get started',
    from: 'onboarding_1_screen',
    given: toLastOnboardingPage,
    control: button('Get started'),
    effect: { push: '/login_or_sign_up_screen' },
    backStays: true,
  },
  { name: 'sign-in: Continue with a number typed', from: 'login_or_sign_up_screen', given: fill(PHONE), control: button('Continue'), effect: { push: '/confim_code_screen' } },
  { name: 'sign-in: the country picker', from: 'login_or_sign_up_screen', control: button('Country: India +91'), effect: 'opens' },
  {
    // the row that lies over Continue, with a number typed
    name: 'sign-in, country list: a country row',
    from: 'login_or_sign_up_screen',
    given: fill(PHONE),
    via: tap(button('Country: India +91')),
    control: inOverlay('Albania +355'),
    effect: 'closes',
  },
  {
    name: 'code: Continue with a code typed',
    from: 'confim_code_screen',
    given: async (page) => page.getByLabel('Verification code').fill('4'),
    control: button('Continue'),
    effect: { push: '/home_container_screen' },
    backStays: true,
  },
  // the home container asks before leaving; it is pushed from the index so back has a page to leave
  { name: 'exit question: No', from: 'app_navigation_screen', given: homeContainerPushed, via: exitQuestion, control: inOverlay('No'), effect: 'closes' },
  { name: 'exit question: Yes', from: 'app_navigation_screen', given: homeContainerPushed, via: exitQuestion, control: inOverlay('Yes'), effect: 'closes' },
]);

// ——— the home container ———

const onTab = (name: string): Step => async (page) => {
  await tab(name)(page).click();
  await expect(tab(name)(page)).toHaveAttribute('aria-selected', 'true');
};
const listShown = (tabName: string, empty: string): Step => async (page) => {
  await onTab(tabName)(page);
  await page.getByText(empty).click();
  await expect(page.getByText(empty)).toHaveCount(0);
};
const logoutQuestion = inOrder(onTab('Profile'), press(button('Logout'), inOverlay('Yes')));

table('the home container', [
  { name: 'home tab: the search field', from: 'home_container_screen', control: searchField('Search here'), effect: { push: '/search_modal_screen' } },
  { name: 'home tab: the filter icon', from: 'home_container_screen', control: button('Filter'), effect: { push: '/filter_screen' } },
  { name: 'home tab: the first pool card', from: 'home_container_screen', control: button('Private Pool'), effect: { push: '/pool_detail_one_screen' } },
  { name: 'the bar: the centre map button', from: 'home_container_screen', control: button('Centre FAB'), effect: { push: '/map_screen' } },
  {
    name: 'favourites tab: the first pool card',
    from: 'home_container_screen',
    given: listShown('Favorite', 'Your favorites list is empty.'),
    control: button('Private Pool'),
    effect: { push: '/pool_detail_one_screen' },
  },
  {
    name: 'bookings tab: the first pool card',
    from: 'home_container_screen',
    given: listShown('Bookings', 'Your Booking List is Empty.'),
    control: button('Private Pool'),
    effect: { push: '/pool_detail_one_screen' },
  },
  { name: 'profile tab: My Profile', from: 'home_container_screen', given: onTab('Profile'), control: button('My Profile'), effect: { push: '/edit_profile_screen' } },
  { name: 'profile tab: Notifications', from: 'home_container_screen', given: onTab('Profile'), control: button('Notifications'), effect: { push: '/notification_screen' } },
  { name: 'profile tab: Security', from: 'home_container_screen', given: onTab('Profile'), control: button('Security'), effect: { push: '/security_screen' } },
  { name: 'profile tab: Logout', from: 'home_container_screen', given: onTab('Profile'), control: button('Logout'), effect: 'opens' },
  { name: 'logout question: No', from: 'home_container_screen', given: onTab('Profile'), via: tap(button('Logout')), control: inOverlay('No'), effect: 'closes' },
  {
    name: 'logout question: the dim background',
    from: 'home_container_screen',
    given: onTab('Profile'),
    via: tap(button('Logout')),
    control: inOverlay('Close'),
    at: { x: 195, y: 40 },
    effect: 'closes',
  },
  {
    // signing out pushes sign-in over the question, which stays under it
    name: 'logout question: Yes',
    from: 'home_container_screen',
    given: logoutQuestion,
    control: inOverlay('Yes'),
    effect: { push: '/login_or_sign_up_screen' },
    backStays: true,
  },
]);

// ——— search, map, pool list and filters ———

const popUpShown: Step = async (page) => {
  const map = await button('Map')(page).boundingBox();
  if (!map) throw new Error('the map is not drawn');
  await page.mouse.click(map.x + map.width * 0.25, map.y + map.height * 0.15);
  await expect(button('Large Sparkling Pool')(page)).toBeVisible();
};

table('search, map, pool list and filters', [
  { name: 'search: Back', from: 'home_container_screen', via: tap(searchField('Search here')), control: BACK, effect: 'pop' },
  { name: 'search: the filter icon', from: 'search_modal_screen', control: button('Filter'), effect: { push: '/filter_screen' } },
  { name: 'search: Pools near me', from: 'search_modal_screen', control: button('Pools near me'), effect: { push: '/map_screen' } },
  { name: 'map: Back', from: 'home_container_screen', via: tap(button('Centre FAB')), control: BACK, effect: 'pop' },
  { name: 'map: Show list', from: 'map_screen', control: button('Show list'), effect: { push: '/pool_list_screen' } },
  { name: 'map: the pop-up card', from: 'map_screen', given: popUpShown, control: button('Large Sparkling Pool'), effect: { push: '/pool_detail_one_screen' } },
  { name: 'pool list: Back', from: 'map_screen', via: tap(button('Show list')), control: BACK, effect: 'pop' },
  { name: 'pool list: the second row', from: 'pool_list_screen', control: button('Pool Infinity'), effect: { push: '/pool_detail_one_screen' } },
  { name: 'filter: Back', from: 'home_container_screen', via: tap(button('Filter')), control: BACK, effect: 'pop' },
  { name: 'filter: Apply', from: 'filter_screen', control: button('Apply'), effect: { push: '/filter_one_screen' } },
  { name: 'filter: Reset All', from: 'home_container_screen', via: tap(button('Filter')), control: button('Reset All'), effect: 'pop' },
  { name: 'filter results: Back', from: 'filter_screen', via: tap(button('Apply')), control: BACK, effect: 'pop' },
  { name: 'filter results: the first pool card', from: 'filter_one_screen', control: button('Private Pool'), effect: { push: '/pool_detail_one_screen' } },
  { name: 'filter results: the filter icon', from: 'filter_one_screen', control: button('Filter'), effect: { push: '/filter_screen' } },
]);

// ——— the pool page and the booking road ———

const POOL = 'pool_detail_one_screen?arg=homeList0';

table('the pool page and the booking road', [
  { name: 'pool page: Back', from: 'home_container_screen', via: tap(button('Private Pool')), control: BACK, effect: 'pop' },
  { name: 'pool page: Reviews, View All', from: POOL, control: button('Reviews, View All'), effect: { push: '/reviews_tab_container_screen' } },
  { name: 'pool page: Contact us', from: POOL, control: button('Contact us'), effect: { push: '/host_detail_screen' } },
  { name: 'pool page: Book Now', from: POOL, control: button('Book Now'), effect: { push: '/book_details_empty_screen' } },
  { name: 'reviews: Back', from: POOL, via: tap(button('Reviews, View All')), control: BACK, effect: 'pop' },
  { name: 'host: Back', from: POOL, via: tap(button('Contact us')), control: BACK, effect: 'pop' },
  { name: 'host: Send message', from: 'host_detail_screen', control: button('Send message'), effect: { push: '/send_message_screen' } },
  { name: 'host: the first listing', from: 'host_detail_screen', control: button('Private Pool'), effect: { push: '/pool_detail_one_screen' } },
  { name: 'message: Back', from: 'host_detail_screen', via: tap(button('Send message')), control: BACK, effect: 'pop' },
  { name: 'message: Send message', from: 'host_detail_screen', via: tap(button('Send message')), control: button('Send message'), effect: 'pop' },
  { name: 'booking form: Back', from: POOL, via: tap(button('Book Now')), control: BACK, effect: 'pop' },
  { name: 'booking form: the date row', from: 'book_details_empty_screen', control: bookingRow('Date'), effect: 'opens' },
  { name: 'booking form: the time row', from: 'book_details_empty_screen', control: bookingRow('Time'), effect: 'opens' },
  { name: 'booking form: the guest row', from: 'book_details_empty_screen', control: bookingRow('Guest'), effect: 'opens' },
  { name: 'booking form: Next', from: 'book_details_empty_screen', control: button('Next'), effect: { push: '/add_amenities_screen' } },
  { name: 'date sheet: Apply', from: 'book_details_empty_screen', via: tap(bookingRow('Date')), control: inOverlay('Apply'), effect: 'closes' },
  {
    name: 'date sheet: the dim area above it',
    from: 'book_details_empty_screen',
    via: tap(bookingRow('Date')),
    control: inOverlay('Close'),
    at: { x: 195, y: 40 },
    effect: 'closes',
  },
  { name: 'time sheet: Apply', from: 'book_details_empty_screen', via: tap(bookingRow('Time')), control: inOverlay('Apply'), effect: 'closes' },
  { name: 'guest sheet: Apply', from: 'book_details_empty_screen', via: tap(bookingRow('Guest')), control: inOverlay('Apply'), effect: 'closes' },
  { name: 'amenities: Back', from: 'book_details_empty_screen', via: tap(button('Next')), control: BACK, effect: 'pop' },
  { name: 'amenities: Next', from: 'add_amenities_screen', control: button('Next'), effect: { push: '/add_amenities_deails_screen' } },
  { name: 'summary: Back', from: 'add_amenities_screen', via: tap(button('Next')), control: BACK, effect: 'pop' },
  { name: 'summary: Confirm & pay', from: 'add_amenities_deails_screen', control: button('Confirm & pay'), effect: { push: '/payment_with_stripe_api_screen' } },
]);

// ——— the card form and the confirmation ———

const CARD = { 'Card number': '4242', CVC: '123', 'Zip code': '90027' };

table('the card form and the confirmation', [
  { name: 'card form: Back', from: 'add_amenities_deails_screen', via: tap(button('Confirm & pay')), control: BACK, effect: 'pop' },
  { name: 'card form: the Expiration box', from: 'payment_with_stripe_api_screen', control: button('Expiration'), effect: 'opens' },
  { name: 'expiry picker: OK', from: 'payment_with_stripe_api_screen', via: tap(button('Expiration')), control: inOverlay('OK'), effect: 'closes' },
  { name: 'expiry picker: Cancel', from: 'payment_with_stripe_api_screen', via: tap(button('Expiration')), control: inOverlay('Cancel'), effect: 'closes' },
  {
    name: 'card form: the Country box',
    from: 'payment_with_stripe_api_screen',
    control: (page) => topScreen(page).getByRole('combobox', { name: 'Country' }),
    effect: 'opens',
  },
  {
    name: 'country menu: a country',
    from: 'payment_with_stripe_api_screen',
    via: tap((page) => topScreen(page).getByRole('combobox', { name: 'Country' })),
    control: inOverlay('India', 'menuitem'),
    effect: 'closes',
  },
  {
    name: 'card form: Pay with the card typed',
    from: 'payment_with_stripe_api_screen',
    given: fill(CARD),
    control: button('Pay $200'),
    effect: { push: '/payment_succesful_screen' },
    backStays: true,
  },
  { name: 'confirmation: Ok', from: 'payment_succesful_screen', control: button('Ok'), effect: { push: '/home_container_screen' }, backStays: true },
]);

// ——— profile, settings and the password change ———

const PASSWORDS = { password: 'a', 'Confirm new password': 'b' };

table('profile, settings and the password change', [
  {
    // the arrow opens a new home container on the profile tab
    name: 'profile: Back',
    from: 'edit_profile_screen',
    control: BACK,
    effect: { push: '/home_container_screen' },
    backStays: true,
  },
  { name: 'profile: Edit Profile', from: 'edit_profile_screen', control: button('Edit Profile'), effect: { push: '/edit_profile_one_screen' } },
  { name: 'profile form: Back', from: 'edit_profile_screen', via: tap(button('Edit Profile')), control: BACK, effect: 'pop' },
  { name: 'profile form: Save', from: 'edit_profile_screen', via: tap(button('Edit Profile')), control: button('Save'), effect: 'pop' },
  { name: 'profile form: the country picker', from: 'edit_profile_one_screen', control: button('Country: India +91'), effect: 'opens' },
  {
    // the row that lies over Save
    name: 'profile form, country list: a country row',
    from: 'edit_profile_one_screen',
    via: tap(button('Country: India +91')),
    control: inOverlay('Australia +61'),
    effect: 'closes',
  },
  { name: 'notifications: Back', from: 'home_container_screen', given: onTab('Profile'), via: tap(button('Notifications')), control: BACK, effect: 'pop' },
  { name: 'security: Back', from: 'home_container_screen', given: onTab('Profile'), via: tap(button('Security')), control: BACK, effect: 'pop' },
  { name: 'security: Change Password', from: 'security_screen', control: button('Change Password'), effect: { push: '/change_password_screen' } },
  { name: 'password change: Back', from: 'security_screen', via: tap(button('Change Password')), control: BACK, effect: 'pop' },
  {
    name: 'password change: Change Password with both typed',
    from: 'change_password_screen',
    given: fill(PASSWORDS),
    control: button('Change Password'),
    effect: { push: '/change_password_success_screen' },
    backStays: true,
  },
  { name: 'password changed: Go To Login', from: 'change_password_success_screen', control: button('Go To Login'), effect: { push: '/login_or_sign_up_screen' }, backStays: true },
]);
