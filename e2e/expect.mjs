// A small assertion helper: the suite has no test framework of its own.
import { deepStrictEqual, ok, strictEqual } from 'node:assert/strict';

export const expect = {
  equal: (actual, expected, message) => strictEqual(actual, expected, message),
  deepEqual: (actual, expected, message) => deepStrictEqual(actual, expected, message),
  ok: (value, message) => ok(value, message),
};
