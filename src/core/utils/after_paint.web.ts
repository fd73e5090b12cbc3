const FIRST_PAINT = 'first-contentful-paint';

/** Whether the page has shown its first frame with content (a route opened at its own address has not, while its code runs). */
export function pagePainted(): boolean {
  return typeof performance !== 'undefined' && performance.getEntriesByType('paint').some((entry) => entry.name === FIRST_PAINT);
}

function canObservePaint(): boolean {
  return typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
}

/** A frame, then a task after it: the frame being made has been painted. */
function afterFrame(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs fn once the frame now being made is on screen. Before the page's first frame that is when
 * the paint's own entry comes (the frame is shown a little after it is painted, and anything asked
 * for before that competes with the frame); after it, a frame and then a task. A page hidden
 * before its first paint never reports one: there fn runs a frame after the page is shown.
 * Returns a way to stop it.
 */
export function afterPaint(fn: () => void): () => void {
  if (pagePainted() || !canObservePaint()) return afterFrame(fn);
  let stopFrame: (() => void) | undefined;
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntries().some((entry) => entry.name === FIRST_PAINT)) return;
    stop();
    fn();
  });
  let hidden = document.visibilityState === 'hidden';
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') hidden = true;
    else if (hidden && !stopFrame) {
      observer.disconnect();
      stopFrame = afterFrame(() => {
        document.removeEventListener('visibilitychange', onVisibility);
        fn();
      });
    }
  };
  function stop() {
    observer.disconnect();
    document.removeEventListener('visibilitychange', onVisibility);
    stopFrame?.();
  }
  observer.observe({ type: 'paint' });
  document.addEventListener('visibilitychange', onVisibility);
  return stop;
}
