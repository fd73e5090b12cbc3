// A refused browser back is undone by the navigation layer moving the history forward again
// (a `popstate` of its own a moment later), unless something is pushed meanwhile. A dialog
// pushed at once lands on the history entry of the page before, so every refused back would
// cost an entry until one leaves the site. When the back came from the browser, the step
// therefore waits for the history to move forward again.
const FALLBACK_MS = 500;

/** True while the browser is dispatching its back or forward event. */
function inPopState(): boolean {
  return typeof window !== 'undefined' && window.event?.type === 'popstate';
}

export function afterBackSettles(step: () => void): void {
  if (!inPopState()) {
    step();
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', onPopState);
    clearTimeout(fallback);
    step();
  };
  // after the navigation layer has handled that event too
  const onPopState = () => setTimeout(run, 0);
  window.addEventListener('popstate', onPopState);
  const fallback = setTimeout(run, FALLBACK_MS);
}
