/* eslint-disable @typescript-eslint/no-require-imports */
import { transitionSettings } from './src/core/transition_settings';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// shaped as the package is: the monitor is its default export, loaded with import()
jest.mock('@react-native-community/netinfo', () => {
  const monitor = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { __esModule: true, default: monitor, ...monitor };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

transitionSettings.enabled = false;

// The stack's gesture handlers still find their views by handle, which StrictMode flags in
// development; nothing of ours to fix.
const error = console.error;
console.error = (...args: unknown[]) => {
  if (String(args[0]).includes('is deprecated in StrictMode') && args.includes('findNodeHandle')) return;
  error(...args);
};

// The stack library still reaches for a deprecated React Native API when it loads; nothing of ours to fix.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

