import { observer } from 'mobx-react-lite';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { Controller } from './lifecycle';
import { Get, type Class } from './registry';
import { useRouteOwner } from './route_scope';

/** Observable region: rebuilds when an observable value it read changes. */
export const Obx = observer(function Obx({ children }: { children: () => ReactNode }) {
  return <>{children()}</>;
});

interface GetBuilderProps<C extends Controller> {
  type: Class<C>;
  /** Used only when no controller of the type is registered; it is then registered until the region goes away. */
  init: () => C;
  children: (controller: C) => ReactNode;
}

/** Update region: rebuilds only when its controller announces an update. */
export function GetBuilder<C extends Controller>({ type, init, children }: GetBuilderProps<C>) {
  const owner = useRouteOwner();
  const [binding] = useState(() => {
    if (Get.isRegistered(type)) return { controller: Get.find(type), own: false };
    return { controller: Get.withOwner(owner, () => Get.put(type, init())), own: true };
  });
  const { controller, own } = binding;
  useEffect(
    () => () => {
      if (own && Get.isRegistered(type) && Get.find(type) === controller) Get.delete(type);
    },
    [type, controller, own],
  );
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return <>{children(controller)}</>;
}
