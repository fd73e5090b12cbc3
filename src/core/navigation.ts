import { createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { exitApp } from './exit_app';
import { Get } from './registry';
import { debugLog } from './utils/logger';

/** What a binding does when its route is first built: register the route's controllers. */
export interface Bindings {
  dependencies(): void;
}

export type TransitionKind = 'fadeIn' | 'cupertino';

/** One row of the route table. */
export interface GetPage {
  name: string;
  page: () => ReactNode;
  bindings: readonly Bindings[];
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

type OverlayBuilder = () => ReactNode;
interface Overlay {
  builder: OverlayBuilder;
  result?: unknown;
  resolve: (result: unknown) => void;
}

export const navigationRef = createNavigationContainerRef<StackParamList>();

/**
 * Navigation from anywhere, without a view context. Only pushes and pops:
 * a push of the top route's name is ignored, a name missing from the table is refused,
 * and the bottom entry is never popped.
 */
class Navigator {
  private pages = new Map<string, GetPage>();
  private overlays = new Map<string, Overlay>();
  private overlaySeq = 0;
  /** True when the app opened on a route's own address rather than at the start. */
  openedFromLink = false;

  setPages(pages: readonly GetPage[]): void {
    this.pages = new Map(pages.map((p) => [p.name, p]));
  }

  hasRoute(name: string): boolean {
    return this.pages.has(name);
  }

  page(name: string): GetPage | undefined {
    return this.pages.get(name);
  }

  private topRoute(): { name: string; params?: RouteParams } | undefined {
    if (!navigationRef.isReady()) return undefined;
    const state = navigationRef.getRootState();
    const route = state?.routes[state.index];
    return route && { name: route.name, params: route.params as RouteParams | undefined };
  }

  get currentRoute(): string | undefined {
    return this.topRoute()?.name;
  }

  /** Pushes a route of the table by name; returns whether anything was pushed. */
  toNamed(name: string, arg?: string): boolean {
    if (!navigationRef.isReady()) return false;
    if (this.topRoute()?.name === name) return false;
    if (!this.pages.has(name)) {
      debugLog(`route ${name} is not in the route table`);
      return false;
    }
    navigationRef.dispatch(StackActions.push(name, arg === undefined ? undefined : { arg }));
    return true;
  }

  /** A push into a nested navigator; the app creates none, so it has no effect. */
  toNamedNested(id: number, name: string): boolean {
    debugLog(`no nested navigator ${id} for ${name}`);
    return false;
  }

  /** Pops the top entry (screen, dialog or sheet) unless it is the last; a result goes to the dialog or sheet's caller. */
  back(result?: unknown): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const overlayId = this.topRoute()?.params?.overlay;
    const overlay = overlayId === undefined ? undefined : this.overlays.get(overlayId);
    if (overlay && result !== undefined) overlay.result = result;
    navigationRef.dispatch(StackActions.pop());
  }

  get arguments(): string | undefined {
    return this.topRoute()?.params?.arg;
  }

  dialog<R = unknown>(builder: OverlayBuilder): Promise<R | undefined> {
    return this.pushOverlay<R>(DIALOG_ROUTE, builder);
  }

  bottomSheet<R = unknown>(builder: OverlayBuilder): Promise<R | undefined> {
    return this.pushOverlay<R>(SHEET_ROUTE, builder);
  }

  overlayBuilder(id: string | undefined): OverlayBuilder | undefined {
    return id === undefined ? undefined : this.overlays.get(id)?.builder;
  }

  exitApp(): void {
    exitApp();
  }

  private pushOverlay<R>(route: string, builder: OverlayBuilder): Promise<R | undefined> {
    if (!navigationRef.isReady()) return Promise.resolve(undefined);
    const id = `overlay${(this.overlaySeq += 1)}`;
    return new Promise<R | undefined>((resolve) => {
      this.overlays.set(id, { builder, resolve: resolve as (r: unknown) => void });
      navigationRef.dispatch(StackActions.push(route, { overlay: id }));
    });
  }

  /** Called on every stack change: what left the stack gives back its registrations, dialogs their results. */
  onStateChange(state: NavigationState | undefined): void {
    const live = new Set<string>();
    const liveOverlays = new Set<string>();
    for (const route of state?.routes ?? []) {
      live.add(route.key);
      const overlay = (route.params as RouteParams | undefined)?.overlay;
      if (overlay !== undefined) liveOverlays.add(overlay);
    }
    for (const owner of Get.owners()) if (!live.has(owner)) Get.removeOwner(owner);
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
    this.openedFromLink = false;
  }
}

export const Nav = new Navigator();
