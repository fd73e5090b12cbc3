import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// How far a finger moves before the direction of the touch is read.
const SLOP = 3;

/**
 * The web: a browser takes any touch drag in a scrolling element for itself (it cancels the
 * sheet's pan), even a downward one at the top where nothing can scroll. Such a drag is kept
 * from the browser, so the sheet's pan gets it, as on a phone; every other touch scrolls the list.
 */
export function useSheetScrollHandover(list: RefObject<ScrollView | null>, inSheet: boolean): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!inSheet || !node?.addEventListener) return;
    let startY = 0;
    let read = false;
    let toSheet = false;
    const onStart = (event: TouchEvent) => {
      startY = event.touches[0]?.clientY ?? 0;
      read = false;
      toSheet = false;
    };
    const onMove = (event: TouchEvent) => {
      if (!read) {
        const dy = (event.touches[0]?.clientY ?? startY) - startY;
        if (Math.abs(dy) < SLOP) return;
        read = true;
        toSheet = dy > 0 && node.scrollTop <= 0;
      }
      if (toSheet && event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
    };
  }, [list, inSheet]);
}
