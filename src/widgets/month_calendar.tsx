import { lazyComponent } from '../core/lazy_component';
import type { CalendarProps } from './month_calendar_view';

export type { CalendarProps, DateData } from './month_calendar_view';

/**
 * The month view of react-native-calendars. It and the rest of the package's index come in their
 * own chunk: two screens draw it, and a library two screens share would otherwise land in the
 * code every start loads. A screen that may show it calls `preloadMonthCalendar`.
 */
const monthCalendar = lazyComponent<CalendarProps>(() => import('./month_calendar_view').then((m) => m.Calendar));

export const Calendar = monthCalendar.Component;
export const preloadMonthCalendar = monthCalendar.preload;
