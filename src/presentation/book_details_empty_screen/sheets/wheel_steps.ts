/** A turn of a wheel by one of its keys or screen-reader actions. */
export type WheelStep = 'increment' | 'decrement' | 'pageUp' | 'pageDown' | 'first' | 'last';

/** The entry a step leads to from `index`, kept within the wheel's `count` entries. */
export function wheelTarget(step: WheelStep, index: number, count: number, page: number): number {
  const to = {
    increment: index + 1,
    decrement: index - 1,
    pageUp: index + page,
    pageDown: index - page,
    first: 0,
    last: count - 1,
  }[step];
  return Math.min(count - 1, Math.max(0, to));
}

// A slider's keys: up and right raise the value, down and left lower it.
const KEY_STEPS: Readonly<Record<string, WheelStep>> = {
  ArrowUp: 'increment',
  ArrowRight: 'increment',
  ArrowDown: 'decrement',
  ArrowLeft: 'decrement',
  PageUp: 'pageUp',
  PageDown: 'pageDown',
  Home: 'first',
  End: 'last',
};

/** The step a key makes on a focused wheel, if any. */
export function stepForKey(key: string): WheelStep | undefined {
  return Object.hasOwn(KEY_STEPS, key) ? KEY_STEPS[key] : undefined;
}
