import type { Lifecycle } from './lifecycle';
import { debugLog } from './utils/logger';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor arguments vary by class
export type Class<T> = abstract new (...args: any[]) => T;

interface Registration {
  instance?: unknown;
  factory?: () => unknown;
}

const nextFrame: (fn: () => void) => void =
  typeof requestAnimationFrame === 'function' ? (fn) => requestAnimationFrame(() => fn()) : (fn) => setTimeout(fn, 0);

/** Class names survive minification (see metro.config.js), so this reads well in every build. */
export function className(cls: Class<unknown>): string {
  return cls.name || 'a class';
}

/**
 * What one stack entry (a screen, a dialog or a sheet) owns: the controllers registered while it
 * is built, its own view state, and its lifetime. It is live while the entry is in the stack,
 * leaving once popped while its card still draws the exit, and closed when that card is gone.
 */
export class Scope {
  readonly registrations = new Map<Class<unknown>, Registration>();
  private readonly views = new Map<string, unknown>();
  private readonly lifetime = new AbortController();
  state: 'live' | 'leaving' | 'closed' = 'live';
  mounted = false;

  constructor(readonly key: string) {}

  /** Fires when the entry leaves the stack. */
  get signal(): AbortSignal {
    return this.lifetime.signal;
  }

  /** A piece of this entry's own view state, made on first use: two copies of a route never share one. */
  view<T>(key: string, create: () => T): T {
    if (!this.views.has(key)) this.views.set(key, create());
    return this.views.get(key) as T;
  }

  /** @internal the registry's side of leaving */
  abort(): void {
    this.lifetime.abort();
  }
}

/**
 * Dependency registry keyed by class, a thin face over the scopes: the app's own scope for the
 * services of the whole run, and one scope per stack entry. Registering a class that a live scope
 * holds changes nothing; a look-up finds the class in the asking entry's own scope first, then in
 * the live scopes, then in entries still drawing their exit.
 */
export class Registry {
  readonly app = new Scope('app');
  private readonly entries = new Map<string, Scope>();
  private readonly building: Scope[] = [];
  /** Set once the app-wide services are in; from then on every registration should have a scope. */
  started = false;

  /** The scope of a stack entry, made when the entry first draws. */
  scope(key: string): Scope {
    let scope = this.entries.get(key);
    if (!scope) {
      scope = new Scope(key);
      this.entries.set(key, scope);
    }
    return scope;
  }

  /** Runs fn with its registrations going to scope. */
  withScope<R>(scope: Scope | undefined, fn: () => R): R {
    if (!scope) return fn();
    this.building.push(scope);
    try {
      return fn();
    } finally {
      this.building.pop();
    }
  }

  private target(cls: Class<unknown>): Scope {
    const scope = this.building[this.building.length - 1];
    if (scope) return scope;
    if (this.started) debugLog(`${className(cls)} was registered outside a stack entry`);
    return this.app;
  }

  private liveHolder(cls: Class<unknown>): Scope | undefined {
    if (this.app.registrations.has(cls)) return this.app;
    for (const scope of this.entries.values()) if (scope.state === 'live' && scope.registrations.has(cls)) return scope;
    return undefined;
  }

  /** Eager registration; a class a live scope holds keeps what it has. Returns the registered instance. */
  register<T>(cls: Class<T>, instance: T): T {
    const holder = this.liveHolder(cls);
    if (holder) return this.resolve(cls, holder);
    const scope = this.target(cls);
    scope.registrations.set(cls, { instance });
    this.begin(instance, cls, scope);
    return instance;
  }

  /** Lazy registration: the factory runs at the first look-up. */
  registerLazily<T>(cls: Class<T>, factory: () => T): void {
    if (this.liveHolder(cls)) return;
    this.target(cls).registrations.set(cls, { factory });
  }

  /** True when a live scope holds cls, or the asking entry's own scope does. */
  isRegistered<T>(cls: Class<T>, from?: Scope): boolean {
    return (from !== undefined && from.state !== 'closed' && from.registrations.has(cls)) || this.liveHolder(cls) !== undefined;
  }

  /** The instance of cls: the asking entry's own first, then any live scope's, then a leaving one's. */
  find<T>(cls: Class<T>, from?: Scope): T {
    if (from && from.state !== 'closed' && from.registrations.has(cls)) return this.resolve(cls, from);
    const holder = this.liveHolder(cls) ?? [...this.entries.values()].reverse().find((s) => s.state === 'leaving' && s.registrations.has(cls));
    if (!holder) throw new Error(`${className(cls)} is not registered`);
    return this.resolve(cls, holder);
  }

  private resolve<T>(cls: Class<T>, scope: Scope): T {
    const registration = scope.registrations.get(cls) as Registration;
    if (registration.instance === undefined && registration.factory) {
      const factory = registration.factory;
      registration.factory = undefined;
      // what the constructor and onInit register belongs to the same scope
      this.withScope(scope, () => {
        registration.instance = factory();
        this.begin(registration.instance, cls, scope);
      });
    }
    return registration.instance as T;
  }

  /** Removes the live registration of cls and closes what it constructed. */
  remove<T>(cls: Class<T>): boolean {
    const holder = this.liveHolder(cls);
    if (!holder) return false;
    const registration = holder.registrations.get(cls) as Registration;
    holder.registrations.delete(cls);
    close(registration);
    return true;
  }

  /**
   * The stack now holds exactly these entries. One that left stops its controllers' delayed work
   * at once and frees its classes for new registrations; it closes when its card is gone.
   */
  keep(keys: ReadonlySet<string>): void {
    for (const scope of [...this.entries.values()]) {
      if (keys.has(scope.key) || scope.state !== 'live') continue;
      scope.state = 'leaving';
      scope.abort();
      for (const registration of scope.registrations.values()) (registration.instance as Lifecycle | undefined)?.dispose?.();
      if (!scope.mounted) this.close(scope);
    }
  }

  /** The entry's card mounted or unmounted; an unmounted entry that left the stack closes. */
  setMounted(scope: Scope, mounted: boolean): void {
    scope.mounted = mounted;
    if (!mounted && scope.state === 'leaving') this.close(scope);
  }

  /** Closes what the entry registered, once. */
  close(scope: Scope): void {
    if (scope.state === 'closed') return;
    scope.state = 'closed';
    scope.abort();
    this.entries.delete(scope.key);
    for (const registration of scope.registrations.values()) close(registration);
    scope.registrations.clear();
  }

  /** A new stack starts: entries of an earlier one (an app started again after a fault) close. */
  closeEntries(): void {
    for (const scope of [...this.entries.values()]) this.close(scope);
  }

  /** For tests and restarts: closes everything, the app's own services included. */
  reset(): void {
    this.closeEntries();
    for (const registration of this.app.registrations.values()) close(registration);
    this.app.registrations.clear();
    this.started = false;
  }

  private begin(instance: unknown, cls: Class<unknown>, scope: Scope): void {
    const life = instance as Lifecycle;
    if (typeof life?.onInit === 'function') life.onInit();
    if (typeof life?.onReady === 'function') {
      nextFrame(() => {
        // a controller removed before the next frame is not made ready
        if (scope.state !== 'closed' && scope.registrations.get(cls)?.instance === instance) life.onReady?.();
      });
    }
  }
}

function close(registration: Registration): void {
  const life = registration.instance as Lifecycle | undefined;
  if (!life) return;
  life.dispose?.();
  life.onClose?.();
}

/** The app's one registry. */
export const registry = new Registry();
