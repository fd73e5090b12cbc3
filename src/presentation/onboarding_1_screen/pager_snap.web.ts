interface ScrollableList {
  getScrollableNode?: () => unknown;
}

/**
 * A paged list in the browser snaps with CSS, which pulls every step of an animated scroll to
 * the nearest page; snapping is off while the animation runs and back on when it ends.
 */
export function suspendSnap(list: unknown): () => void {
  const node = (list as ScrollableList | null)?.getScrollableNode?.();
  if (!(node instanceof HTMLElement)) return () => undefined;
  const before = node.style.scrollSnapType;
  node.style.scrollSnapType = 'none';
  return () => {
    node.style.scrollSnapType = before;
  };
}
