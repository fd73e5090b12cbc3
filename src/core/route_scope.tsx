import { createContext, useContext, useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { RouteParams } from './navigation';
import { registry, type Class } from './registry';

/** The stack entry a view is drawn in. */
export interface RouteScope {
  key: string;
  name: string;
  params?: RouteParams;
  /** The registry owner of what is registered while this entry draws. */
  owner: string;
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

/** The registry owner of the stack entry (screen, dialog or sheet) this view is drawn in. */
export function useRouteOwner(): string | undefined {
  return useContext(RouteScopeContext)?.owner;
}

/** The argument this screen's own route was pushed with (never another route's). */
export function useRouteArgument(): string | undefined {
  return useContext(RouteScopeContext)?.params?.arg;
}

const mounted = new Map<string, number>();

/**
 * Releases an owner's registrations when the view that holds them unmounts. StrictMode
 * replays effects (cleanup, then setup again at once), so the release waits a microtask
 * and is dropped when the owner was mounted again meanwhile.
 */
export function useOwnerLifetime(owner: string): void {
  useEffect(() => {
    mounted.set(owner, (mounted.get(owner) ?? 0) + 1);
    return () => {
      const left = (mounted.get(owner) ?? 1) - 1;
      if (left > 0) {
        mounted.set(owner, left);
        return;
      }
      mounted.delete(owner);
      // a promise, not queueMicrotask: test clocks fake the latter
      void Promise.resolve().then(() => {
        if (!mounted.has(owner)) registry.release(owner);
      });
    };
  }, [owner]);
}

/**
 * The one way to register from a view (a tab page, a row): eagerly, once, owned by the
 * stack entry the view is drawn in, so it goes when that entry goes.
 */
export function useRegistration<T>(cls: Class<T>, create: () => T): T {
  const owner = useRouteOwner();
  return useState(() => registry.withOwner(owner, () => registry.register(cls, create())))[0];
}
