const FIRST_PAINT = 'first-contentful-paint';

/** Whether the page has shown its first frame with content (a route opened at its own address has not, while its code runs). */
export function pagePainted(): boolean {
  return typeof performance !== 'undefined' && performance.getEntriesByType('paint').some((entry) => entry.name === FIRST_PAINT);
}

function canObservePaint(): boolean {
  return typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
}

/**
 * Runs fn once the frame now being made is on screen. Before the page's first frame that is when
 * the paint's own entry comes (the frame is shown a little after it is painted, and anything asked
 * for before that competes with the frame); after it, a frame and then a task. Returns a way to stop it.
 */
export function afterPaint(fn: () => void): () => void {
  if (!pagePainted() && canObservePaint()) {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((entry) => entry.name === FIRST_PAINT)) return;
      observer.disconnect();
      fn();
    });
    observer.observe({ type: 'paint' });
    return () => observer.disconnect();
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
