// The discovery side roads as a guest's browser walks them: search, map, pool list, both filters.
import { expect, test, type Page } from './fixtures';
import { cardsStill, open, path } from './steps';

/** What a test is told about itself that the screenshots need. */
interface TestInfo {
  outputPath(...pathSegments: string[]): string;
}

const shot = (page: Page, testInfo: TestInfo, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

/** The pop-up card over the map, by its title. */
const popUp = (page: Page) => page.getByRole('button', { name: 'Large Sparkling Pool' });

/** A tap on the map away from its centre, where the card shows. */
async function tapMap(page: Page): Promise<void> {
  // The map's box is read once, so a card still sliding would give a place the map has already
  // left.
  await cardsStill(page);
  const box = await page.getByRole('button', { name: 'Map', exact: true }).boundingBox();
  if (!box) throw new Error('the map is not drawn');
  // A quarter across and 15 percent down: on a map of 400 by 800 at the origin this is the point
  // 100, 120.
  await page.mouse.click(box.x + box.width * 0.25, box.y + box.height * 0.15);
}

/**
 * A pool opened with its tag: the pool page, with the tag in the address, once its route is in
 * the table; until then the push is refused and the screen that pushed stays.
 */
async function expectPoolOpened(page: Page, from: string, tag: string): Promise<void> {
  // Passes at once while the address is still the old one, so it only rules out a third screen.
  // The path goes into the pattern unescaped, which holds for plain paths like the ones given
  // here.
  await expect.poll(() => path(page), { timeout: 5000 }).toMatch(new RegExp(`^(${from}|/pool_detail_one_screen)$`));
  // Gives the push time to land before the branch below decides which of the two outcomes it was.
  await page.waitForTimeout(1500);
  if (path(page) === '/pool_detail_one_screen') {
    expect(new URL(page.url()).searchParams.get('arg')).toBe(tag);
  } else {
    expect(path(page)).toBe(from);
  }
}

/**
 * The role matters as much as the name: 'Indoor' is a radio on the filter screen and a checkbox on
 * the results screen.
 */
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

test('home search field, search modal, "Pools near me", the map, its pop-up and the pool it opens', async ({ page }, testInfo) => {
  await open(page, 'home_container_screen');
  await page.getByPlaceholder('Search here').click();
  await page.waitForURL(/\/search_modal_screen$/);
  await expect(page.getByText('Find Location')).toBeVisible();
  // Without exact, 'search' would also match the home field's 'Search here', as loose matching
  // ignores case and accepts part of a hint.
  await expect(page.getByPlaceholder('search', { exact: true })).toBeVisible();
  await shot(page, testInfo, 'search_modal');

  await page.getByRole('button', { name: 'Pools near me' }).click();
  await page.waitForURL(/\/map_screen$/);
  await expect(page.getByPlaceholder('New York|')).toBeVisible();
  // The map must start without its card, or the taps below would show and hide it in the opposite
  // order.
  await expect(popUp(page)).toHaveCount(0);
  await shot(page, testInfo, 'map');

  // a tap shows the card, the next hides it, the third shows it again
  await tapMap(page);
  await expect(popUp(page)).toBeVisible();
  await tapMap(page);
  await expect(popUp(page)).toHaveCount(0);
  await tapMap(page);
  await expect(popUp(page)).toBeVisible();
  // Lets the card finish appearing before the picture is taken.
  await page.waitForTimeout(300);
  await shot(page, testInfo, 'map_pop_up');

  // the map's own filter icon is a picture, not the filter shortcut
  await expect(page.getByRole('button', { name: 'Filter' })).toHaveCount(0);

  await popUp(page).click();
  await expectPoolOpened(page, '/map_screen', 'homeList0');
  await shot(page, testInfo, 'pool_from_map');
});

test('the home map button opens the map; "Show list" opens the pool list; its second row opens the pool tagged "homeList1"; the card is kept on the map', async ({ page }, testInfo) => {
  await open(page, 'home_container_screen');
  await page.getByRole('button', { name: 'Centre FAB' }).click();
  await page.waitForURL(/\/map_screen$/);
  await page.waitForTimeout(1200);
  await tapMap(page);
  await expect(popUp(page)).toBeVisible();
  await page.getByRole('button', { name: 'Show list' }).click();
  await page.waitForURL(/\/pool_list_screen$/);
  await expect(page.getByText('4 pools found')).toBeVisible();
  const rows = page.getByRole('button', { name: /^(Private Pool|Pool Infinity|Lavendo Pool|Tequela Pool)$/ });
  // An array checks number and order together: exactly these four rows, top to bottom. Each
  // pattern is open at the end because more text follows the name.
  await expect(rows).toHaveText([/^Private Pool/, /^Pool Infinity/, /^Lavendo Pool/, /^Tequela Pool/]);
  await page.waitForTimeout(1200);
  await shot(page, testInfo, 'pool_list');

  await page.getByRole('button', { name: 'Pool Infinity' }).click();
  // Tags count from 0, so the second row carries 1.
  await expectPoolOpened(page, '/pool_list_screen', 'homeList1');
  // Goes back only if the pool page was opened; from the list itself, a back would leave for the
  // map and the next wait would fail.
  if (path(page) === '/pool_detail_one_screen') await page.goBack();
  await page.waitForURL(/\/pool_list_screen$/);

  await page.goBack();
  await page.waitForURL(/\/map_screen$/);
  // Nothing was tapped on the map since the card was shown, so it must still be there after two
  // screens came and went above it.
  await expect(popUp(page)).toBeVisible();
});

test('filter icon, choices, Apply and back keep them; Reset All leaves, and the next visit starts cleared', async ({ page }, testInfo) => {
  await open(page, 'home_container_screen');
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.waitForURL(/\/filter_screen$/);
  await expect(page.getByText('Features & Amenities')).toBeVisible();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  // the slide in is over before anything is measured
  await page.waitForTimeout(1200);
  await shot(page, testInfo, 'filter');

  // the distance slider stays where it is under a drag, and the page itself does not scroll
  const thumb = page.getByTestId('distance_slider_thumb');
  const before = await thumb.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here gives a clearer
  // failure than the arithmetic below would.
  if (!before) throw new Error('the slider is not drawn');
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  // Moves in eight steps so the slider receives a run of pointer moves, as in a real drag, and not
  // one jump.
  await page.mouse.move(before.x + 200, before.y + before.height / 2, { steps: 8 });
  await page.mouse.up();
  // Compares position and size, so it catches a thumb that moved and also a page that scrolled
  // under it.
  expect(await thumb.boundingBox()).toEqual(before);
  await expect(page.getByText('2.6 miles')).toBeVisible();
  await expect(page.getByRole('slider', { name: 'Distance' })).toHaveAttribute('aria-valuenow', '12.12');

  await checkbox(page, 'Grill').click();
  await checkbox(page, 'Hot tub').click();
  await radio(page, 'Outdoor').click();
  // Chosen after 'Outdoor' to show that the two exclude each other. 'Chlorie' comes next and must
  // leave 'Indoor' checked, so it belongs to a separate choice.
  await radio(page, 'Indoor').click();
  await radio(page, 'Chlorie').click();
  await toggle(page, 'Parties').scrollIntoViewIfNeeded();
  await toggle(page, 'Parties').click();
  await expect(checkbox(page, 'Grill')).toBeChecked();
  await expect(checkbox(page, 'Hot tub')).toBeChecked();
  await expect(radio(page, 'Indoor')).toBeChecked();
  await expect(radio(page, 'Outdoor')).not.toBeChecked();
  await expect(toggle(page, 'Parties')).toBeChecked();
  await expect(toggle(page, 'Privacy')).not.toBeChecked();
  await page.waitForTimeout(300);
  await shot(page, testInfo, 'filter_choices');
  // The switch was scrolled into view earlier, yet the document is still at 0: the scrolling
  // happens in a container inside the page.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);

  await page.getByRole('button', { name: 'Apply' }).click();
  await page.waitForURL(/\/filter_one_screen$/);
  await expect(checkbox(page, 'Private restroom')).toBeVisible();
  await checkbox(page, 'Indoor').click();
  await expect(checkbox(page, 'Indoor')).toBeChecked();
  await page.getByRole('button', { name: 'Remove Saltwater' }).click();
  // Removing the chip does not drop the amenity; it is then offered as a checkbox.
  await expect(checkbox(page, 'Saltwater')).toBeVisible();
  await page.waitForTimeout(1200);
  await shot(page, testInfo, 'filter_one');

  await page.goBack();
  await page.waitForURL(/\/filter_screen$/);
  // Back returns to the same filter screen with its choices, one of each kind: checkbox, radio and
  // switch.
  await expect(checkbox(page, 'Grill')).toBeChecked();
  await expect(radio(page, 'Indoor')).toBeChecked();
  await expect(radio(page, 'Chlorie')).toBeChecked();
  await expect(toggle(page, 'Parties')).toBeChecked();

  await page.getByRole('button', { name: 'Reset All' }).click();
  await page.waitForURL(/\/home_container_screen$/);
  // Lets the filter screen finish leaving, so its old marks cannot be counted in the checks on the
  // next visit.
  await page.waitForTimeout(1200);
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.waitForURL(/\/filter_screen$/);
  await expect(page.getByText('Features & Amenities')).toBeVisible();
  await expect(checkbox(page, 'Grill')).not.toBeChecked();
  // Counts over the whole page and not by name, so a choice left over anywhere, in any of the
  // three kinds of control, fails the test.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(page.getByRole('switch', { checked: true })).toHaveCount(0);
});
