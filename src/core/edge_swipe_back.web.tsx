import { useEffect } from 'react';

import { atLeftEdge, edgeSwipeEnded, type Point } from './edge_swipe';

// The stack has no card gesture in the browser. Listening on the document keeps the edge free
// for taps, and hears the swipe while a moving card holds taps too.
export function EdgeSwipeBack() {
  useEffect(() => {
    let start: Point | undefined;
    const down = (e: PointerEvent) => {
      start = atLeftEdge(e.clientX) ? { x: e.clientX, y: e.clientY } : undefined;
    };
    const up = (e: PointerEvent) => {
      if (!start) return;
      const from = start;
      start = undefined;
      edgeSwipeEnded(from, { x: e.clientX, y: e.clientY });
    };
    document.addEventListener('pointerdown', down, true);
    document.addEventListener('pointerup', up, true);
    return () => {
      document.removeEventListener('pointerdown', down, true);
      document.removeEventListener('pointerup', up, true);
    };
  }, []);
  return null;
}
