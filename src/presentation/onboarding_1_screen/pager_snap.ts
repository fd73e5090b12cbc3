/** Phones animate a paged list freely; nothing to suspend. */
export function suspendSnap(_list: unknown): () => void {
  return () => undefined;
}
