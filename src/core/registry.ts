import type { Lifecycle } from './lifecycle';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor arguments vary by class
export type Class<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  owner?: string;
}

const nextFrame: (fn: () => void) => void =
  typeof requestAnimationFrame === 'function' ? (fn) => requestAnimationFrame(() => fn()) : (fn) => setTimeout(fn, 0);

/**
 * Dependency registry keyed by class. Registrations made while an owner scope is
 * active (a route being built) belong to that owner and go away with it.
 */
export class Registry {
  private entries = new Map<Class<unknown>, Entry>();
  private ownerStack: string[] = [];

  /** Runs fn with registrations attributed to owner. */
  withOwner<R>(owner: string | undefined, fn: () => R): R {
    if (owner === undefined) return fn();
    this.ownerStack.push(owner);
    try {
      return fn();
    } finally {
      this.ownerStack.pop();
    }
  }

  private currentOwner(): string | undefined {
    return this.ownerStack[this.ownerStack.length - 1];
  }

  /** Eager registration; an already registered class keeps what it has. Returns the registered instance. */
  put<T>(cls: Class<T>, instance: T): T {
    const existing = this.entries.get(cls);
    if (existing) return this.find(cls);
    this.entries.set(cls, { instance, owner: this.currentOwner() });
    this.started(instance);
    return instance;
  }

  /** Lazy registration: the factory runs at the first look-up. */
  lazyPut<T>(cls: Class<T>, factory: () => T): void {
    if (this.entries.has(cls)) return;
    this.entries.set(cls, { factory, owner: this.currentOwner() });
  }

  isRegistered<T>(cls: Class<T>): boolean {
    return this.entries.has(cls);
  }

  find<T>(cls: Class<T>): T {
    const entry = this.entries.get(cls);
    if (!entry) throw new Error(`${cls.name} is not registered`);
    if (entry.instance === undefined && entry.factory) {
      const instance = entry.factory();
      entry.instance = instance;
      entry.factory = undefined;
      this.started(instance);
    }
    return entry.instance as T;
  }

  /** Removes a registration and closes what it constructed. */
  delete<T>(cls: Class<T>): boolean {
    const entry = this.entries.get(cls);
    if (!entry) return false;
    this.entries.delete(cls);
    (entry.instance as Lifecycle | undefined)?.onClose?.();
    return true;
  }

  /** Removes everything the owner registered. */
  removeOwner(owner: string): void {
    for (const [cls, entry] of [...this.entries]) {
      if (entry.owner === owner) this.delete(cls);
    }
  }

  owners(): Set<string> {
    const result = new Set<string>();
    for (const entry of this.entries.values()) if (entry.owner !== undefined) result.add(entry.owner);
    return result;
  }

  reset(): void {
    for (const cls of [...this.entries.keys()]) this.delete(cls);
  }

  private started(instance: unknown): void {
    const life = instance as Lifecycle;
    if (typeof life?.onInit === 'function') life.onInit();
    if (typeof life?.onReady === 'function') {
      nextFrame(() => {
        // a controller removed before the next frame is not made ready
        if ([...this.entries.values()].some((e) => e.instance === instance)) life.onReady?.();
      });
    }
  }
}

/** The app's one registry. */
export const Get = new Registry();
