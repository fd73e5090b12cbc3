/**
 * When a stack entry's card began its opening move: the stack reports it for every card, one
 * that stands still at start or with motion off included. Parts of a screen that can wait
 * (what lies below the first window height) draw once it has, so the slide is already under way.
 */
export class EntryOpening {
  private begun = false;
  private readonly waiting = new Set<() => void>();

  get started(): boolean {
    return this.begun;
  }

  /** The card's transition started (or, were that report lost, ended). */
  markStarted(): void {
    if (this.begun) return;
    this.begun = true;
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const fn of waiting) fn();
  }

  /** Runs fn once the move has begun (at once when it has); returns a way to stop waiting. */
  whenStarted(fn: () => void): () => void {
    if (this.begun) {
      fn();
      return () => undefined;
    }
    this.waiting.add(fn);
    return () => this.waiting.delete(fn);
  }
}
