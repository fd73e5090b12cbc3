import { createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { exitApp } from './exit_app';
import { inputHold } from './input_hold';
import { registry } from './registry';
import { debugLog } from './utils/logger';

/** What a binding does when its route is first built: register the route's controllers. */
export interface Binding {
  dependencies(): void;
}

export type TransitionKind = 'fadeIn' | 'cupertino';

/** What a route entry loads: its screen and its binding. */
export interface RouteModule {
  screen: ComponentType;
  binding: Binding;
}

/** One row of the route table. The screen's code is loaded on first use (or by `preloadAll`). */
export interface RouteEntry {
  name: string;
  load: () => Promise<RouteModule>;
  transition: TransitionKind;
  transitionDuration: number;
}

/** Route params as they travel through the stack (and the URL on the web). */
export interface RouteParams {
  arg?: string;
  overlay?: string;
}

export type StackParamList = Record<string, RouteParams | undefined>;

/** Stack entries that are not named routes: dialogs and bottom sheets. */
export const DIALOG_ROUTE = '__dialog';
export const SHEET_ROUTE = '__bottom_sheet';

/** Closes the overlay it was handed to, with an optional result; a no-op once that overlay is not on top. */
export type CloseOverlay<R = unknown> = (result?: R) => void;
export type OverlayBuilder<R = unknown> = (close: CloseOverlay<R>) => ReactNode;

interface Overlay {
  builder: OverlayBuilder;
  close: CloseOverlay;
  result?: unknown;
  closing: boolean;
  resolve: (result: unknown) => void;
}

/**
 * The app's route table, for typed pushes: the app declares its names and their arguments here
 * (`declare module` beside its table), so the layer itself knows nothing of the app's routes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface RouteTable {}

type Declared<K extends string, Fallback> = RouteTable extends Record<K, infer T> ? T : Fallback;
/** Every route name the app declares. */
export type RouteName = Declared<'names', string> & string;
/** The routes that take an argument, and its type. */
export type RouteArguments = Declared<'arguments', Record<never, never>>;

/** The argument a push of route N takes: none, or the type the table gives it. */
export type PushArgs<N extends string, Args = RouteArguments> = N extends keyof Args ? [arg: Args[N]] : [];

export const navigationRef = createNavigationContainerRef<StackParamList>();

interface LoadedEntry {
  module?: RouteModule;
  loading?: Promise<RouteModule>;
}

/**
 * Navigation from anywhere, without a view context. Only pushes and pops:
 * a push of the top route's name is ignored, a name missing from the table is refused,
 * and the bottom entry is never popped.
 *
 * Dialogs and sheets are stack entries. Each closes through the `close` it is handed, which
 * pops only while that entry is on top, so a second tap never pops the screen below. The
 * result reaches the caller when the entry leaves the stack, whatever popped it.
 */
class Navigator<Name extends string, Args> {
  private entries = new Map<string, RouteEntry>();
  private loaded = new Map<string, LoadedEntry>();
  private overlays = new Map<string, Overlay>();
  private overlaySeq = 0;
  private readonly backAtStart = new Set<() => void>();

  setEntries(entries: readonly RouteEntry[]): void {
    this.entries = new Map(entries.map((e) => [e.name, e]));
    this.loaded.clear();
  }

  hasRoute(name: string): boolean {
    return this.entries.has(name);
  }

  entry(name: string): RouteEntry | undefined {
    return this.entries.get(name);
  }

  /** The loaded screen and binding of a route, when its code is in. */
  loadedModule(name: string): RouteModule | undefined {
    return this.loaded.get(name)?.module;
  }

  /**
   * Loads a route's code once; later calls share the same load. A failed fetch is tried once
   * more at once (a dropped connection, a busy server); a load that failed twice may be asked for
   * again later.
   */
  load(name: string): Promise<RouteModule> {
    const entry = this.entries.get(name);
    if (!entry) return Promise.reject(new Error(`route ${name} is not in the route table`));
    const known = this.loaded.get(name) ?? {};
    if (known.module) return Promise.resolve(known.module);
    if (!known.loading) {
      known.loading = entry.load().catch(() => entry.load()).then(
        (module) => {
          known.module = module;
          return module;
        },
        (error: unknown) => {
          known.loading = undefined;
          throw error;
        },
      );
      this.loaded.set(name, known);
    }
    return known.loading;
  }

  /** Loads every route's code (the splash does this during its delay). */
  preloadAll(): Promise<void> {
    const loads = [...this.entries.keys()].map((name) =>
      this.load(name).then(
        () => undefined,
        (error: unknown) => debugLog(`route ${name} did not load`, error),
      ),
    );
    return Promise.all(loads).then(() => undefined);
  }

  private topRoute(): { key: string; name: string; params?: RouteParams } | undefined {
    if (!navigationRef.isReady()) return undefined;
    const state = navigationRef.getRootState();
    const route = state?.routes[state.index];
    return route && { key: route.key, name: route.name, params: route.params as RouteParams | undefined };
  }

  /** Runs fn once the stack is on the page and takes pushes (at once when it is); returns a way to stop waiting. */
  whenReady(fn: () => void): () => void {
    if (navigationRef.isReady()) {
      fn();
      return () => undefined;
    }
    const stop = navigationRef.addListener('ready', () => {
      stop();
      fn();
    });
    return stop;
  }

  get currentRoute(): string | undefined {
    return this.topRoute()?.name;
  }

  /** Pushes a route of the table by name; returns whether anything was pushed. */
  push<N extends Name>(name: N, ...args: PushArgs<N, Args>): boolean {
    return this.pushName(name, args[0] as string | undefined);
  }

  /**
   * The one untyped push: the screen index lists screens of the design by their addresses,
   * and some of those are not routes of the app; they are refused like any unknown name.
   */
  pushTitle(name: string): boolean {
    return this.pushName(name, undefined);
  }

  private pushName(name: string, arg: string | undefined): boolean {
    if (!navigationRef.isReady()) return false;
    if (this.topRoute()?.name === name) return false;
    if (!this.entries.has(name)) {
      debugLog(`route ${name} is not in the route table`);
      return false;
    }
    navigationRef.dispatch(StackActions.push(name, arg === undefined ? undefined : { arg }));
    return true;
  }

  /** A link opened while the app runs: a push by the same rules, for a name the table has. */
  pushLink(name: string, arg?: string): boolean {
    return this.pushName(name, arg);
  }

  /**
   * The app's own back (a back arrow, a button that goes back): pops the top entry (screen,
   * dialog or sheet) unless it is the last. A back that leaves nothing but the start below tells
   * the start, which leads on again instead of leaving the guest on it.
   */
  pop(): void {
    const atStart = this.stackLength() === 2;
    this.systemBack();
    if (atStart && this.stackLength() === 1) for (const listener of [...this.backAtStart]) listener();
  }

  /** The system back (the browser's back, the edge swipe): pops the top entry unless it is the last. */
  systemBack(): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    navigationRef.dispatch(StackActions.pop());
  }

  /** Calls fn whenever the app's own back leaves only the start on the stack; returns the unsubscribe. */
  whenBackAtStart(fn: () => void): () => void {
    this.backAtStart.add(fn);
    return () => this.backAtStart.delete(fn);
  }

  private stackLength(): number {
    return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 0) : 0;
  }

  showDialog<R = unknown>(builder: OverlayBuilder<R>): Promise<R | undefined> {
    return this.pushOverlay<R>(DIALOG_ROUTE, builder);
  }

  showBottomSheet<R = unknown>(builder: OverlayBuilder<R>): Promise<R | undefined> {
    return this.pushOverlay<R>(SHEET_ROUTE, builder);
  }

  /** The content and the bound close of an overlay entry, while it exists. */
  overlay(id: string | undefined): { builder: OverlayBuilder; close: CloseOverlay } | undefined {
    return id === undefined ? undefined : this.overlays.get(id);
  }

  exitApp(): void {
    exitApp();
  }

  private pushOverlay<R>(route: string, builder: OverlayBuilder<R>): Promise<R | undefined> {
    if (!navigationRef.isReady()) return Promise.resolve(undefined);
    const id = `overlay${(this.overlaySeq += 1)}`;
    return new Promise<R | undefined>((resolve) => {
      const overlay: Overlay = {
        builder: builder as OverlayBuilder,
        closing: false,
        resolve: resolve as (r: unknown) => void,
        close: (result) => {
          if (overlay.closing || this.topRoute()?.params?.overlay !== id) return;
          overlay.closing = true;
          overlay.result = result;
          navigationRef.dispatch(StackActions.pop());
        },
      };
      this.overlays.set(id, overlay);
      navigationRef.dispatch(StackActions.push(route, { overlay: id }));
    });
  }

  /**
   * Called on every stack change: entries that left the stack leave their scopes (which close
   * once their cards are gone), input is held while the cards move, and dialogs and sheets hand
   * their result to the caller.
   */
  onStateChange(state: NavigationState | undefined): void {
    const live = new Set<string>();
    const liveOverlays = new Set<string>();
    for (const route of state?.routes ?? []) {
      live.add(route.key);
      const overlay = (route.params as RouteParams | undefined)?.overlay;
      if (overlay !== undefined) liveOverlays.add(overlay);
    }
    inputHold.stackChanged(live);
    registry.keep(live);
    for (const [id, overlay] of [...this.overlays]) {
      if (liveOverlays.has(id)) continue;
      this.overlays.delete(id);
      overlay.resolve(overlay.result);
    }
  }

  /** For tests: forget everything between renders of the app. */
  reset(): void {
    for (const overlay of this.overlays.values()) overlay.resolve(undefined);
    this.overlays.clear();
  }
}

export const Nav = new Navigator<RouteName, RouteArguments>();
