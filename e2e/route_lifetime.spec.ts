// Entries popped while they still draw: the long country list and whole screens leave at
// once after their push, and nothing on the page may throw while their exit plays.
import { expect, test } from './fixtures';
import { edgeDrag, indexRow, open, openIndex, path, stopClock, watch } from './steps';

test('the long country list, popped 60 ms after it opens, leaves the sign-in screen working', async ({ page }) => {
  await open(page, 'onboarding_1_screen');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForURL(/\/login_or_sign_up_screen$/);
  const picker = page.getByRole('button', { name: /^Country:/ });
  for (let round = 0; round < 3; round += 1) {
    await picker.click();
    await page.waitForTimeout(60);
    await page.goBack();
    await page.waitForTimeout(400);
  }
  // the list is gone and the screen under it still answers
  await expect(page.getByPlaceholder('Search country')).toHaveCount(0);
  await picker.click();
  await expect(page.getByPlaceholder('Search country')).toBeVisible();
});

test('a screen pushed and popped at once, again and again, leaves its exit to finish cleanly', async ({ page }) => {
  await openIndex(page);
  for (let round = 0; round < 3; round += 1) {
    await (await indexRow(page, 'Onboarding 1 ')).click();
    await page.waitForTimeout(60);
    await page.goBack();
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(1200);
  expect(path(page)).toBe('/app_navigation_screen');
  await expect(page.getByText('App Navigation')).toBeVisible();
  await expect(page.getByText('This screen could not be shown. Go back and try again.')).toHaveCount(0);
  // and the screen opens again, fully
  await (await indexRow(page, 'Onboarding 1 ')).click();
  await expect(page.getByText('Bluvio Swimming Pool')).toBeVisible();
});

test('a long list whose rows find their controller while they draw is popped at once and slides out cleanly', async ({ page }) => {
  await stopClock(page);
  // only in the suite's build: a probe route whose 400 rows look their controller up as they render
  await open(page, 'route_probe_screen');
  await expect(page.getByText('probe row 0', { exact: true })).toBeVisible();
  await page.clock.runFor(100);
  const start = (await page.getByText('probe row 0', { exact: true }).boundingBox())!.x;
  // opened from its address, it has the start below it and no browser page before it: swipe back
  await edgeDrag(page, { x: 220, y: 410 }, 4);
  // the card slides out over 1000 ms, rendering rows as it goes, with no fault on it
  const frames = await watch(page, { text: 'probe row 0' }, 1200);
  expect(frames.some((f) => f.count === 1 && f.x !== null && f.x > start + 20 && f.x < start + 370), 'seen part-way out').toBe(true);
  await page.clock.resume();
  await expect(page.getByText('probe row 0', { exact: true }), 'gone after the slide').toHaveCount(0);
  await expect(page.getByText('This screen could not be shown. Go back and try again.')).toHaveCount(0);
  expect(path(page)).toBe('/');
});
