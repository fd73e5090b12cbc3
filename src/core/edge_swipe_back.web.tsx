import { useEffect } from 'react';

import { Nav } from './navigation';

// The stack has no card gesture in the browser: a drag that starts at the left edge of a
// sliding route and travels far enough to the right goes back. Listening on the document
// keeps the edge free for taps.
const EDGE_WIDTH = 24;
const DISTANCE = 80;

export function EdgeSwipeBack() {
  useEffect(() => {
    let start: { x: number; y: number } | undefined;
    const down = (e: PointerEvent) => {
      start = e.clientX <= EDGE_WIDTH ? { x: e.clientX, y: e.clientY } : undefined;
    };
    const up = (e: PointerEvent) => {
      if (!start) return;
      const dx = e.clientX - start.x;
      const dy = Math.abs(e.clientY - start.y);
      start = undefined;
      const top = Nav.currentRoute;
      if (dx > DISTANCE && dy < dx && top && Nav.entry(top)?.transition === 'cupertino') Nav.pop();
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
