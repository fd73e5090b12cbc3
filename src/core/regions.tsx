import { observer } from 'mobx-react-lite';
import { useState, useSyncExternalStore, type ReactNode } from 'react';

import type { Controller } from './lifecycle';
import { registry, type Class } from './registry';
import { useOwnerLifetime } from './route_scope';

/** Observable region: rebuilds when an observable value it read changes. */
export const ObservableRegion = observer(function ObservableRegion({ children }: { children: () => ReactNode }) {
  return <>{children()}</>;
});

interface UpdateRegionProps<C extends Controller> {
  type: Class<C>;
  /** Used only when no controller of the type is registered; it is then registered until the region goes away. */
  init: () => C;
  children: (controller: C) => ReactNode;
}

let regionSeq = 0;

/** Update region: rebuilds only when its controller announces an update. */
export function UpdateRegion<C extends Controller>({ type, init, children }: UpdateRegionProps<C>) {
  // The region is the owner of an initial controller it registers, so that registration
  // lives exactly as long as the region (and a replayed effect does not close it).
  const [{ controller, owner }] = useState(() => {
    if (registry.isRegistered(type)) return { controller: registry.find(type), owner: `region:${(regionSeq += 1)}` };
    const own = `region:${(regionSeq += 1)}`;
    return { controller: registry.withOwner(own, () => registry.register(type, init())), owner: own };
  });
  useOwnerLifetime(owner);
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return <>{children(controller)}</>;
}
