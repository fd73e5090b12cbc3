import type { Lifecycle } from './lifecycle';
import { debugLog } from './utils/logger';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor arguments vary by class
export type Class<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  owner?: string;
}

const nextFrame: (fn: () => void) => void =
  typeof requestAnimationFrame === 'function' ? (fn) => requestAnimationFrame(() => fn()) : (fn) => setTimeout(fn, 0);

/** Class names survive minification (see metro.config.js), so this reads well in every build. */
export function className(cls: Class<unknown>): string {
  return cls.name || 'a class';
}

/**
 * Dependency registry keyed by class. A registration belongs to an owner (a stack entry,
 * an overlay or an update region) and goes away with it. An owner that has left the stack
 * but still draws (its exit slide) is leaving: a live owner registering the same class then
 * takes the place, and the leaving owner's instance is closed when the owner is released.
 */
export class Registry {
  private entries = new Map<Class<unknown>, Entry>();
  private retired = new Map<string, Entry[]>();
  private leaving = new Set<string>();
  private ownerStack: string[] = [];
  /** Set once the app-wide services are in; from then on every registration should have an owner. */
  started = false;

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

  private currentOwner(cls: Class<unknown>): string | undefined {
    const owner = this.ownerStack[this.ownerStack.length - 1];
    if (owner === undefined && this.started) debugLog(`${className(cls)} was registered without an owner`);
    return owner;
  }

  /** True when the class has a registration that a new one must not replace. */
  private holds(cls: Class<unknown>): boolean {
    const entry = this.entries.get(cls);
    if (!entry) return false;
    if (entry.owner === undefined || !this.leaving.has(entry.owner)) return true;
    // the owner is on its way out: keep its instance for its last frames, free the place
    this.entries.delete(cls);
    const list = this.retired.get(entry.owner) ?? [];
    list.push(entry);
    this.retired.set(entry.owner, list);
    return false;
  }

  /** Eager registration; an already registered class keeps what it has. Returns the registered instance. */
  register<T>(cls: Class<T>, instance: T): T {
    if (this.holds(cls)) return this.find(cls);
    this.entries.set(cls, { instance, owner: this.currentOwner(cls) });
    this.begin(instance);
    return instance;
  }

  /** Lazy registration: the factory runs at the first look-up. */
  registerLazily<T>(cls: Class<T>, factory: () => T): void {
    if (this.holds(cls)) return;
    this.entries.set(cls, { factory, owner: this.currentOwner(cls) });
  }

  isRegistered<T>(cls: Class<T>): boolean {
    return this.entries.has(cls);
  }

  find<T>(cls: Class<T>): T {
    const entry = this.entries.get(cls);
    if (!entry) throw new Error(`${className(cls)} is not registered`);
    if (entry.instance === undefined && entry.factory) {
      const factory = entry.factory;
      entry.factory = undefined;
      // what the constructor and onInit register belongs to the same owner
      this.withOwner(entry.owner, () => {
        const instance = factory();
        entry.instance = instance;
        this.begin(instance);
      });
    }
    return entry.instance as T;
  }

  ownerOf<T>(cls: Class<T>): string | undefined {
    return this.entries.get(cls)?.owner;
  }

  /** Removes a registration and closes what it constructed. */
  remove<T>(cls: Class<T>): boolean {
    const entry = this.entries.get(cls);
    if (!entry) return false;
    this.entries.delete(cls);
    close(entry);
    return true;
  }

  /**
   * The owner left the stack but still draws its exit: its controllers' delayed work stops
   * now (their signals fire), its registrations may be replaced, and they close on release.
   */
  markLeaving(owner: string): void {
    if (this.leaving.has(owner)) return;
    this.leaving.add(owner);
    for (const entry of this.entries.values()) {
      if (entry.owner === owner) (entry.instance as Lifecycle | undefined)?.dispose?.();
    }
  }

  /** Removes and closes everything the owner registered. */
  release(owner: string): void {
    this.leaving.delete(owner);
    for (const [cls, entry] of [...this.entries]) {
      if (entry.owner === owner) this.remove(cls);
    }
    const retired = this.retired.get(owner);
    this.retired.delete(owner);
    retired?.forEach(close);
  }

  owners(): Set<string> {
    const result = new Set<string>();
    for (const entry of this.entries.values()) if (entry.owner !== undefined) result.add(entry.owner);
    return result;
  }

  /** For tests and restarts: closes everything. */
  reset(): void {
    for (const cls of [...this.entries.keys()]) this.remove(cls);
    for (const owner of [...this.retired.keys()]) this.release(owner);
    this.leaving.clear();
    this.started = false;
  }

  private isLive(instance: unknown): boolean {
    for (const entry of this.entries.values()) if (entry.instance === instance) return true;
    for (const list of this.retired.values()) if (list.some((e) => e.instance === instance)) return true;
    return false;
  }

  private begin(instance: unknown): void {
    const life = instance as Lifecycle;
    if (typeof life?.onInit === 'function') life.onInit();
    if (typeof life?.onReady === 'function') {
      nextFrame(() => {
        // a controller removed before the next frame is not made ready
        if (this.isLive(instance)) life.onReady?.();
      });
    }
  }
}

function close(entry: Entry): void {
  const life = entry.instance as Lifecycle | undefined;
  if (!life) return;
  life.dispose?.();
  life.onClose?.();
}

/** The app's one registry. */
export const registry = new Registry();
