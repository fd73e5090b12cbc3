import { useState } from 'react';

import { registry, type Class } from './registry';
import { useScope } from './route_scope';

/** A screen looks its controller up once, when first placed on screen, and keeps it. */
export function useController<C>(type: Class<C>): C {
  const scope = useScope();
  return useState(() => registry.find(type, scope))[0];
}
