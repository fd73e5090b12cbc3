// The package's public index: with its month view it brings its agenda, timeline and infinite
// lists (all of lodash, moment and a recycler list), so only the month view's own lazily
// loaded chunk imports it (src/widgets/month_calendar.tsx).
export { Calendar } from 'react-native-calendars';
export type { CalendarProps, DateData } from 'react-native-calendars';
