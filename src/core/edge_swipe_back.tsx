// Phones get the edge swipe from the stack's own card gesture.
export function EdgeSwipeBack() {
  return null;
}
