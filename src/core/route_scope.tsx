import { createContext, useContext, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { EntryOpening } from './entry_opening';
import type { RouteParams } from './navigation';
import { registry, type Class, type Scope } from './registry';

/** The stack entry a view is drawn in: its route, its argument and its scope. */
export interface RouteScope {
  key: string;
  name: string;
  params?: RouteParams;
  scope: Scope;
  /** When the entry's card began to move in. */
  opening?: EntryOpening;
}

export const RouteScopeContext = createContext<RouteScope | undefined>(undefined);

/**
 * The view at the root of a stack entry's card. A view measured against it gets its place
 * in the card, which the card's transition does not move (the photo flight needs it).
 */
export const RouteRootContext = createContext<RefObject<View | null> | undefined>(undefined);

export function useRouteRoot(): RefObject<View | null> | undefined {
  return useContext(RouteRootContext);
}

export function useRouteScope(): RouteScope | undefined {
  return useContext(RouteScopeContext);
}

/** The scope of the stack entry (screen, dialog or sheet) this view is drawn in. */
export function useScope(): Scope | undefined {
  return useContext(RouteScopeContext)?.scope;
}

/** The argument this screen's own route was pushed with (never another route's). */
export function useRouteArgument(): string | undefined {
  return useContext(RouteScopeContext)?.params?.arg;
}

/**
 * The one way to register from a view (a tab page, a row): eagerly, once, in the scope of the
 * stack entry the view is drawn in, so it goes when that entry goes.
 */
export function useRegistration<T>(cls: Class<T>, create: () => T): T {
  const scope = useScope();
  return useState(() => registry.withScope(scope, () => registry.register(cls, create())))[0];
}

/**
 * View state that belongs to the stack entry, not to a controller two copies of a route share:
 * made once per entry under `key`. Outside a stack entry it is the view's own.
 */
export function useEntryState<T>(key: string, create: () => T): T {
  const scope = useScope();
  return useState(() => (scope ? scope.view(key, create) : create()))[0];
}
