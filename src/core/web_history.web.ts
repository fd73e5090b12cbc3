import type { InitialState, NavigationState } from '@react-navigation/native';

import { DIALOG_ROUTE, Nav, navigationRef, SHEET_ROUTE, type RouteParams } from './navigation';

/** A screen of the stack as an entry of the browser's history keeps it, to come back after a reload. */
interface SavedRoute {
  name: string;
  arg?: string;
}

/** What each history entry of the app carries. */
interface EntryState {
  marquena: string;
  /** Stack entries above the bottom one, dialogs and sheets included. */
  depth: number;
  /** The lowest depth that has an entry of the app's under it in this tab. */
  floor: number;
  /** The screens up to this entry, bottom first (dialogs and sheets cannot be restored). */
  stack: SavedRoute[];
}

// A page load's own entries; those of an earlier load (before a reload) are read, not trusted to be in step.
const SESSION = Math.random().toString(36).slice(2);
const PLAIN_NAME = /^\/[a-z0-9_]+$/;
// history.go(n) answers with a popstate; one that never comes (no entry to go to) must not stall the sync
const GO_TIMEOUT_MS = 1000;

function isEntryState(value: unknown): value is EntryState {
  if (typeof value !== 'object' || value === null) return false;
  const s = value as Partial<EntryState>;
  return (
    typeof s.marquena === 'string' &&
    Number.isInteger(s.depth) &&
    Number.isInteger(s.floor) &&
    Array.isArray(s.stack) &&
    s.stack.every((r) => typeof r?.name === 'string' && (r.arg === undefined || typeof r.arg === 'string'))
  );
}

const isOverlay = (name: string) => name === DIALOG_ROUTE || name === SHEET_ROUTE;

/**
 * The browser's history is the stack: one history entry per stack entry, the address always the
 * screen on top (a dialog or sheet keeps the address of the screen under it), and each entry
 * carrying the screens up to it, so a reload opens the stack again. The browser's back is the
 * system back with the back rules; a refused back puts the address back.
 */
class BrowserHistory {
  private names: ReadonlySet<string> = new Set();
  private initialRoute = '';
  private depth = 0;
  private floor = 0;
  /** The depth a history.go of ours lands on, while its popstate is due. */
  private landing: number | undefined;
  private goTimer: ReturnType<typeof setTimeout> | undefined;
  private listening = false;

  /**
   * The stack to start with: the one this history entry kept (a reload), else the one its address
   * names. A screen opened at its address gets the start's entry under its own, as a phone has the
   * start under it, so the browser's back reaches the app's back rules before it leaves the site.
   */
  initialState(names: ReadonlySet<string>, initialRoute: string): InitialState {
    this.names = names;
    this.initialRoute = initialRoute;
    const kept = window.history.state as unknown;
    const restored = isEntryState(kept) ? this.restorable(kept.stack) : undefined;
    const stack = restored ?? this.fromAddress();
    this.depth = stack.length - 1;
    if (restored) {
      this.floor = Math.min(Math.max(0, (kept as EntryState).floor), this.depth);
      window.history.replaceState(this.entry(stack, this.depth), '', this.address(stack));
    } else {
      this.floor = 0;
      window.history.replaceState(this.entry(stack, 0), '', this.address(stack, 0));
      for (let depth = 1; depth <= this.depth; depth += 1) window.history.pushState(this.entry(stack, depth), '', this.address(stack, depth));
    }
    this.listen();
    return { routes: stack.map((r) => ({ name: r.name, params: r.arg === undefined ? undefined : { arg: r.arg } })) };
  }

  /** Keeps the history in step with a new stack. */
  sync(state: NavigationState | undefined): void {
    if (!state || this.landing !== undefined) return;
    const routes = state.routes.map((r) => ({ name: r.name, arg: (r.params as RouteParams | undefined)?.arg }));
    const top = routes.length - 1;
    if (top > this.depth) {
      for (let depth = this.depth + 1; depth <= top; depth += 1) window.history.pushState(this.entry(routes, depth), '', this.address(routes, depth));
      this.depth = top;
      return;
    }
    if (top < this.depth) {
      // the entries below are the app's own down to its floor; under it lies another page
      const reachable = Math.max(top, this.floor);
      if (reachable < this.depth) {
        this.go(reachable);
        return;
      }
      this.depth = top;
      this.floor = Math.min(this.floor, top);
    }
    window.history.replaceState(this.entry(routes, top), '', this.address(routes, top));
  }

  private go(depth: number): void {
    this.landing = depth;
    clearTimeout(this.goTimer);
    this.goTimer = setTimeout(() => this.landed(), GO_TIMEOUT_MS);
    window.history.go(depth - this.depth);
  }

  private landed(): void {
    clearTimeout(this.goTimer);
    if (this.landing !== undefined) this.depth = this.landing;
    this.landing = undefined;
    this.sync(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    window.addEventListener('popstate', (event) => this.onPopState(event.state as unknown));
  }

  private onPopState(kept: unknown): void {
    if (this.landing !== undefined) {
      this.landed();
      return;
    }
    // an entry of an earlier page load, or of no one: one step back is all that can be told
    const landed = isEntryState(kept) && kept.marquena === SESSION ? kept.depth : this.depth - 1;
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const top = (state?.routes.length ?? 1) - 1;
    this.depth = Math.max(0, landed);
    this.floor = Math.min(this.floor, this.depth);
    if (landed < top) Nav.systemBack();
    else if (landed > top && isEntryState(kept)) {
      // forward onto a screen that was popped: it opens again
      const again = kept.stack[kept.stack.length - 1];
      if (again) Nav.pushLink(again.name, again.arg);
    }
    // a refused back puts the address back; a pop already brought the stack to this entry
    this.sync(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
  }

  private fromAddress(): SavedRoute[] {
    const bottom: SavedRoute = { name: this.initialRoute };
    const name = window.location.pathname;
    const arg = new URLSearchParams(window.location.search).get('arg') ?? undefined;
    if (!PLAIN_NAME.test(name) || !this.names.has(name) || name === this.initialRoute) return [bottom];
    return [bottom, arg === undefined ? { name } : { name, arg }];
  }

  /** A kept stack, as far as it can be opened again: routes of the table, the start at the bottom. */
  private restorable(stack: readonly SavedRoute[]): SavedRoute[] | undefined {
    const screens = stack.filter((r) => !isOverlay(r.name));
    if (screens[0]?.name !== this.initialRoute) return undefined;
    if (!screens.every((r) => this.names.has(r.name))) return undefined;
    return screens.map((r) => (r.arg === undefined ? { name: r.name } : { name: r.name, arg: r.arg }));
  }

  private entry(routes: readonly SavedRoute[], depth: number): EntryState {
    const stack = routes.slice(0, depth + 1).filter((r) => !isOverlay(r.name));
    return { marquena: SESSION, depth, floor: this.floor, stack: stack.map((r) => (r.arg === undefined ? { name: r.name } : { name: r.name, arg: r.arg })) };
  }

  /** The address of the screen on top at a depth: its name, and its argument if it has one. */
  private address(routes: readonly SavedRoute[], depth = routes.length - 1): string {
    const screen = routes
      .slice(0, depth + 1)
      .filter((r) => !isOverlay(r.name))
      .at(-1);
    if (!screen || screen.name === this.initialRoute) return '/';
    const query = screen.arg === undefined ? '' : `?${new URLSearchParams({ arg: screen.arg }).toString()}`;
    return `${window.location.origin}${screen.name}${query}`;
  }
}

export const webHistory = new BrowserHistory();
