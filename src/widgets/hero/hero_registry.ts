import type { HeroFlight } from './hero_flight';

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
  /** Its place in the window once its route has settled, or nothing when it cannot be measured. */
  measure(): Promise<Rect | undefined>;
  setHidden(hidden: boolean): void;
  /** What a flying copy of it draws. */
  readonly flight: HeroFlight;
}

export interface HeroPair {
  tag: string;
  from: HeroEntry[];
  to: HeroEntry[];
}

/** Mounted heroes by tag and route. Lookups never throw: a missing tag just finds nothing. */
export class HeroRegistry {
  private entries: HeroEntry[] = [];
  /** Tags a flight is on its way to, by route: such a hero waits hidden for the copy to land. */
  private awaited: { tag: string; routeKey: string }[] = [];

  add(entry: HeroEntry): () => void {
    this.entries.push(entry);
    if (this.isAwaited(entry.tag, entry.routeKey)) entry.setHidden(true);
    return () => {
      this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  /**
   * A flight is coming to the route's heroes with the tag: those mounted are hidden now, those
   * still to come mount hidden. The returned call ends the wait and shows them all again.
   */
  await(tag: string, routeKey: string): () => void {
    const wait = { tag, routeKey };
    this.awaited.push(wait);
    for (const entry of this.candidates(tag, routeKey)) entry.setHidden(true);
    return () => {
      if (!this.awaited.includes(wait)) return;
      this.awaited = this.awaited.filter((w) => w !== wait);
      if (this.isAwaited(tag, routeKey)) return;
      for (const entry of this.candidates(tag, routeKey)) entry.setHidden(false);
    };
  }

  isAwaited(tag: string, routeKey: string): boolean {
    return this.awaited.some((w) => w.tag === tag && w.routeKey === routeKey);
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

/** Progress points at which the flight's transforms are given; between them they are linear. */
export const FLIGHT_STEPS = [0, 0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875, 1];

/**
 * The transforms of a flight, as values at `FLIGHT_STEPS`. The box is laid out at the landing
 * rectangle and moved and scaled onto the way there (transforms only, so the native driver can
 * run them). Each end's drawing sits in the box at its own size, scaled evenly to cover it.
 */
export interface FlightTransforms {
  translateX: number[];
  translateY: number[];
  scaleX: number[];
  scaleY: number[];
  /** The landing drawing's scale inside the box (it is the box's size). */
  toScaleX: number[];
  toScaleY: number[];
  /** The starting drawing's scale inside the box (it is centred at its own size). */
  fromScaleX: number[];
  fromScaleY: number[];
}

export function flightTransforms(from: Rect, to: Rect): FlightTransforms {
  const mix = (a: number, b: number, t: number) => a + (b - a) * t;
  const out: FlightTransforms = { translateX: [], translateY: [], scaleX: [], scaleY: [], toScaleX: [], toScaleY: [], fromScaleX: [], fromScaleY: [] };
  for (const t of FLIGHT_STEPS) {
    const width = mix(from.width, to.width, t);
    const height = mix(from.height, to.height, t);
    const sx = width / to.width;
    const sy = height / to.height;
    out.translateX.push(mix(from.x + from.width / 2, to.x + to.width / 2, t) - (to.x + to.width / 2));
    out.translateY.push(mix(from.y + from.height / 2, to.y + to.height / 2, t) - (to.y + to.height / 2));
    out.scaleX.push(sx);
    out.scaleY.push(sy);
    const toCover = Math.max(sx, sy);
    out.toScaleX.push(toCover / sx);
    out.toScaleY.push(toCover / sy);
    const fromCover = Math.max(width / from.width, height / from.height);
    out.fromScaleX.push(fromCover / sx);
    out.fromScaleY.push(fromCover / sy);
  }
  return out;
}
