/** Whether the page has made its first paint with content (a route opened at its own address has not, while its code runs). */
export function pagePainted(): boolean {
  return typeof performance !== 'undefined' && performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint');
}

/** Runs fn after the frame now being made is painted: a frame, then a task after it. Returns a way to stop it. */
export function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
