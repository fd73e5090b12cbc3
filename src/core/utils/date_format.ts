// The app's three date formats, always in English. Month names come from the platform's Intl;
// the numbers are padded here, so the text does not hang on a locale's own patterns.
const monthNames = new Intl.DateTimeFormat('en-US', { month: 'long' });

const pad = (value: number, digits: number): string => String(value).padStart(digits, '0');

/** "March 05, 2025": the booking's day. */
export function longDate(day: Date): string {
  return `${monthNames.format(day)} ${pad(day.getDate(), 2)}, ${pad(day.getFullYear(), 4)}`;
}

/** "March 2025": a month view's title. */
export function monthAndYear(day: Date): string {
  return `${monthNames.format(day)} ${pad(day.getFullYear(), 4)}`;
}

/** "03/25": a card's expiry, month and the year's last two digits. */
export function cardExpiry(day: Date): string {
  return `${pad(day.getMonth() + 1, 2)}/${pad(day.getFullYear() % 100, 2)}`;
}
