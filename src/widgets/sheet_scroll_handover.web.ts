import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// How far a finger moves before the direction of the touch is read.
const SLOP = 3;

// The lists of open sheets, so a touch can tell which of the boxes around it are lists.
const sheetLists = new Set<Element>();

/** Whether the touch lies in a list that is scrolled down: this one, one inside it or one around it. */
function inScrolledDown(from: EventTarget | null, list: HTMLElement): boolean {
  for (let node: Element | null = (from as Element | null) ?? list; node; node = node.parentElement) {
    if (sheetLists.has(node) && node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * The web: a browser takes any touch drag in a scrolling element for itself (it cancels the
 * sheet's pan), even a downward one at the top where nothing can scroll. Such a drag is kept
 * from the browser, so the sheet's pan gets it, as on a phone; every other touch scrolls the list.
 * Lists inside one another all hear the touch and come to the same answer.
 */
export function useSheetScrollHandover(list: RefObject<ScrollView | null>, inSheet: boolean): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!inSheet || !node?.addEventListener) return;
    let startY = 0;
    let target: EventTarget | null = null;
    let read = false;
    let toSheet = false;
    const onStart = (event: TouchEvent) => {
      startY = event.touches[0]?.clientY ?? 0;
      target = event.target;
      read = false;
      toSheet = false;
    };
    const onMove = (event: TouchEvent) => {
      if (!read) {
        const dy = (event.touches[0]?.clientY ?? startY) - startY;
        if (Math.abs(dy) < SLOP) return;
        read = true;
        toSheet = dy > 0 && !inScrolledDown(target, node);
      }
      if (toSheet && event.cancelable) event.preventDefault();
    };
    sheetLists.add(node);
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      sheetLists.delete(node);
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
    };
  }, [list, inSheet]);
}
