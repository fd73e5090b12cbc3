import { useEffect } from 'react';

import { lazyComponent } from '../core/lazy_component';
import { afterPaint, pagePainted } from '../core/utils/after_paint';
import type { CalendarProps } from './month_calendar_view';

export type { CalendarProps, DateData } from './month_calendar_view';

/**
 * The month view of react-native-calendars. It and the rest of the package's index come in their
 * own chunk: two screens draw it, and a library two screens share would otherwise land in the
 * code every start loads. A screen that may show it calls `preloadMonthCalendar` when its code
 * runs and `usePreloadMonthCalendar` when it draws.
 */
const monthCalendar = lazyComponent<CalendarProps>(() => import('./month_calendar_view').then((m) => m.Calendar));

export const Calendar = monthCalendar.Component;

/**
 * The month's code comes with the screen's, so the month is drawn as soon as it opens; but never
 * ahead of the page's first paint, which a route opened at its own address makes with this
 * screen: the screen's own pictures come first.
 */
export function preloadMonthCalendar(): void {
  if (pagePainted()) void monthCalendar.preload();
}

/** For the screen itself: a first paint made with it is followed by the month's code. */
export function usePreloadMonthCalendar(): void {
  useEffect(() => afterPaint(() => void monthCalendar.preload()), []);
}
