import { observable, runInAction } from 'mobx';

/** A double tap's second tap comes within 300 ms of the first (the platforms' double-tap timeout); a little more. */
export const DOUBLE_TAP_MS = 350;

const DOUBLE_TAP = 'double tap';

/**
 * Holds taps and clicks while a card of the stack moves: from the stack change that starts a
 * push or a pop (the card starts its move a frame or two later) until every card it moved has
 * ended its transition, and at least for the span of a double tap, so the second tap of one
 * never lands on what the first brought in. Each wait ends by itself after the longest
 * transition, so a lost end cannot freeze the app.
 */
class InputHold {
  private readonly waits = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly holding = observable.box(false);
  private known = new Set<string>();
  /** Cards of the first stack: their first "transition" is the still card drawn at start. */
  private settled = new Set<string>();
  private longestMs = 1000;

  /** True while taps must not reach the cards. */
  get held(): boolean {
    return this.holding.get();
  }

  /** The stack as it first stands, and the longest transition a wait may last. */
  start(keys: ReadonlySet<string>, longestMs: number): void {
    this.reset();
    this.known = new Set(keys);
    this.settled = new Set(keys);
    this.longestMs = longestMs;
  }

  /** Every stack change: each entry that came or went moves its card. */
  stackChanged(keys: ReadonlySet<string>): void {
    const moved = [...keys].filter((k) => !this.known.has(k)).concat([...this.known].filter((k) => !keys.has(k)));
    this.known = new Set(keys);
    if (moved.length === 0) return;
    moved.forEach((key) => this.wait(key, this.longestMs));
    this.wait(DOUBLE_TAP, DOUBLE_TAP_MS);
  }

  /** A card began a transition (a gesture's release included); a wait already running keeps its end. */
  transitionStarted(key: string): void {
    if (this.settled.delete(key) && !this.waits.has(key)) return;
    if (!this.waits.has(key)) this.wait(key, this.longestMs);
  }

  /** A card ended its transition, or left the app's view altogether. */
  transitionEnded(key: string): void {
    this.release(key);
  }

  reset(): void {
    for (const timer of this.waits.values()) clearTimeout(timer);
    this.waits.clear();
    this.known.clear();
    this.settled.clear();
    this.update();
  }

  private wait(key: string, ms: number): void {
    clearTimeout(this.waits.get(key));
    this.waits.set(
      key,
      setTimeout(() => this.release(key), ms),
    );
    this.update();
  }

  private release(key: string): void {
    if (!this.waits.has(key)) return;
    clearTimeout(this.waits.get(key));
    this.waits.delete(key);
    this.update();
  }

  private update(): void {
    const held = this.waits.size > 0;
    if (held !== this.holding.get()) runInAction(() => this.holding.set(held));
  }
}

export const inputHold = new InputHold();
