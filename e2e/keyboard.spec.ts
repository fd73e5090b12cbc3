// The web keyboard in dialogs and sheets: Tab and Shift+Tab go round inside the open one and
// never reach the screen below; Escape closes it as a scrim tap does, and the focus goes back
// to the control that opened it.
import { expect, test, type Page } from './fixtures';
import { indexRow, open, openIndex, path } from './steps';

const SLIDE_MS = 1300;

interface Focused {
  name: string;
  inDialog: boolean;
}

async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement;
    return { name: el?.getAttribute('aria-label') ?? el?.textContent ?? '', inDialog: el?.closest('[role="dialog"]') != null };
  });
}

/** Presses Tab until the named control has the focus; fails when it is never reached. */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).name === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** More presses than any dialog or sheet of the app has controls. */
const MOST_CONTROLS = 100;

/**
 * Presses the key until the focus is back on the control the first press reached: once round.
 * Every step the focus must stay in the open dialog. Gives the names met, in order.
 */
async function walkRound(page: Page, key: 'Tab' | 'Shift+Tab'): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < MOST_CONTROLS; i++) {
    await page.keyboard.press(key);
    const now = await page.evaluate(() => {
      const w = window as unknown as { __walkStart?: Element | null };
      const el = document.activeElement;
      if (w.__walkStart === undefined) w.__walkStart = el;
      else if (w.__walkStart === el) {
        w.__walkStart = undefined;
        return null;
      }
      return { name: el?.getAttribute('aria-label') ?? el?.textContent ?? '', inDialog: el?.closest('[role="dialog"]') != null };
    });
    if (now === null) return names;
    expect(now.inDialog, `${key} #${i + 1} left the dialog for "${now.name}"`).toBe(true);
    names.push(now.name);
  }
  throw new Error(`${key} did not come back to "${names[0]}" in ${MOST_CONTROLS} presses`);
}

interface Case {
  what: string;
  opener: string;
  /** Opens the screen and leaves the focus where Tab can reach the opener. */
  reach: (page: Page) => Promise<void>;
  /** Something only the open dialog shows. */
  shown: (page: Page) => ReturnType<Page['getByRole']>;
  screenPath: string;
}

const cases: Case[] = [
  {
    what: 'the logout dialog',
    opener: 'Logout',
    reach: async (page) => {
      await openIndex(page);
      await (await indexRow(page, 'Home - Container')).click();
      await page.waitForTimeout(SLIDE_MS);
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await page.waitForTimeout(400);
    },
    shown: (page) => page.getByRole('button', { name: 'No', exact: true }),
    screenPath: '/home_container_screen',
  },
  {
    what: 'the date sheet',
    opener: 'Date, Select date',
    reach: async (page) => {
      await open(page, 'book_details_empty_screen');
      await expect(page.getByText('Find a Pool')).toBeVisible();
      await page.waitForTimeout(400);
    },
    shown: (page) => page.getByRole('heading', { name: 'Select Date' }),
    screenPath: '/book_details_empty_screen',
  },
];

for (const c of cases) {
  test(`${c.what}: Tab and Shift+Tab stay inside, Escape closes it and the focus returns to ${c.opener}`, async ({ page }) => {
    await c.reach(page);
    await tabTo(page, c.opener);
    await page.keyboard.press('Enter');
    await expect(c.shown(page)).toBeVisible();
    await page.waitForTimeout(500);

    // each way round meets every control once
    const forth = await walkRound(page, 'Tab');
    expect(forth.length, 'controls met').toBeGreaterThan(1);
    expect((await walkRound(page, 'Shift+Tab')).sort()).toEqual([...forth].sort());

    await page.keyboard.press('Escape');
    await expect(c.shown(page)).toHaveCount(0);
    await expect.poll(() => focused(page)).toEqual({ name: c.opener, inDialog: false });
    expect(path(page)).toBe(c.screenPath);

    // with nothing open, Escape is no back: the screen stays
    await page.keyboard.press('Escape');
    await page.waitForTimeout(800);
    expect(path(page)).toBe(c.screenPath);
    await expect(page.getByRole('button', { name: c.opener, exact: true })).toBeVisible();
  });
}

test('the exit dialog closes on Escape and the app stays on its screen', async ({ page }) => {
  await openIndex(page);
  await (await indexRow(page, 'Login or sign up')).click();
  await page.waitForTimeout(SLIDE_MS);
  await page.goBack();
  const question = page.getByText('Are you sure you want to Exit ?');
  await expect(question).toBeVisible();
  await page.waitForTimeout(400);
  expect((await walkRound(page, 'Tab')).sort()).toEqual(['Close', 'No', 'Yes']);
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await page.waitForTimeout(400);
  expect(path(page)).toBe('/login_or_sign_up_screen');
});

test('the time wheels turn from the keyboard: each scrolls to its new entry, and Apply saves what they show', async ({ page }) => {
  await open(page, 'book_details_empty_screen');
  await expect(page.getByText('Find a Pool')).toBeVisible();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: /^Time, / }).click();
  await expect(page.getByText('Select Time')).toBeVisible();
  await page.waitForTimeout(600);
  const hour = page.getByRole('slider', { name: 'Hour' });
  const minute = page.getByRole('slider', { name: 'Minute' });
  await expect(hour).toHaveAttribute('aria-valuetext', '9');

  await tabTo(page, 'Hour');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(hour).toHaveAttribute('aria-valuetext', '7');
  await expect(page.getByText('7:30 AM', { exact: true })).toBeVisible();
  await expect(page.getByText('9:30 AM', { exact: true })).toBeVisible();
  // the wheel itself turned to the entry it names: 7 is its seventh
  const scrolledEntries = (testId: string) =>
    page.getByTestId(testId).evaluate((el) => el.scrollTop / (el.firstElementChild?.firstElementChild as HTMLElement).offsetHeight);
  await expect.poll(() => scrolledEntries('wheel_Hour')).toBeCloseTo(6, 0);

  await page.keyboard.press('Tab');
  expect((await focused(page)).name).toBe('Minute');
  await page.keyboard.press('PageUp');
  await page.keyboard.press('ArrowUp');
  await expect(minute).toHaveAttribute('aria-valuetext', '36');
  await expect.poll(() => scrolledEntries('wheel_Minute')).toBeCloseTo(36, 0);
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowUp');
  await expect(minute).toHaveAttribute('aria-valuetext', '59');
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowUp');
  await expect(minute).toHaveAttribute('aria-valuetext', '01');
  await expect.poll(() => scrolledEntries('wheel_Minute')).toBeCloseTo(1, 0);
  // the keys turned the wheels and left the sheet where it was
  await expect(page.getByText('Select Time')).toBeInViewport();

  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.waitForTimeout(600);
  await expect(page.getByPlaceholder('Select time')).toHaveValue('7:01 - 9:01 AM');
  await expect(page.getByRole('button', { name: 'Time, 7:01 - 9:01 AM', exact: true })).toBeVisible();
});
