// The browser's wait for a shown frame, with the page's paint timing, visibility and frames faked.
import { afterPaint, pagePainted } from './after_paint.web';

type Entry = { name: string };
/**
 * Read through closures when the fakes are called, so the fresh array and set made before each
 * test are the ones in use.
 */
let paints: Entry[];
let observers: Set<(entries: Entry[]) => void>;
let visibility: DocumentVisibilityState;
/**
 * A real EventTarget, so listeners are added and removed as on a document; the getter gives the
 * visibility of the moment.
 */
const page = Object.defineProperty(new EventTarget(), 'visibilityState', { get: () => visibility });

class FakePerformanceObserver {
  static supportedEntryTypes = ['paint'];
  private readonly report: (entries: Entry[]) => void;
  constructor(callback: (list: { getEntries: () => Entry[] }) => void) {
    // Made once per observer, so disconnect removes the very function that observe added.
    this.report = (entries) => callback({ getEntries: () => entries });
  }
  observe() {
    observers.add(this.report);
  }
  disconnect() {
    observers.delete(this.report);
  }
}

/** The frame is shown: the paint's entry is recorded and reported. */
function show() {
  const entry = { name: 'first-contentful-paint' };
  // Recorded before it is reported, so pagePainted() is already true inside a callback. The loop
  // runs over a copy because a report may disconnect its observer and change the set.
  paints.push(entry);
  for (const report of [...observers]) report([entry]);
}

function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  page.dispatchEvent(new Event('visibilitychange'));
}

// what the test environment had under the names the fakes take
const FAKED = ['performance', 'PerformanceObserver', 'document'] as const;
/**
 * Undefined for a name the environment did not define itself; afterEach then deletes the fake
 * instead of restoring.
 */
const saved = FAKED.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));

beforeEach(() => {
  jest.useFakeTimers();
  paints = [];
  observers = new Set();
  visibility = 'visible';
  Object.assign(globalThis, {
    performance: { getEntriesByType: (type: string) => (type === 'paint' ? paints : []) },
    PerformanceObserver: FakePerformanceObserver,
    document: page,
  });
});

afterEach(() => {
  jest.useRealTimers();
  FAKED.forEach((name, i) => {
    const own = saved[i];
    if (own) Object.defineProperty(globalThis, name, own);
    else delete (globalThis as Record<string, unknown>)[name];
  });
});

describe('afterPaint in the browser', () => {
  it('before the first frame, runs when the paint reports the frame shown, not a frame earlier', () => {
    const fn = jest.fn();
    afterPaint(fn);
    // Far longer than a frame and a task, so a wait that ignored the paint would have run fn by
    // now.
    jest.advanceTimersByTime(100);
    expect(fn).not.toHaveBeenCalled();
    show();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(pagePainted()).toBe(true);
    expect(observers.size).toBe(0);
  });

  it('after the first frame, runs a frame and a task later', () => {
    show();
    const fn = jest.fn();
    afterPaint(fn);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['hidden from the start', true],
    ['hidden while the app started', false],
  ])('on a page %s, which reports no paint, runs a frame after the page is shown', (_what, hiddenFirst) => {
    // Hidden first, afterPaint reads the state when called; hidden later, only its
    // visibilitychange listener can learn of it.
    if (hiddenFirst) setVisibility('hidden');
    const fn = jest.fn();
    afterPaint(fn);
    if (!hiddenFirst) setVisibility('hidden');
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
    setVisibility('visible');
    jest.advanceTimersByTime(50);
    expect(fn).toHaveBeenCalledTimes(1);
    // a paint reported after all, or another turn of the tab, runs nothing twice
    show();
    setVisibility('hidden');
    setVisibility('visible');
    jest.advanceTimersByTime(50);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once stopped, whichever way it waits', () => {
    const fn = jest.fn();
    afterPaint(fn)();
    setVisibility('hidden');
    const stopHidden = afterPaint(fn);
    // Ends the wait for a paint and requests a frame, so the stop below has to cancel that frame.
    setVisibility('visible');
    stopHidden();
    show();
    // The paint is recorded by now, so this call takes the frame-and-task path without an
    // observer.
    afterPaint(fn)();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
    expect(observers.size).toBe(0);
  });
});
