/** True while the browser is dispatching its back or forward event. */
function inPopState(): boolean {
  return typeof window !== 'undefined' && window.event?.type === 'popstate';
}

/**
 * A refused browser back first puts the address back (the history layer answers the popstate
 * after the stack has had its say), so what the back handling pushes lands on top of it: the
 * handling waits for that, one task later.
 */
export function afterBackSettles(step: () => void): void {
  if (inPopState()) setTimeout(step, 0);
  else step();
}
