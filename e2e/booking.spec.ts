// The booking road as a guest walks it in the browser: a home card's photo flies into the pool
// page, the three sheets fill the booking form, amenities and summary, the card form with its
// messages and grouping, the confirmation that refuses back, and Ok back on the home tab.
import { expect, test, type Page } from './fixtures';
import { open, path } from './steps';

/**
 * Exact matching is case-sensitive and covers the whole name. A loose 'Ok' would also match a name
 * such as 'Book Now'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The wait after each push. waitForURL returns once the address changes, while the slide itself
 * takes 1000 ms, so this leaves 100 ms over before a picture or the next tap.
 */
const SLIDE_MS = 1100;

/**
 * Pictures go to the test's own output folder and are compared with nothing, so a changed look
 * does not fail the test. The name comes without its extension.
 */
async function shot(page: Page, name: string, testInfo: { outputPath: (name: string) => string }) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The pool page reached from the first home card. */
async function poolFromHome(page: Page, testInfo: { outputPath: (name: string) => string }) {
  await open(page, 'home_container_screen');
  await expect(button(page, 'Private Pool')).toBeVisible();
  // The container's own slide has to end first, or the flight would start from a card that is
  // still moving.
  await page.waitForTimeout(SLIDE_MS);
  await button(page, 'Private Pool').click();
  // The two pictures fall at least 150 and 400 ms after the tap, both meant to land inside the
  // slide. Taking the first one adds its own time to the second.
  await page.waitForTimeout(150);
  await shot(page, 'pool_flight_early', testInfo);
  await page.waitForTimeout(250);
  await shot(page, 'pool_flight_mid', testInfo);
  // The pattern has no end anchor because the address carries the pool's tag as a query, unlike
  // the anchored patterns for screens pushed without one.
  await page.waitForURL(/\/pool_detail_one_screen/);
  await page.waitForTimeout(SLIDE_MS);
  // Screens lower in the stack stay in the document, so last() picks the match that belongs to the
  // topmost one.
  await expect(page.getByTestId('photo_counter').last()).toHaveText('1/16');
  await shot(page, 'pool_detail', testInfo);
}

/**
 * Finds a field by its hint, which is an attribute and not text. That is why getByText('Select
 * Date') can drop to zero when the sheet closes, although this field's hint differs only in case.
 */
const field = (page: Page, hint: string) => page.getByPlaceholder(hint);
// a booking row is one button, named by its label and the text its field shows
const row = (page: Page, label: 'Date' | 'Time' | 'Guest') => page.getByRole('button', { name: new RegExp(`^${label}, `) });

async function closeSheetByScrim(page: Page) {
  // A point near the top of the viewport that the sheet must leave uncovered; a taller sheet would
  // take the tap itself. The wait afterwards is twice the sheet's 300 ms.
  await page.mouse.click(195, 40);
  await page.waitForTimeout(600);
}

test('the whole road: home card to Ok, back on the home tab with the booking beneath', async ({ page }, testInfo) => {
  // The fixed waits in this test add up to about 16 s before any loading or screenshot, more than
  // half of Playwright's default limit of 30 s.
  test.setTimeout(120_000);
  await poolFromHome(page, testInfo);
  expect(new URL(page.url()).searchParams.get('arg')).toBe('homeList0');

  // the counter follows the strip to its last page
  const strip = page.getByTestId('pool_photos').last();
  // a page at a time: the list draws only the pages near the one shown
  for (let i = 0; i < 18; i += 1) {
    // Sixteen photos need 15 moves. The browser clamps scrollLeft at the end, so the three spare
    // turns of the loop change nothing.
    await strip.evaluate((el) => {
      el.scrollLeft += el.clientWidth;
    });
    // Gives the list time to draw the next pages; without them the strip has no width left to
    // scroll into.
    await page.waitForTimeout(80);
  }
  await expect(page.getByTestId('photo_counter').last()).toHaveText('16/16');
  await page.getByText('Location', { exact: true }).scrollIntoViewIfNeeded();
  await shot(page, 'pool_detail_lower', testInfo);

  await button(page, 'Book Now').click();
  await page.waitForURL(/\/book_details_empty_screen$/);
  await page.waitForTimeout(SLIDE_MS);
  await shot(page, 'book_details_empty', testInfo);

  // date: a tap writes the field at once, the sheet stays until the scrim is tapped
  await row(page, 'Date').click();
  await expect(page.getByText('Select Date')).toBeVisible();
  await page.waitForTimeout(600);
  // Worked out inside the page so that month and year follow the browser's clock and time zone.
  // The 15th exists in every month. In March 2025 the label is 'Sat Mar 15 2025' and the field
  // text 'March 15, 2025'.
  const day = await page.evaluate(() => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), 15);
    return { label: d.toDateString(), text: `${d.toLocaleString('en-US', { month: 'long' })} 15, ${d.getFullYear()}` };
  });
  await button(page, day.label).click();
  await expect(field(page, 'Select date')).toHaveValue(day.text);
  await shot(page, 'sheet_date', testInfo);
  await closeSheetByScrim(page);
  await expect(page.getByText('Select Date')).toHaveCount(0);
  await expect(field(page, 'Select date')).toHaveValue(day.text);
  // The row's name changes with its value, which is why row() matches only the label and the comma
  // after it.
  await expect(row(page, 'Date')).toHaveAccessibleName(`Date, ${day.text}`);

  // time: the preset range, written on Apply
  await row(page, 'Time').click();
  await expect(page.getByText('Select Time')).toBeVisible();
  await page.waitForTimeout(600);
  await expect(page.getByText('9:30 AM', { exact: true })).toBeVisible();
  await expect(page.getByText('11:30 AM', { exact: true })).toBeVisible();
  await expect(page.getByText('2:00 hrs')).toBeVisible();
  await shot(page, 'sheet_time', testInfo);
  // Still empty while the sheet shows a full range: unlike the date, the time is not written
  // before Apply.
  await expect(field(page, 'Select time')).toHaveValue('');
  await button(page, 'Apply').click();
  await page.waitForTimeout(600);
  // Both ends lie before noon, so AM is named once, at the end. The last test in this file covers
  // a range that crosses noon.
  await expect(field(page, 'Select time')).toHaveValue('9:30 - 11:30 AM');

  // guests: one more adult, the sum on Apply
  await row(page, 'Guest').click();
  await expect(page.getByRole('heading', { name: 'Add Guests' })).toBeVisible();
  await page.waitForTimeout(600);
  await button(page, 'More adults').click();
  await shot(page, 'sheet_guests', testInfo);
  await button(page, 'Apply').click();
  await page.waitForTimeout(600);
  // One tap on 'More adults' brings the preset sum from 4 to 5. The value has two spaces, and
  // toHaveValue compares it as it stands.
  await expect(field(page, 'Select guests')).toHaveValue('5  guests');
  await expect(row(page, 'Guest')).toHaveAccessibleName('Guest, 5  guests');
  await shot(page, 'book_details_filled', testInfo);

  await button(page, 'Next').click();
  await page.waitForURL(/\/add_amenities_screen$/);
  await page.waitForTimeout(SLIDE_MS);
  await page.getByRole('radio', { name: 'Speakers' }).click();
  await expect(page.getByRole('radio', { name: 'Speakers' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'Heated pool' })).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'add_amenities', testInfo);

  await button(page, 'Next').click();
  await page.waitForURL(/\/add_amenities_deails_screen$/);
  await page.waitForTimeout(SLIDE_MS);
  await expect(page.getByText('7:30 - 9:30 AM')).toBeVisible();
  await shot(page, 'summary', testInfo);
  // A wheel event goes to whatever lies under the pointer, so the pointer is placed over the
  // summary first.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 800);
  // toBeVisible would pass for text scrolled out of sight; only the viewport check proves that the
  // wheel moved the page.
  await expect(page.getByText('Privacy Policy')).toBeInViewport();
  await shot(page, 'summary_lower', testInfo);

  await button(page, 'Confirm & pay').click();
  await page.waitForURL(/\/payment_with_stripe_api_screen$/);
  await page.waitForTimeout(SLIDE_MS);
  await shot(page, 'payment', testInfo);
  // Paying with the form untouched must show all three messages and push nothing, which the
  // address check after them confirms.
  await button(page, 'Pay $200').click();
  for (const message of ['please enter valid card number', 'please enter valid CVV', 'Please enter valid number']) {
    await expect(page.getByText(message)).toBeVisible();
  }
  await shot(page, 'payment_messages', testInfo);
  expect(path(page)).toBe('/payment_with_stripe_api_screen');

  await field(page, 'Card number').click();
  // Typed key by key into the focused field, so the grouping runs on each character. The x is
  // dropped, the typed space does not double up, and the 16 digits come out in fours.
  await page.keyboard.type('42424242x4242 4242');
  await expect(field(page, 'Card number')).toHaveValue('4242 4242 4242 4242');
  await field(page, 'CVC').fill('123');
  await expect(field(page, 'CVC')).toHaveAttribute('type', 'password');
  await field(page, 'Zip code').fill('90027');

  await button(page, 'Expiration').click();
  await expect(button(page, 'OK')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'expiry_dialog', testInfo);
  await button(page, 'Next year').click();
  await button(page, 'OK').click();
  // The expected text is this month and this year, although 'Next year' was pressed. In March 2025
  // it is '03/25', not '03/26'; getMonth counts from 0, hence the added 1.
  const expiry = await page.evaluate(() => {
    const now = new Date();
    return `${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getFullYear()).slice(2)}`;
  });
  // a move by year alone picks nothing: the day stays today's
  await expect(button(page, expiry)).toBeVisible();
  await shot(page, 'payment_filled', testInfo);

  await button(page, 'Pay $200').click();
  await page.waitForURL(/\/payment_succesful_screen$/);
  await page.waitForTimeout(SLIDE_MS);
  await shot(page, 'payment_succesful', testInfo);

  // back is refused
  await page.goBack();
  // The address below is read once, without retrying, so a back that was wrongly accepted needs
  // this time to show itself.
  await page.waitForTimeout(800);
  expect(path(page)).toBe('/payment_succesful_screen');
  await expect(page.getByText('Payment Successful!')).toBeVisible();

  await button(page, 'Ok').click();
  await page.waitForURL(/\/home_container_screen$/);
  await page.waitForTimeout(SLIDE_MS);
  // The first home container is still in the document with a Home tab of its own; last() takes the
  // new one's.
  await expect(page.getByRole('tab', { name: 'Home' }).last()).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'home_after_ok', testInfo);
  // the road is still beneath the new home container
  for (const id of ['payment_succesful_screen', 'payment_with_stripe_api_screen', 'book_details_empty_screen', 'pool_detail_one_screen']) {
    // Counts elements in the document whether or not they can be seen, so it fails for a screen
    // that was dropped and for one pushed twice.
    await expect(page.getByTestId(id)).toHaveCount(1);
  }
  // browser back from the new home container is intercepted: it stays
  await page.goBack();
  await page.waitForTimeout(800);
  expect(path(page)).toBe('/home_container_screen');
  await expect(page.getByText('Are you sure you want to Exit ?')).toBeVisible();
  await shot(page, 'home_after_back', testInfo);
});

test('the pool page opened without a tag shows the same pool; the payment loading screen is blank', async ({ page }, testInfo) => {
  await open(page, 'pool_detail_one_screen');
  await expect(page.getByTestId('photo_counter').last()).toHaveText('1/16');
  // A missing tag is no error: the counter and the price are drawn all the same.
  await expect(page.getByText('$32/hr')).toBeVisible();
  await open(page, 'payment_loading_screen');
  await expect(page.getByTestId('payment_loading_screen')).toBeVisible();
  await shot(page, 'payment_loading', testInfo);
});

test('the pool page leads to the reviews and the host page, and back', async ({ page }) => {
  await open(page, 'pool_detail_one_screen?arg=homeList0');
  await expect(page.getByTestId('photo_counter').last()).toHaveText('1/16');
  await button(page, 'Reviews, View All').click();
  await page.waitForURL(/\/reviews_tab_container_screen$/);
  await page.waitForTimeout(SLIDE_MS);
  await page.goBack();
  await page.waitForURL(/\/pool_detail_one_screen/);
  // Lets the returning slide finish before the page is scrolled and tapped again.
  await page.waitForTimeout(SLIDE_MS);
  await button(page, 'Contact us').scrollIntoViewIfNeeded();
  await button(page, 'Contact us').click();
  await page.waitForURL(/\/host_detail_screen$/);
});

test('the time sheet: a turned wheel moves both boxes; a range across noon names both halves', async ({ page }, testInfo) => {
  await open(page, 'book_details_empty_screen');
  await row(page, 'Time').click();
  await expect(page.getByText('Select Time')).toBeVisible();
  await page.waitForTimeout(800);
  const hour = page.getByTestId('wheel_Hour');
  // one entry down on the hour wheel
  await hour.evaluate((el) => {
    // The divisor is the wheel's full scroll height counted in entries: 12 plus 165/35, about
    // 16.71. A scroll height of 585 gives a step of 35. Using the ratio keeps the step at one
    // entry if the wheel is drawn at another size.
    el.scrollTop += el.scrollHeight / (12 + 165 / 35);
  });
  await page.waitForTimeout(600);
  // The start moves from 9:30 to 10:30 and the end follows, keeping the two hours between them, so
  // the end passes noon.
  await expect(page.getByText('10:30 AM', { exact: true })).toBeVisible();
  await expect(page.getByText('12:30 PM', { exact: true })).toBeVisible();
  await shot(page, 'sheet_time_turned', testInfo);
  await button(page, 'Apply').click();
  await page.waitForTimeout(600);
  await expect(field(page, 'Select time')).toHaveValue('10:30 AM - 12:30 PM');
});
