import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a view's content out of the tab order and the accessibility tree: a read-only field
 * drawn inside a button would otherwise stay focusable in it, a control inside a control.
 */
export function useInert(view: RefObject<View | null>): void {
  useEffect(() => {
    (view.current as unknown as HTMLElement | null)?.setAttribute('inert', '');
  }, [view]);
}
