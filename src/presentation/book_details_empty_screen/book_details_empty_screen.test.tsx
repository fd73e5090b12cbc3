/*
 * Tests the booking form through a real navigation stack: each case opens the form above a stub
 * screen, opens a sheet by pressing its row, and checks the field text, the row's accessible name
 * and the controller's values. Dates are built from the current day, so the expected texts are
 * computed rather than fixed. The cases also pin down what survives a closed sheet, a visit to the
 * next screen and a return to the stub below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { registry } from '../../core/registry';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { BookDetailsEmptyBinding } from './binding/book_details_empty_binding';
import { BookDetailsEmptyScreen } from './book_details_empty_screen';
import { BookDetailsEmptyController } from './controller/book_details_empty_controller';
import { timeRangeText } from './sheets/booking_texts';

/**
 * The first entry gives the form something to go back to, and the amenities stub gives Next a
 * destination without drawing the real screen.
 */
const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.bookDetailsEmptyScreen, BookDetailsEmptyScreen, { binding: new BookDetailsEmptyBinding() }),
  testEntry(AppRoutes.addAmenitiesScreen, () => <Text>amenities</Text>),
];

async function openForm() {
  renderStack(entries);
  await screen.findByText('below');
  // With void the callback returns nothing, so act stays synchronous whatever push gives back.
  act(() => void Nav.push(AppRoutes.bookDetailsEmptyScreen));
  await screen.findByText('Find a Pool');
}

const tap = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The field sits inside an aria-hidden wrapper, so the query has to include hidden elements to
 * find it.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint, { includeHiddenElements: true });
/**
 * Looked up anew on each call, because a form that is opened again has another controller.
 */
const controller = () => registry.find(BookDetailsEmptyController);
type Row = 'Date' | 'Time' | 'Guest';
// a row is one button, named by its label and the text it shows
const row = (label: Row) => screen.getByRole('button', { name: new RegExp(`^${label}, `) });
// read under an open sheet too
const rowName = (label: Row): string | undefined =>
  screen
    .getAllByRole('button', { includeHiddenElements: true })
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .find((name) => name?.startsWith(`${label}, `));

async function openSheet(label: Row, title: string) {
  act(() => fireEvent.press(row(label)));
  await screen.findByText(title);
}

async function dismissSheet() {
  // the scrim tap and the drag close through the same pop as system back
  act(() => Nav.pop());
  // The pop only begins the closing; the checks that follow need the sheet to be gone.
  await settle();
}

describe('book details screen', () => {
  // The rows take their labels from translation keys, so the English texts must be loaded before a
  // query such as "Date, " can match.
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  // Timers now fire only when they are advanced, so sheet transitions do not depend on the speed
  // of the machine.
  beforeEach(() => jest.useFakeTimers());

  it('starts with three placeholders over the preset counts and time; Next goes on unchecked', async () => {
    await openForm();
    expect([field('Select date').props.value, field('Select time').props.value, field('Select guests').props.value]).toEqual(['', '', '']);
    // An empty field falls back to its hint in the row's name.
    expect([rowName('Date'), rowName('Time'), rowName('Guest')]).toEqual(['Date, Select date', 'Time, Select time', 'Guest, Select guests']);
    // the field only draws the row: screen readers never meet it on its own
    expect(screen.queryByPlaceholderText('Select date')).toBeNull();
    const c = controller();
    // The counts and the time are preset in the controller although all three fields are empty;
    // only the date has no preset.
    expect([c.startHour, c.startMinute, c.adults, c.children, c.infants, c.pets, c.selectedDate]).toEqual([9, 30, 2, 1, 0, 1, undefined]);
    tap('Next');
    await screen.findByText('amenities');
    expect(routeNames().at(-1)).toBe(AppRoutes.addAmenitiesScreen);
  });

  it('the date sheet writes the Date field at once on a tap, and keeps the day marked', async () => {
    await openForm();
    await openSheet('Date', 'Select Date');
    const now = new Date();
    // The 15th exists in every month, so this day is valid whenever the test runs.
    const day = new Date(now.getFullYear(), now.getMonth(), 15);
    tap(day.toDateString());
    const expected = `${day.toLocaleString('en-US', { month: 'long' })} 15, ${day.getFullYear()}`;
    expect(field('Select date').props.value).toBe(expected);
    expect(rowName('Date')).toBe(`Date, ${expected}`);
    // still open, with the day marked
    expect(screen.getByText('Select Date')).toBeTruthy();
    // A partial match, because the state may carry further keys such as disabled.
    expect(screen.getByRole('button', { name: day.toDateString() }).props.accessibilityState).toMatchObject({ selected: true });
    await dismissSheet();
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(field('Select date').props.value).toBe(expected);
    expect(controller().selectedDate?.getDate()).toBe(15);
  });

  it('a day tapped in another month fills the field; the calendar then shows the current month again', async () => {
    await openForm();
    await openSheet('Date', 'Select Date');
    const now = new Date();
    // The title is compared with itself, before and after, so the test does not depend on how the
    // calendar formats a month.
    const title = () => screen.getByTestId('select_date_calendar.header.title', { includeHiddenElements: true }).props.children;
    const thisMonth = title();
    act(() => fireEvent.press(screen.getByTestId('select_date_calendar.header.rightArrow', { includeHiddenElements: true })));
    expect(title()).not.toBe(thisMonth);
    // In December the month index becomes 12, which Date carries over to January of the next year.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 10);
    tap(next.toDateString());
    expect(field('Select date').props.value).toBe(`${next.toLocaleString('en-US', { month: 'long' })} 10, ${next.getFullYear()}`);
    // The tap announces an update, and the month view is keyed by that announcement, so it mounts
    // again and starts at today's month.
    expect(title()).toBe(thisMonth);
  });

  it('the date sheet writes two-digit days with the full month name', async () => {
    await openForm();
    await openSheet('Date', 'Select Date');
    const now = new Date();
    // A one-digit day is needed here: the 5th must come out as "05".
    const day = new Date(now.getFullYear(), now.getMonth(), 5);
    tap(day.toDateString());
    expect(field('Select date').props.value).toMatch(/^[A-Z][a-z]+ 05, \d{4}$/);
  });

  it('the time sheet shows the preset range, follows the wheels, and writes the field only on Apply', async () => {
    await openForm();
    await openSheet('Time', 'Select Time');
    expect(screen.getByRole('adjustable', { name: 'Hour' }).props.accessibilityValue).toEqual({ text: '9' });
    expect(screen.getByRole('adjustable', { name: 'Minute' }).props.accessibilityValue).toEqual({ text: '30' });
    // The end is always two hours after the start: 9:30 gives 11:30, still in the morning.
    expect(screen.getByText('9:30 AM')).toBeTruthy();
    expect(screen.getByText('11:30 AM')).toBeTruthy();
    expect(screen.getByText('Total hours')).toBeTruthy();
    expect(screen.getByText('2:00 hrs')).toBeTruthy();
    expect(field('Select time').props.value).toBe('');

    // The wheel is turned by its accessibility action, which needs no simulated drag.
    act(() => fireEvent(screen.getByRole('adjustable', { name: 'Hour' }), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
    expect(screen.getByText('10:30 AM')).toBeTruthy();
    // One hour later the end crosses noon: 10 + 2 = 12, which reads as PM.
    expect(screen.getByText('12:30 PM')).toBeTruthy();
    await dismissSheet();
    // dismissed: the wheel position is kept, the field is not written
    expect(field('Select time').props.value).toBe('');
    await openSheet('Time', 'Select Time');
    // The hour lives in the controller, which outlives the sheet, so the wheel opens at 10 and not
    // at the preset 9.
    expect(screen.getByRole('adjustable', { name: 'Hour' }).props.accessibilityValue).toEqual({ text: '10' });
    tap('Apply');
    await settle();
    expect(screen.queryByText('Select Time')).toBeNull();
    // Both halves of the day are named because the range crosses noon.
    expect(field('Select time').props.value).toBe('10:30 AM - 12:30 PM');
    expect(rowName('Time')).toBe('Time, 10:30 AM - 12:30 PM');
  });

  it('the minute wheel runs 0 to 59 and writes minutes with two digits', async () => {
    await openForm();
    await openSheet('Time', 'Select Time');
    const minute = () => screen.getByRole('adjustable', { name: 'Minute' });
    const turn = (actionName: 'increment' | 'decrement') => act(() => fireEvent(minute(), 'accessibilityAction', { nativeEvent: { actionName } }));
    const setMinute = (value: number) =>
      act(() => {
        // The minute is a plain field, so the open sheet follows it only once update() announces
        // the change.
        controller().startMinute = value;
        controller().update();
      });
    // from next to each end, two steps towards it: the second stays there
    setMinute(1);
    turn('decrement');
    turn('decrement');
    // The first step goes from 1 to 0, and the second does not wrap round to 59.
    expect(controller().startMinute).toBe(0);
    setMinute(58);
    turn('increment');
    turn('increment');
    // The first step goes from 58 to 59, and the second neither wraps to 0 nor moves the hour.
    expect(controller().startMinute).toBe(59);
    setMinute(5);
    expect(screen.getByText('9:05 AM')).toBeTruthy();
    tap('Apply');
    await settle();
    // Both ends fall in the morning, so AM is written once, at the end.
    expect(field('Select time').props.value).toBe('9:05 - 11:05 AM');
  });

  it.each([
    [9, 30, '9:30 - 11:30 AM'],
    [1, 0, '1:00 - 3:00 AM'],
    [9, 5, '9:05 - 11:05 AM'],
    [10, 30, '10:30 AM - 12:30 PM'],
    [11, 30, '11:30 AM - 1:30 PM'],
    [12, 30, '12:30 - 2:30 AM'],
  ])('the time text for %i:%i reads %s', (hour, minute, text) => {
    // Hour 12 counts as the hour after midnight: 12 % 12 + 2 = 2, hence "12:30 - 2:30 AM". For 11
    // the end is hour 13, which is written as 1 PM.
    expect(timeRangeText({ hour, minute })).toBe(text);
  });

  it('the guest sheet keeps counts within their bounds and writes the sum only on Apply', async () => {
    await openForm();
    await openSheet('Guest', 'Add Guests');
    const count = (label: string) => screen.getByLabelText(`${label} count`).props.children;
    // the bounds: a tap beyond one changes nothing
    for (let i = 0; i < 5; i += 1) tap('Fewer adults');
    for (let i = 0; i < 5; i += 1) tap('Fewer pets');
    // Adults start at 2 and stop at 1, pets start at 1 and stop at 0; the remaining taps have no
    // effect.
    expect([count('Adults'), count('Pets')]).toEqual([1, 0]);
    await dismissSheet();
    expect(field('Select guests').props.value).toBe('');
    // counts changed without Apply come back with the next opening
    await openSheet('Guest', 'Add Guests');
    expect([count('Adults'), count('Children'), count('Infants'), count('Pets')]).toEqual([1, 1, 0, 0]);
    // Thirty taps are more than the widest range needs: adults take 19 steps from 1 to 20.
    for (let i = 0; i < 30; i += 1) {
      tap('More adults');
      tap('More children');
      tap('More infants');
      tap('More pets');
    }
    expect([count('Adults'), count('Children'), count('Infants'), count('Pets')]).toEqual([20, 10, 10, 10]);
    tap('Apply');
    await settle();
    // Infants and pets count as guests too: 20 + 10 + 10 + 10 = 50. The two spaces belong to the
    // text that guestText builds.
    expect(field('Select guests').props.value).toBe('50  guests');
  });

  it('the preset counts give 4 guests', async () => {
    await openForm();
    await openSheet('Guest', 'Add Guests');
    tap('Apply');
    await settle();
    // The presets add up to 2 + 1 + 0 + 1 = 4.
    expect(field('Select guests').props.value).toBe('4  guests');
    expect(rowName('Guest')).toBe('Guest, 4  guests');
  });

  it('keeps the texts when coming back from the amenities; the back arrow drops them with the controller', async () => {
    await openForm();
    await openSheet('Guest', 'Add Guests');
    tap('Apply');
    await settle();
    // Kept in a variable because the disposal checks after Back need this very instance.
    const first = controller();
    tap('Next');
    await screen.findByText('amenities');
    act(() => Nav.pop());
    await settle();
    // The form stayed in the stack under the amenities, so its controller and texts are still
    // there.
    expect(field('Select guests').props.value).toBe('4  guests');
    tap('Back');
    await act(async () => settle());
    expect(routeNames()).toEqual(['/below_screen']);
    // Leaving the form must dispose all three text holders, which the controller does in onClose.
    expect(first.guestController.isDisposed).toBe(true);
    expect(first.dateController.isDisposed && first.timeController.isDisposed).toBe(true);
    act(() => void Nav.push(AppRoutes.bookDetailsEmptyScreen));
    await screen.findByText('Find a Pool');
    // The new form starts with an empty field, so nothing was carried over from the disposed
    // controller.
    expect(field('Select guests').props.value).toBe('');
  });
});
