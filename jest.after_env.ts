import { cleanup } from '@testing-library/react-native';

import { setLogSink } from './src/core/utils/logger';
import { debugLines } from './src/test_utils/debug_lines';
import { resetProcessState } from './src/test_utils/reset';

// Debug lines are collected, not printed; tests that care read them.
setLogSink((...parts: unknown[]) => debugLines.push(parts.map(String).join(' ')));

// Process-wide state (registry, navigation, preference store, log lines, transition
// settings) is put back in this one place after every test, once its views are gone.
afterEach(() => {
  cleanup();
  resetProcessState();
});
