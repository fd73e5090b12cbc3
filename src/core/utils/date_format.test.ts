/*
 * Checks the long date, the month title and the card expiry against the same days, then the
 * English name of every month. The dates are built from local parts, as the formatters read them,
 * so the results do not depend on the time zone.
 */
import { cardExpiry, longDate, monthAndYear } from './date_format';

describe('the three date formats', () => {
  // Months count from 0, so 8 is September. The years 2000 and 2109 show the expiry keeping its
  // leading zero: 00 and 09.
  it.each([
    [new Date(2025, 0, 1), 'January 01, 2025', 'January 2025', '01/25'],
    [new Date(2024, 1, 29), 'February 29, 2024', 'February 2024', '02/24'],
    [new Date(2026, 8, 9, 23, 59), 'September 09, 2026', 'September 2026', '09/26'],
    [new Date(2030, 11, 31), 'December 31, 2030', 'December 2030', '12/30'],
    [new Date(2000, 4, 15), 'May 15, 2000', 'May 2000', '05/00'],
    [new Date(2109, 9, 10), 'October 10, 2109', 'October 2109', '10/09'],
  ])('writes %s as "%s", "%s" and "%s"', (day, long, month, expiry) => {
    expect(longDate(day)).toBe(long);
    expect(monthAndYear(day)).toBe(month);
    expect(cardExpiry(day)).toBe(expiry);
  });

  it('names every month in English', () => {
    const names = Array.from({ length: 12 }, (_, m) => monthAndYear(new Date(2025, m, 15)).split(' ')[0]);
    expect(names).toEqual(['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December']);
  });
});
