import { longDate } from '../../../core/utils/date_format';

/** A clock time on a 12-hour dial: hour 1 to 12, minute 0 to 59. */
export interface ClockTime {
  hour: number;
  minute: number;
}

// Hours 1..11 and 12 (read as the hour after midnight) are the morning; the dial has no PM choice.
const clockHour = (hour24: number): number => ((hour24 + 11) % 12) + 1;
const isAfternoon = (hour24: number): boolean => hour24 >= 12 && hour24 < 24;
const toHour24 = (hour: number): number => hour % 12;

/** Hours and minutes as a clock writes them: 9:05. */
export function clockText({ hour, minute }: ClockTime): string {
  return `${hour}:${String(minute).padStart(2, '0')}`;
}

/** The end of the range: two hours after the start, with its own half of the day. */
export function endOf(start: ClockTime): { time: ClockTime; suffix: 'AM' | 'PM' } {
  const end24 = toHour24(start.hour) + 2;
  return { time: { hour: clockHour(end24), minute: start.minute }, suffix: isAfternoon(end24) ? 'PM' : 'AM' };
}

/** "9:30 - 11:30 AM"; a range that ends after noon names both halves: "11:30 AM - 1:30 PM". */
export function timeRangeText(start: ClockTime): string {
  const end = endOf(start);
  if (end.suffix === 'AM') return `${clockText(start)} - ${clockText(end.time)} AM`;
  return `${clockText(start)} AM - ${clockText(end.time)} PM`;
}

export function dateText(day: Date): string {
  return longDate(day);
}

export function guestText(counts: { adults: number; children: number; infants: number; pets: number }): string {
  return `${counts.adults + counts.children + counts.infants + counts.pets}  guests`;
}
