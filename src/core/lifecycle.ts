import { observable, runInAction } from 'mobx';

/** What the registry calls on the objects it constructs and removes. */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  /** Ends the object's delayed work; runs when its entry leaves the stack, and right before onClose. */
  dispose?(): void;
  onClose?(): void;
}

/**
 * A screen controller: lifecycle hooks, update announcements for update regions, and a
 * lifetime. Its signal fires before onClose, and the timer helpers are bound to it, so a
 * delayed step never runs after the controller closed.
 */
export class Controller implements Lifecycle {
  private readonly announcements = observable.box(0);
  private readonly lifetime = new AbortController();

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  get signal(): AbortSignal {
    return this.lifetime.signal;
  }

  get isClosed(): boolean {
    return this.lifetime.signal.aborted;
  }

  dispose(): void {
    this.lifetime.abort();
  }

  /** Runs fn after ms unless the controller closes first. */
  after(ms: number, fn: () => void): void {
    if (this.isClosed) return;
    const timer = setTimeout(() => {
      this.signal.removeEventListener('abort', cancel);
      if (!this.isClosed) fn();
    }, ms);
    const cancel = () => clearTimeout(timer);
    this.signal.addEventListener('abort', cancel, { once: true });
  }

  /** Resolves after ms; never resolves once the controller has closed. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }

  /** Announces an update: every update region bound to this controller rebuilds. */
  update(): void {
    runInAction(() => this.announcements.set(this.announcements.get() + 1));
  }

  /** How many updates were announced; an update region reads it to rebuild on the next. */
  get announced(): number {
    return this.announcements.get();
  }
}
