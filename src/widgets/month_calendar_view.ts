// The package's index also pulls in its agenda, timeline and infinite lists (with moment,
// all of lodash and a recycler list): about 300 KB the app never draws. The month view alone.
export { default as Calendar } from 'react-native-calendars/src/calendar';
export type { CalendarProps } from 'react-native-calendars/src/calendar';
export type { DateData } from 'react-native-calendars/src/types';
