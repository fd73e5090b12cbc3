// The host and message road, profile editing, the settings screens and the password change, as a
// guest's browser sees them.
import { expect, test, type Page } from './fixtures';
import { expectSplashHandsOverTo, indexRow, open, openIndex, path, stopClock, waitForSplash, watch } from './steps';

/** Opens a route by address and waits out the start's own splash below it, which finds a route on top. */
async function openAt(page: Page, route: string, shows: string): Promise<void> {
  await open(page, route);
  // exact compares the whole text, and first() is there because the text may occur more than once,
  // which Playwright's strict mode would refuse.
  await expect(page.getByText(shows, { exact: true }).first()).toBeVisible();
}

async function back(page: Page, to: string): Promise<void> {
  await page.goBack();
  // Waiting for the address keeps the next step from running against the screen being left. Only
  // the pathname is compared, so a query such as ?arg=homeList0 does not matter.
  await page.waitForURL((url) => url.pathname === to);
}

const messageField = (page: Page) => page.getByPlaceholder('Enter your message');

/**
 * Stands in for a phone browser's keyboard: the page keeps its size and the visual viewport
 * (the part the guest sees) gets shorter from the bottom, as it does when a keyboard opens.
 */
async function fakeKeyboardViewport(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the app meets the fake
  // viewport from its first read. This helper must therefore be called before the page is opened;
  // called later, it would have no effect until the next load.
  await page.addInitScript(() => {
    let keyboard = 0;
    class FakeViewport extends EventTarget {
      /**
       * Worked out at each read, so it follows the keyboard variable: a window 844 pixels high
       * with a keyboard of 460 gives 384.
       */
      get height() {
        return window.innerHeight - keyboard;
      }
      get width() {
        return window.innerWidth;
      }
      offsetTop = 0;
      offsetLeft = 0;
      pageTop = 0;
      pageLeft = 0;
      scale = 1;
    }
    const viewport = new FakeViewport();
    // window.visualViewport is read-only, so a plain assignment would not replace it; defining the
    // property does.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    (window as unknown as { __openKeyboard: (px: number) => void }).__openKeyboard = (px: number) => {
      // The new height is stored before the event goes out, so a listener that reads the viewport
      // inside its handler gets the shortened value.
      keyboard = px;
      viewport.dispatchEvent(new Event('resize'));
    };
  });
}

test.describe('host and message', () => {
  test('host → message → back: the typed message is gone when the form opens again', async ({ page }, testInfo) => {
    await openAt(page, 'host_detail_screen', 'Ilsa Marrow');
    await expect(page.getByText('Private Pool Listing')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('host_detail.png') });
    await page.getByRole('button', { name: 'Send message' }).click();
    await page.waitForURL(/\/send_message_screen$/);
    await expect(messageField(page)).toBeVisible();
    await messageField(page).fill('Is the pool heated in winter?');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: testInfo.outputPath('send_message.png') });
    await back(page, '/host_detail_screen');
    await expect(page.getByText('Ilsa Marrow')).toBeVisible();
    await page.getByRole('button', { name: 'Send message' }).click();
    await page.waitForURL(/\/send_message_screen$/);
    await expect(messageField(page)).toHaveValue('');
    // the bottom button closes the form as back does
    await page.getByRole('button', { name: 'Send message' }).last().click();
    await page.waitForURL(/\/host_detail_screen$/);
  });

  test('the listing photos are drawn at the card width and the host screen lists both pools', async ({ page }, testInfo) => {
    await openAt(page, 'host_detail_screen', 'Ilsa Marrow');
    const second = page.getByRole('button', { name: 'Pool Infinity' });
    await second.scrollIntoViewIfNeeded();
    await expect(second).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('host_detail_listings.png') });
    const box = await second.boundingBox();
    // Both bounds belong to a page 390 pixels wide: the card must be wider than 340, and its right
    // edge may touch the page's edge but not pass it.
    expect(box!.width).toBeGreaterThan(340);
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
  });

  test('the heart on a listing has no action: a tap on it opens the pool page as the card does', async ({ page }) => {
    await openAt(page, 'host_detail_screen', 'Ilsa Marrow');
    const card = page.getByRole('button', { name: 'Private Pool' });
    await card.scrollIntoViewIfNeeded();
    const box = (await card.boundingBox())!;
    // the heart sits 16 units in from the photo's top-right corner and is 38 units across
    const unit = 390 / 428;
    // The heart's centre is 16 + 38 / 2 = 35 units from both edges; at 390 / 428, about 0.911
    // pixels a unit, that is some 31.9 pixels in from the right and down from the top. A raw mouse
    // click lands on whatever lies at that point, which is what the test asks about.
    await page.mouse.click(box.x + box.width - unit * (16 + 19), box.y + unit * (16 + 19));
    await page.waitForURL((url) => url.pathname === '/pool_detail_one_screen');
    expect(page.url(), 'the first card\'s tag').toContain('homeList0');
  });

  test('the second listing\'s photo flies into the pool page, which gets "homeList1"', async ({ page }, testInfo) => {
    // Stopped before the page loads, so the flight moves on only as the test advances the time and
    // can be looked at partway.
    await stopClock(page);
    await openAt(page, 'host_detail_screen', 'Ilsa Marrow');
    const card = page.getByRole('button', { name: 'Pool Infinity' });
    await card.scrollIntoViewIfNeeded();
    await page.clock.runFor(1100);
    const start = (await card.boundingBox())!;
    await card.click();
    // The pool page's code comes in while the page's clock stands, so its photo is there before
    // the flight's wait for it has begun to run: a busy machine's slow fetch cannot cancel it.
    await expect(page.getByTestId('pool_photo_hero')).toBeAttached();
    // on its way from the card's photo to the top of the pool page
    const early = await watch(page, { testId: 'hero_flight' }, 200);
    await page.screenshot({ path: testInfo.outputPath('host_listing_flight.png') });
    const rest = await watch(page, { testId: 'hero_flight' }, 1000);
    // One good sample is enough: exactly one flying copy whose top is more than a pixel above the
    // card's starting place, so a rounding difference does not count. With the card at 500, a
    // sample at 498 passes and one at 499.5 does not.
    expect([...early, ...rest].some((s) => s.count === 1 && s.y !== null && s.y < start.y - 1), 'seen on its way up').toBe(true);
    // From here the page's timers run by themselves again; the address and landing checks below
    // wait in real time and do not advance a stopped clock.
    await page.clock.resume();
    await page.waitForURL((url) => url.pathname === '/pool_detail_one_screen');
    expect(new URL(page.url()).searchParams.get('arg')).toBe('homeList1');
    await expect(page.getByTestId('hero_flight'), 'landed').toHaveCount(0);
  });

  test('with the keyboard open the frame keeps its size and the field scrolls up above the keyboard', async ({ page }, testInfo) => {
    await fakeKeyboardViewport(page);
    await openAt(page, 'send_message_screen', 'Most Of People Usually Care');
    const send = page.getByRole('button', { name: 'Send message' });
    const sendBefore = await send.boundingBox();
    await messageField(page).click();
    const keyboard = 460;
    // The height goes in as an argument because the callback runs in the page and cannot see the
    // test's variables.
    await page.evaluate((px) => (window as unknown as { __openKeyboard: (px: number) => void }).__openKeyboard(px), keyboard);
    await page.waitForTimeout(200);
    await page.screenshot({ path: testInfo.outputPath('send_message_keyboard.png') });
    const field = await messageField(page).boundingBox();
    // The visible part ends at 844 - 460 = 384; the field's bottom edge may touch that line but
    // not cross it.
    expect(field!.y + field!.height, 'field above the keyboard').toBeLessThanOrEqual(844 - keyboard);
    expect(field!.y, 'field still below the bar').toBeGreaterThan(55);
    // the frame did not shrink: the button's bottom edge stays where it was, under the keyboard
    const sendAfter = await send.boundingBox();
    // A precision of 0 digits accepts a difference of less than half a pixel, which leaves room
    // for fractional layout positions.
    expect(sendAfter!.y + sendAfter!.height).toBeCloseTo(sendBefore!.y + sendBefore!.height, 0);
    // and nothing was resized to the shorter view: heights still follow the whole page
    expect(sendAfter!.height).toBeCloseTo(sendBefore!.height, 0);
    expect(sendAfter!.y, 'button covered by the keyboard').toBeGreaterThan(844 - keyboard);
    await expect(messageField(page)).toBeFocused();
  });
});

test.describe('profile editing', () => {
  test('profile → edit → save: an emptied name blocks Save, a filled form goes back to the unchanged profile', async ({ page }, testInfo) => {
    await openAt(page, 'edit_profile_screen', 'My Profile');
    await expect(page.getByText('(+1)  1000 000 000')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('edit_profile.png') });
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await page.waitForURL(/\/edit_profile_one_screen$/);
    const first = page.getByPlaceholder('First Name');
    await expect(first).toHaveValue('Arlo');
    // The placeholder and the sample address are the same text, so finding the field does not show
    // that it is filled; the value check does.
    await expect(page.getByPlaceholder('arlovenn@mail.com')).toHaveValue('arlovenn@mail.com');
    await expect(page.getByRole('button', { name: 'Country: India +91' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('edit_profile_one.png') });
    await first.fill('');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('please enter valid first name')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('edit_profile_one_message.png') });
    // Read after the message has appeared, when Save has already been handled, so an unchanged
    // address means the form refused to close.
    expect(path(page)).toBe('/edit_profile_one_screen');
    await first.fill('Maya');
    await page.getByPlaceholder('arlovenn@mail.com').fill('m');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.waitForURL(/\/edit_profile_screen$/);
    await expect(page.getByText('Arlo', { exact: true })).toBeVisible();
    await expect(page.getByText('Maya')).toHaveCount(0);
  });
});

test.describe('settings and password change', () => {
  test('notification settings open with only the first switch on', async ({ page }, testInfo) => {
    await openAt(page, 'notification_screen', 'Notifications');
    // evaluateAll does not wait for elements, so it relies on openAt having seen the screen's
    // title first. The states come in document order, and comparing the whole array also fixes the
    // number of switches at five.
    const states = await page.getByRole('switch').evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')));
    expect(states).toEqual(['true', 'false', 'false', 'false', 'false']);
    await page.getByRole('switch', { name: 'Sound' }).click();
    await expect(page.getByRole('switch', { name: 'Sound' })).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: testInfo.outputPath('notification.png') });
  });

  test('security → change password → success → Go To Login; the next visit starts at sign-in', async ({ page }, testInfo) => {
    await openAt(page, 'security_screen', 'Security');
    const touch = page.getByRole('switch', { name: 'Touch ID' });
    await touch.click();
    await expect(touch).toHaveAttribute('aria-checked', 'true');
    // The browser reports a computed colour in rgb() form whatever notation the style used, so the
    // expected value is written that way.
    const colour = await page.getByText('Touch ID', { exact: true }).evaluate((e) => getComputedStyle(e).color);
    expect(colour).toBe('rgb(53, 68, 207)');
    await page.screenshot({ path: testInfo.outputPath('security.png') });
    await page.getByRole('button', { name: 'Change Password' }).click();
    await page.waitForURL(/\/change_password_screen$/);
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('please enter valid password')).toBeVisible();
    await expect(page.getByText('please enter valid confirm password')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('change_password_messages.png') });
    // Without exact this would also match "Confirm new password", and strict mode would fail on
    // the two fields.
    const password = page.getByPlaceholder('password', { exact: true });
    await password.fill('a');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).not.toHaveAttribute('type', 'password');
    // Showing the first password must leave the second field masked.
    await expect(page.getByPlaceholder('Confirm new password')).toHaveAttribute('type', 'password');
    await page.getByPlaceholder('Confirm new password').fill('b');
    await page.screenshot({ path: testInfo.outputPath('change_password.png') });
    await page.getByRole('button', { name: 'Change Password' }).click();
    await page.waitForURL(/\/change_password_success_screen$/);
    await expect(page.getByText('Password Reset Successfully')).toBeVisible();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: testInfo.outputPath('change_password_success.png') });
    // back is refused
    await page.goBack();
    // Gives a back that was not refused the time to take effect; checked at once, the old address
    // could still be there and the test would pass either way.
    await page.waitForTimeout(800);
    expect(path(page)).toBe('/change_password_success_screen');
    await expect(page.getByText('Password Reset Successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Go To Login' }).click();
    await page.waitForURL(/\/login_or_sign_up_screen$/);
    await expect(page.getByText('Login or Sign Up')).toBeVisible();
    // With intro at 'false', a stored 'true' sends the next start to sign-in, while 'false' leads
    // to the home container.
    expect(await page.evaluate(() => localStorage.getItem('login'))).toBe('true');
    // a new visit: past the onboarding, the stored flag leads to sign-in
    await page.evaluate(() => localStorage.setItem('intro', 'false'));
    // Opened without a route, so the start runs through the splash and picks its screen from
    // localStorage, which outlasts the page load.
    await open(page);
    await waitForSplash(page);
    await expectSplashHandsOverTo(page, '/login_or_sign_up_screen');
    await expect(page.getByText('Login or Sign Up')).toBeVisible();
  });

  test('reopening security from the index shows every switch off again', async ({ page }) => {
    await openIndex(page);
    const row = await indexRow(page, 'security');
    await row.click();
    await page.waitForURL(/\/security_screen$/);
    await page.getByRole('switch', { name: 'Face ID' }).click();
    await page.getByRole('button', { name: 'Change Password' }).click();
    await page.waitForURL(/\/change_password_screen$/);
    await back(page, '/security_screen');
    // the same screen: its values stay while it is on the stack
    await expect(page.getByRole('switch', { name: 'Face ID' })).toHaveAttribute('aria-checked', 'true');
    // This step takes the security screen itself off the stack, unlike the one before, which only
    // uncovered it; the next opening therefore builds a new screen with its starting values.
    await back(page, '/app_navigation_screen');
    await (await indexRow(page, 'security')).click();
    await page.waitForURL(/\/security_screen$/);
    await expect(page.getByRole('switch', { name: 'Face ID' })).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('switch', { name: 'Touch ID' })).toHaveAttribute('aria-checked', 'false');
  });
});
