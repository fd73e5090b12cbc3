import { useState } from 'react';

import { registry, type Class } from './registry';

/** A screen looks its controller up once, when first placed on screen, and keeps it. */
export function useController<C>(type: Class<C>): C {
  return useState(() => registry.find(type))[0];
}
