import type { ReactNode } from 'react';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A mounted tagged picture, as the flight needs it. */
export interface HeroEntry {
  tag: string;
  routeKey: string;
  /** Its place in the window now, or nothing when it cannot be measured. */
  measure(): Promise<Rect | undefined>;
  setHidden(hidden: boolean): void;
  /** What a flying copy of it draws, at its own size. */
  content(): ReactNode;
  /** Corner radius of the flying box when it lands here. */
  radius: number;
}

export interface HeroPair {
  tag: string;
  from: HeroEntry[];
  to: HeroEntry[];
}

/** Mounted heroes by tag and route. Lookups never throw: a missing tag just finds nothing. */
export class HeroRegistry {
  private entries: HeroEntry[] = [];

  add(entry: HeroEntry): () => void {
    this.entries.push(entry);
    return () => {
      this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  /** Every hero of the route with the tag, in mount order (a route may show one tag several times). */
  candidates(tag: string, routeKey: string): HeroEntry[] {
    return this.entries.filter((e) => e.tag === tag && e.routeKey === routeKey);
  }

  tagsOf(routeKey: string): string[] {
    return [...new Set(this.entries.filter((e) => e.routeKey === routeKey).map((e) => e.tag))];
  }

  /** The tags both routes show, with their heroes on each side. */
  pairs(fromKey: string, toKey: string): HeroPair[] {
    if (fromKey === toKey) return [];
    const result: HeroPair[] = [];
    for (const tag of this.tagsOf(fromKey)) {
      const to = this.candidates(tag, toKey);
      if (to.length > 0) result.push({ tag, from: this.candidates(tag, fromKey), to });
    }
    return result;
  }
}

export const heroRegistry = new HeroRegistry();

/** On screen: some area, and at least partly inside the window. */
export function isVisible(rect: Rect | undefined, window: { width: number; height: number }): rect is Rect {
  if (!rect || !(rect.width > 0) || !(rect.height > 0)) return false;
  return rect.x < window.width && rect.y < window.height && rect.x + rect.width > 0 && rect.y + rect.height > 0;
}

/** Of several heroes with one tag (a strip of photos, hidden tab pages), the first one on screen. */
export async function pickVisible(
  entries: readonly HeroEntry[],
  window: { width: number; height: number },
): Promise<{ entry: HeroEntry; rect: Rect } | undefined> {
  const rects = await Promise.all(entries.map((e) => e.measure().catch(() => undefined)));
  const index = rects.findIndex((r) => isVisible(r, window));
  return index < 0 ? undefined : { entry: entries[index], rect: rects[index] as Rect };
}

/** The box between two rectangles at progress t (0 to 1). */
export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  const mix = (p: number, q: number) => p + (q - p) * t;
  return { x: mix(a.x, b.x), y: mix(a.y, b.y), width: mix(a.width, b.width), height: mix(a.height, b.height) };
}
