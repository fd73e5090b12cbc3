// The monitor's package behind a module of the app's own, so its chunk has a name of its own.
export { default } from '@react-native-community/netinfo';
