// Stands in for moment where react-native-calendars asks for it. The package loads moment in a
// try block, as an optional dependency only its agenda lists use (the app draws none of them):
// this throw is its "not installed", and 61 KB stay out of the month view's chunk.
throw new Error('moment is not part of this app');
