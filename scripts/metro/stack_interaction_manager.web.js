// The stack navigator's InteractionManager, by name: its own module takes React Native's whole
// namespace to read this one export (newer React Native throws on the read), which on the web
// keeps every export of react-native-web in the first screen's code, tree shaking or not.
export { InteractionManager } from 'react-native';
