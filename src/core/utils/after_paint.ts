// On a phone every screen's code is in the app: nothing it loads competes with a first paint.

export function pagePainted(): boolean {
  return true;
}

export function afterPaint(fn: () => void): () => void {
  fn();
  return () => undefined;
}
