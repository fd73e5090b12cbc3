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

/** Presses the key many times; every step the focus must stay in the open dialog. Gives the names met, in order. */
async function walk(page: Page, key: 'Tab' | 'Shift+Tab', times: number): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    expect(now.inDialog, `${key} #${i + 1} left the dialog for "${now.name}"`).toBe(true);
    names.push(now.name);
  }
  return names;
}

/** The walk went round: it came back to where it started and met more than one control. */
function expectRound(names: string[]): void {
  expect(new Set(names).size).toBeGreaterThan(1);
  expect(names.slice(1).includes(names[0])).toBe(true);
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

    // more steps than the calendar has days and arrows
    // more steps than the date sheet has days and arrows
    expectRound(await walk(page, 'Tab', 60));
    expectRound(await walk(page, 'Shift+Tab', 60));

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
  expect((await walk(page, 'Tab', 12)).length).toBe(12);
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
