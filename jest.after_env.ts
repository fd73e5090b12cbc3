import { cleanup } from '@testing-library/react-native';

import { setLogSink } from './src/core/utils/logger';
import { debugLines } from './src/test_utils/debug_lines';
import { resetProcessState } from './src/test_utils/reset';

// Debug lines are collected, not printed; tests that care read them.
setLogSink((...parts: unknown[]) => debugLines.push(parts.map(String).join(' ')));

// Process-wide state (registry, navigation, preference store, log lines, transition
// settings, the fake clock) is put back in this one place after every test, once its
// views are gone. Views unmount on the clock they were drawn with: a stack unmounted
// after a switch back to real timers can spin, so tests leave the switch to this hook.
afterEach(() => {
  cleanup();
  resetProcessState();
  jest.useRealTimers();
});
