import { Nav } from './navigation';

// A drag that starts at the left edge and travels far enough to the right goes back, as the
// stack's own card gesture does on a phone.
const EDGE_WIDTH = 24;
const DISTANCE = 80;

export interface Point {
  x: number;
  y: number;
}

/** Where a drag may start to count as an edge swipe. */
export function atLeftEdge(x: number): boolean {
  return x <= EDGE_WIDTH;
}

/** A finished drag from start to end: goes back when it is an edge swipe over a sliding route. */
export function edgeSwipeEnded(start: Point, end: Point): void {
  const dx = end.x - start.x;
  const dy = Math.abs(end.y - start.y);
  const top = Nav.currentRoute;
  if (dx > DISTANCE && dy < dx && top && Nav.entry(top)?.transition === 'cupertino') Nav.systemBack();
}
