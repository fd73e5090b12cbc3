import { useMemo, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import type { FocusRing } from './focus_ring';

/** A field shows its focus where the browser would draw its ring: while it matches `:focus-visible`. */
export function useFocusRing(): FocusRing {
  const [shown, setShown] = useState(false);
  const handlers = useMemo(
    () => ({
      onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => {
        const target = event.target as unknown as Element | null;
        setShown(target?.matches?.(':focus-visible') ?? false);
      },
      onBlur: () => setShown(false),
    }),
    [],
  );
  return { shown, ...handlers };
}
