import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';

import type { Controller } from './lifecycle';
import { registry, type Class } from './registry';
import { useScope } from './route_scope';

/** Observable region: rebuilds when an observable value it read changes. */
export const ObservableRegion = observer(function ObservableRegion({ children }: { children: () => ReactNode }) {
  return <>{children()}</>;
});

interface UpdateRegionProps<C extends Controller> {
  type: Class<C>;
  /** Used only when no controller of the type is registered; it is then registered in the region's stack entry. */
  init: () => C;
  children: (controller: C) => ReactNode;
}

/**
 * Update region: rebuilds only when its controller announces an update. What its build reads is
 * not followed, so a value it shows changes on screen at the next announcement, as written.
 */
export const UpdateRegion = observer(function UpdateRegion<C extends Controller>({ type, init, children }: UpdateRegionProps<C>) {
  const scope = useScope();
  const [controller] = useState(() =>
    registry.isRegistered(type, scope) ? registry.find(type, scope) : registry.withScope(scope, () => registry.register(type, init())),
  );
  void controller.announced;
  return <>{untracked(() => children(controller))}</>;
}) as <C extends Controller>(props: UpdateRegionProps<C>) => ReactNode;
