import { setLogSink } from './src/core/utils/logger';
import { debugLines } from './src/test_utils/debug_lines';

// Debug lines are collected, not printed; tests that care read them.
setLogSink((...parts: unknown[]) => debugLines.push(parts.map(String).join(' ')));
beforeEach(() => {
  debugLines.length = 0;
});
