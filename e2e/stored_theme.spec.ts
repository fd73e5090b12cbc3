// A stored theme name the app does not know falls back to the primary theme, whatever the name:
// names that every plain object carries too ("constructor", "__proto__") included.
import { expect, test, type Page } from './fixtures';
import { cardsStill, open } from './steps';

const ROUTES = [
  'onboarding_1_screen', 'login_or_sign_up_screen', 'confim_code_screen', 'home_container_screen', 'search_modal_screen', 'map_screen',
  'pool_list_screen', 'filter_screen', 'filter_one_screen', 'pool_detail_one_screen', 'reviews_tab_container_screen', 'host_detail_screen',
  'send_message_screen', 'book_details_empty_screen', 'add_amenities_screen', 'add_amenities_deails_screen', 'payment_with_stripe_api_screen',
  'payment_succesful_screen', 'booking_empty_screen', 'edit_profile_screen', 'edit_profile_one_screen', 'notification_screen',
  'security_screen', 'change_password_screen', 'change_password_success_screen',
];
// screens whose lower part draws after the rest: what shows that it is in
const LOWER_PART: Record<string, string> = { pool_detail_one_screen: 'Reviews, View All' };

/** The colours the top screen is drawn in: text, fills and borders, each once. */
async function colours(page: Page, route: string): Promise<string[]> {
  await open(page, route);
  const drawn = () => page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[role="main"]')].at(-1)?.innerText.trim() ?? '');
  await expect.poll(drawn, { message: route }).not.toBe('');
  await cardsStill(page);
  if (route in LOWER_PART) await expect(page.getByRole('button', { name: LOWER_PART[route], exact: true }), route).toBeVisible();
  await expect(page.getByText('This screen could not be shown. Go back and try again.'), route).toHaveCount(0);
  return page.evaluate(() => {
    const top = [...document.querySelectorAll('[role="main"]')].at(-1);
    const all = [...(top?.querySelectorAll('*') ?? [])].flatMap((el) => {
      const style = getComputedStyle(el);
      return [style.color, style.backgroundColor, style.borderTopColor];
    });
    return [...new Set(all)].sort();
  });
}

for (const name of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
  test(`with the stored theme name "${name}" every screen draws as in the primary theme`, async ({ browser }) => {
    test.setTimeout(180_000);
    // two guests side by side: one with nothing stored, one with the name
    const contexts = [await browser.newContext(), await browser.newContext()];
    const [primary, named] = await Promise.all(contexts.map((c) => c.newPage()));
    const errors: string[] = [];
    named.on('pageerror', (error) => errors.push(error.message));
    await named.addInitScript((stored) => localStorage.setItem('themeData', stored), name);
    for (const route of ROUTES) expect(await colours(named, route), route).toEqual(await colours(primary, route));
    expect(errors).toEqual([]);
    await Promise.all(contexts.map((c) => c.close()));
  });
}
