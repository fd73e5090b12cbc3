import type { NavigationState } from '@react-navigation/native';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import { Nav, navigationRef } from '../../core/navigation';
import { transitionSettings } from '../../core/transition_settings';
import { heroRegistry, lerpRect, pickVisible, type HeroEntry, type Rect } from './hero_registry';

// The route transitions' own curve, so the copy lands as the page settles.
const curve = Easing.bezier(0.2, 0.8, 0.2, 1);
const DEFAULT_MS = 300;
// How long a pushed page may take to show its picture before the flight is given up.
const WAIT_FRAMES = 30;

interface Flight {
  id: number;
  content: ReactNode;
  size: { width: number; height: number };
  values: FlightValues;
}

interface FlightValues {
  left: Animated.Value;
  top: Animated.Value;
  width: Animated.Value;
  height: Animated.Value;
  radius: Animated.Value;
  scale: Animated.Value;
  innerLeft: Animated.Value;
  innerTop: Animated.Value;
}

type Move = { from: string; to: string; routeName: string };

/** What a stack change means for the heroes: a push or a pop between two top routes, or nothing. */
export function moveOf(prev: NavigationState | undefined, next: NavigationState | undefined): Move | undefined {
  const before = prev?.routes[prev.index];
  const after = next?.routes[next.index];
  if (!prev || !next || !before || !after || before.key === after.key) return undefined;
  const wasThere = prev.routes.some((r) => r.key === after.key);
  const stillThere = next.routes.some((r) => r.key === before.key);
  if (!wasThere) return { from: before.key, to: after.key, routeName: after.name };
  if (!stillThere) return { from: before.key, to: after.key, routeName: before.name };
  return undefined;
}

const nextFrame = (): Promise<number> => new Promise((resolve) => requestAnimationFrame(resolve));

function windowSize() {
  return Dimensions.get('window');
}

function measure(view: View | null): Promise<Rect | undefined> {
  return new Promise((resolve) => {
    if (!view) return resolve(undefined);
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * The layer the flying copies are drawn in. Mount it once, above the navigator and
 * covering the whole window; it never takes a touch.
 */
export const HeroOverlay = memo(function HeroOverlay() {
  const host = useRef<View>(null);
  const [flights, setFlights] = useState<Flight[]>([]);

  useEffect(() => {
    let prev: NavigationState | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    let generation = 0;
    let seq = 0;
    const landed: (() => void)[] = [];

    const landAll = () => {
      while (landed.length) landed.pop()?.();
    };

    const fly = async (move: Move, run: number) => {
      const duration = Nav.entry(move.routeName)?.transitionDuration ?? DEFAULT_MS;
      const started = Date.now();
      const win = windowSize();
      const origin = (await measure(host.current)) ?? { x: 0, y: 0, width: win.width, height: win.height };
      for (const tag of heroRegistry.tagsOf(move.from)) {
        const source = await pickVisible(heroRegistry.candidates(tag, move.from), win);
        if (!source || run !== generation) continue;
        void launch(tag, move, source, origin, started, duration, run);
      }
    };

    const launch = async (
      tag: string,
      move: Move,
      source: { entry: HeroEntry; rect: Rect },
      origin: Rect,
      started: number,
      duration: number,
      run: number,
    ) => {
      // A pushed page draws its picture a frame or two after the push.
      let target: { entry: HeroEntry; rect: Rect } | undefined;
      for (let frame = 0; frame < WAIT_FRAMES && run === generation; frame += 1) {
        target = await pickVisible(heroRegistry.candidates(tag, move.to), windowSize());
        if (target) break;
        await nextFrame();
      }
      if (!target || run !== generation) return;
      const to = target;
      const from = source;
      const remaining = Math.max(duration - (Date.now() - started), DEFAULT_MS / 2);
      const local = (r: Rect): Rect => ({ ...r, x: r.x - origin.x, y: r.y - origin.y });
      const start = local(from.rect);
      let end = local(to.rect);
      const values: FlightValues = {
        left: new Animated.Value(start.x),
        top: new Animated.Value(start.y),
        width: new Animated.Value(start.width),
        height: new Animated.Value(start.height),
        radius: new Animated.Value(from.entry.radius),
        scale: new Animated.Value(1),
        innerLeft: new Animated.Value(0),
        innerTop: new Animated.Value(0),
      };
      // The copy draws the landing picture at its own size, scaled to cover the flying box.
      const size = { width: to.rect.width, height: to.rect.height };
      const place = (box: Rect, t: number) => {
        const scale = Math.max(box.width / size.width, box.height / size.height);
        values.left.setValue(box.x);
        values.top.setValue(box.y);
        values.width.setValue(box.width);
        values.height.setValue(box.height);
        values.radius.setValue(from.entry.radius + (to.entry.radius - from.entry.radius) * t);
        values.scale.setValue(scale);
        values.innerLeft.setValue((box.width - size.width) / 2);
        values.innerTop.setValue((box.height - size.height) / 2);
      };
      place(start, 0);
      const id = (seq += 1);
      const flight: Flight = { id, content: to.entry.content(), size, values };
      from.entry.setHidden(true);
      to.entry.setHidden(true);
      setFlights((list) => [...list, flight]);
      const finish = () => {
        from.entry.setHidden(false);
        to.entry.setHidden(false);
        setFlights((list) => list.filter((f) => f.id !== id));
      };
      landed.push(finish);
      const begin = Date.now();
      // The landing place follows the page as it slides in, measured every frame.
      while (run === generation) {
        const t = Math.min(1, (Date.now() - begin) / remaining);
        const now = await to.entry.measure();
        if (now && now.width > 0) end = local(now);
        place(lerpRect(start, end, curve(t)), curve(t));
        if (t >= 1) break;
        await nextFrame();
      }
      const index = landed.indexOf(finish);
      if (index >= 0) landed.splice(index, 1);
      finish();
    };

    const unsubscribe = navigationRef.addListener('state', (event) => {
      const next = (event.data as { state?: NavigationState } | undefined)?.state;
      const move = moveOf(prev, next);
      prev = next;
      if (!move || !transitionSettings.enabled) return;
      // A new push or pop ends the flights in the air: their pictures show where they are.
      generation += 1;
      landAll();
      void fly(move, generation);
    });
    return () => {
      generation += 1;
      unsubscribe();
      landAll();
    };
  }, []);

  return (
    <View ref={host} collapsable={false} style={StyleSheet.absoluteFill} pointerEvents="none">
      {flights.map((flight) => (
        <FlightView key={flight.id} flight={flight} />
      ))}
    </View>
  );
});

function FlightView({ flight }: { flight: Flight }) {
  const { values, size, content } = flight;
  return (
    <Animated.View
      style={[
        styles.box,
        { left: values.left, top: values.top, width: values.width, height: values.height, borderRadius: values.radius },
      ]}
    >
      <Animated.View
        style={{
          position: 'absolute',
          width: size.width,
          height: size.height,
          left: values.innerLeft,
          top: values.innerTop,
          transform: [{ scale: values.scale }],
        }}
      >
        {content}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
});
