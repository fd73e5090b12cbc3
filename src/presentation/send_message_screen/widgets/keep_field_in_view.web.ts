import { useEffect, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { keyboardInset } from '../../../widgets/keyboard_shrink';

// A little air between the field and the keyboard's top edge.
const GAP = 8;

/**
 * The page keeps its size when a phone browser's keyboard shows, so the keyboard covers the
 * bottom of the list. As iOS does for its lists, the list gets the keyboard's height as extra
 * room below its content (returned for the list to add), and while the field has the focus
 * the list scrolls it up above the keyboard.
 */
export function useKeepFieldInView(scroll: RefObject<ScrollView | null>, field: RefObject<View | null>): number {
  const [room, setRoom] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    const box = field.current as unknown as HTMLElement | null;
    if (!viewport || !box) return;
    const bringUp = () => {
      if (!box.contains(document.activeElement)) return;
      const inset = keyboardInset(document.documentElement.clientHeight, viewport);
      if (inset === 0) return;
      const visibleBottom = document.documentElement.clientHeight - inset - GAP;
      const overlap = box.getBoundingClientRect().bottom - visibleBottom;
      const list = scroll.current?.getScrollableNode() as HTMLElement | undefined;
      if (overlap > 0 && list) list.scrollTop += overlap;
    };
    // The list takes its new room first; the field is measured once that has landed.
    let frame = 0;
    const later = () => {
      setRoom(keyboardInset(document.documentElement.clientHeight, viewport));
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(bringUp);
      });
    };
    viewport.addEventListener('resize', later);
    box.addEventListener('focusin', later);
    return () => {
      cancelAnimationFrame(frame);
      viewport.removeEventListener('resize', later);
      box.removeEventListener('focusin', later);
    };
  }, [scroll, field]);
  return room;
}
