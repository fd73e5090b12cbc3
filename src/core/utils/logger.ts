/* eslint-disable no-console */
// The only console output of the app; development builds only, and callers never pass personal data.
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}
