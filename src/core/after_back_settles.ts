/** Phones have no browser history to settle: the step runs at once. */
export function afterBackSettles(step: () => void): void {
  step();
}
