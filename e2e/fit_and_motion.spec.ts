// Windows a phone can have beyond the portrait default: in a landscape window a sheet taller
// than the window scrolls its content and keeps Apply in reach.
import { expect, test, type Locator, type Page } from './fixtures';
import { cardsStill, open } from './steps';

/** A tap at the middle of what the locator finds, as a finger makes it: hit-testing decides. */
async function tapAt(page: Page, target: Locator): Promise<void> {
  await cardsStill(page);
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Where the locator's element lies once it has stopped moving (a sheet settles after its slide). */
async function settledBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await target.boundingBox());
      const still = now === last;
      last = now;
      return still;
    }, { intervals: [100] })
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

test.describe('a sheet in a landscape window of 844 x 390', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  const dateField = (label: string) => {
    const day = new Date(label);
    return `${day.toLocaleString('en-US', { month: 'long' })} ${String(day.getDate()).padStart(2, '0')}, ${day.getFullYear()}`;
  };
  const SHEETS: {
    row: 'Date' | 'Time' | 'Guest';
    heading: string;
    /** What the sheet shows last, above Apply; tapped when `tap` is. */
    last: (sheet: Locator) => Locator;
    tap?: (sheet: Locator) => Locator;
    hint: string;
    written: (tapped: string) => string;
  }[] = [
    {
      row: 'Date',
      heading: 'Select Date',
      // the month's last day that can be chosen
      last: (sheet) => sheet.getByRole('button', { name: /\d{4}$/, disabled: false }).last(),
      tap: (sheet) => sheet.getByRole('button', { name: /\d{4}$/, disabled: false }).last(),
      hint: 'Select date',
      written: dateField,
    },
    { row: 'Time', heading: 'Select Time', last: (sheet) => sheet.getByText('Total hours', { exact: true }), hint: 'Select time', written: () => '9:30 - 11:30 AM' },
    {
      row: 'Guest',
      heading: 'Add Guests',
      last: (sheet) => sheet.getByText('Add guests', { exact: true }),
      tap: (sheet) => sheet.getByRole('button', { name: 'More pets', exact: true }),
      hint: 'Select guests',
      written: () => '5  guests',
    },
  ];

  for (const sheetCase of SHEETS) {
    test(`the ${sheetCase.row} sheet keeps Apply in the window, scrolls to its end above it, and Apply applies`, async ({ page }) => {
      await open(page, 'book_details_empty_screen');
      await page.getByRole('button', { name: new RegExp(`^${sheetCase.row}, `) }).click();
      const heading = page.getByRole('heading', { name: sheetCase.heading });
      await expect(heading).toBeVisible();
      await cardsStill(page);
      const sheet = page.getByRole('dialog').last();
      const apply = sheet.getByRole('button', { name: 'Apply', exact: true });
      const window = page.viewportSize()!;
      const applyBox = await settledBox(apply);
      expect([applyBox.y >= 0, applyBox.y + applyBox.height <= window.height]).toEqual([true, true]);

      // the wheel over the content (at its left, clear of the time wheels) scrolls what does not fit into view
      const last = sheetCase.last(sheet);
      const headingBox = (await heading.boundingBox())!;
      await page.mouse.move(headingBox.x + 4, headingBox.y + headingBox.height + 20);
      await page.mouse.wheel(0, 2000);
      await expect
        .poll(async () => {
          const box = (await last.boundingBox())!;
          return box.y >= headingBox.y + headingBox.height && box.y + box.height <= applyBox.y;
        }, { message: 'the end of the sheet lies between its title and Apply' })
        .toBe(true);
      // Apply stays where it was
      expect((await apply.boundingBox())!.y).toBeCloseTo(applyBox.y, 0);

      let tapped = '';
      if (sheetCase.tap) {
        const control = sheetCase.tap(sheet);
        tapped = (await control.getAttribute('aria-label')) ?? '';
        await tapAt(page, control);
      }
      await tapAt(page, apply);
      await expect(heading).toHaveCount(0);
      await expect(page.getByPlaceholder(sheetCase.hint)).toHaveValue(sheetCase.written(tapped));
    });
  }
});
