/* eslint-disable no-console */
// The only console output of the app; development builds only, and callers never pass personal data.
type Sink = (...parts: unknown[]) => void;

let sink: Sink = (...parts) => console.log(...parts);

export function debugLog(...parts: unknown[]): void {
  if (__DEV__) sink(...parts);
}

/** Tests collect the lines instead of printing them. */
export function setLogSink(next: Sink): void {
  sink = next;
}
