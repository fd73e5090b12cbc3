/** Phones report the window itself, which the keyboard does not change (Android pans, iOS overlays). */
export function layoutHeight(windowHeight: number): number {
  return windowHeight;
}
