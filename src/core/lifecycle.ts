/** What the registry calls on the objects it constructs and removes. */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

/** A screen controller: lifecycle hooks and update announcements for update regions. */
export class Controller implements Lifecycle {
  private listeners = new Set<() => void>();
  private version = 0;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Announces an update: every update region bound to this controller rebuilds. */
  update(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** For update regions; returns the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;
}
