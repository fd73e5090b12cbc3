import { observer } from 'mobx-react-lite';
import type { NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';

import { reducedMotion } from '../../core/motion';
import { DIALOG_ROUTE, Nav, navigationRef, SHEET_ROUTE } from '../../core/navigation';
import { transitionSettings } from '../../core/transition_settings';
import { FlightDrawing, type HeroFlight } from './hero_flight';
import { FLIGHT_STEPS, flightTransforms, heroRegistry, pickVisible, type HeroEntry, type Rect } from './hero_registry';

// The route transitions' own curve, so the copy lands as the page settles.
const curve = Easing.bezier(0.2, 0.8, 0.2, 1);
const DEFAULT_MS = 300;
// Transforms and opacity only, so phones run the flight on the native driver; the web has none.
const NATIVE_DRIVER = Platform.OS !== 'web';
// How much of the transition a pushed page may take to show its picture before the flight is given up.
const WAIT_SHARE = 0.5;

interface FlightEnd {
  flight: HeroFlight;
  rect: Rect;
}

interface Flight {
  id: number;
  from: FlightEnd;
  to: FlightEnd;
  progress: Animated.Value;
  duration: number;
  /** Shows both pictures again and takes the copy away; once only. */
  land: () => void;
}

type Move = { from: string; to: string; routeName: string };

const overlayRoutes: ReadonlySet<string> = new Set([DIALOG_ROUTE, SHEET_ROUTE]);

/**
 * What a stack change means for the heroes: a push or a pop between two screens, or nothing.
 * Dialogs, sheets and drop-downs are stack entries too, but a flight never starts from or to one.
 */
export function moveOf(prev: NavigationState | undefined, next: NavigationState | undefined): Move | undefined {
  const before = prev?.routes[prev.index];
  const after = next?.routes[next.index];
  if (!prev || !next || !before || !after || before.key === after.key) return undefined;
  if (overlayRoutes.has(before.name) || overlayRoutes.has(after.name)) return undefined;
  const wasThere = prev.routes.some((r) => r.key === after.key);
  const stillThere = next.routes.some((r) => r.key === before.key);
  if (!wasThere) return { from: before.key, to: after.key, routeName: after.name };
  if (!stillThere) return { from: before.key, to: after.key, routeName: before.name };
  return undefined;
}

const nextFrame = (): Promise<number> => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * The layer the flying copies are drawn in. Mount it once, above the navigator and covering
 * the same box (every card fills it, so a picture's place in its card is its place here);
 * it never takes a touch.
 */
export const HeroOverlay = observer(function HeroOverlay() {
  const [flights, setFlights] = useState<Flight[]>([]);

  useEffect(() => {
    let prev: NavigationState | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    let generation = 0;
    let seq = 0;
    const inTheAir = new Set<() => void>();

    const landAll = () => {
      for (const land of [...inTheAir]) land();
    };

    const fly = async (move: Move, run: number) => {
      const duration = Nav.entry(move.routeName)?.transitionDuration ?? DEFAULT_MS;
      const started = Date.now();
      for (const tag of heroRegistry.tagsOf(move.from)) {
        // The source is measured once, at the push or pop.
        const source = await pickVisible(heroRegistry.candidates(tag, move.from), Dimensions.get('window'));
        if (!source || run !== generation) continue;
        void launch(tag, move, source, started, duration, run);
      }
    };

    const launch = async (tag: string, move: Move, source: { entry: HeroEntry; rect: Rect }, started: number, duration: number, run: number) => {
      // A pushed page draws its picture a frame or two after the push; it is measured once it has,
      // at the place it will have when its card has settled.
      let target: { entry: HeroEntry; rect: Rect } | undefined;
      while (run === generation && Date.now() - started <= duration * WAIT_SHARE) {
        target = await pickVisible(heroRegistry.candidates(tag, move.to), Dimensions.get('window'));
        if (target) break;
        await nextFrame();
      }
      if (!target || run !== generation) return;
      const from = source;
      const to = target;
      const remaining = Math.max(duration - (Date.now() - started), DEFAULT_MS / 2);
      const land = () => {
        if (!inTheAir.delete(land)) return;
        from.entry.setHidden(false);
        to.entry.setHidden(false);
        setFlights((list) => list.filter((f) => f !== flight));
      };
      const flight: Flight = {
        id: (seq += 1),
        from: { flight: from.entry.flight, rect: from.rect },
        to: { flight: to.entry.flight, rect: to.rect },
        progress: new Animated.Value(0),
        duration: remaining,
        land,
      };
      inTheAir.add(land);
      from.entry.setHidden(true);
      to.entry.setHidden(true);
      setFlights((list) => [...list, flight]);
    };

    const unsubscribe = navigationRef.addListener('state', (event) => {
      // the first event after start-up may come without the state
      const next = (event.data as { state?: NavigationState } | undefined)?.state ?? navigationRef.getRootState();
      const move = moveOf(prev, next);
      prev = next;
      // with less motion asked for, a picture is simply at its place as the page fades in
      if (!move || !transitionSettings.enabled || reducedMotion()) return;
      // A new push or pop ends the flights in the air: their pictures show at their places.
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
    // copies of pictures that are on screen anyway: nothing for a screen reader
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      {flights.map((flight) => (
        <FlightView key={flight.id} flight={flight} />
      ))}
    </View>
  );
});

function FlightView({ flight }: { flight: Flight }) {
  // Started once the copy is drawn: a value that loses its last view stops its animation.
  useEffect(() => {
    const animation = Animated.timing(flight.progress, { toValue: 1, duration: flight.duration, easing: curve, useNativeDriver: NATIVE_DRIVER });
    animation.start(({ finished }) => {
      if (finished) flight.land();
    });
    return () => animation.stop();
  }, [flight]);
  const [look] = useState(() => {
    const { from, to, progress } = flight;
    const steps = flightTransforms(from.rect, to.rect);
    const at = (outputRange: number[]) => progress.interpolate({ inputRange: FLIGHT_STEPS, outputRange });
    return {
      box: {
        left: to.rect.x,
        top: to.rect.y,
        width: to.rect.width,
        height: to.rect.height,
        transform: [{ translateX: at(steps.translateX) }, { translateY: at(steps.translateY) }, { scaleX: at(steps.scaleX) }, { scaleY: at(steps.scaleY) }],
      },
      // The starting drawing gives way to the landing one over the first half; neither lets the page show through.
      fromLayer: {
        left: (to.rect.width - from.rect.width) / 2,
        top: (to.rect.height - from.rect.height) / 2,
        width: from.rect.width,
        height: from.rect.height,
        opacity: progress.interpolate({ inputRange: [0, 0.5, 0.55, 1], outputRange: [1, 1, 0, 0] }),
        transform: [{ scaleX: at(steps.fromScaleX) }, { scaleY: at(steps.fromScaleY) }],
      },
      toLayer: {
        opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
        transform: [{ scaleX: at(steps.toScaleX) }, { scaleY: at(steps.toScaleY) }],
      },
    };
  });
  return (
    <Animated.View style={[styles.box, look.box]} testID="hero_flight">
      <Animated.View style={[styles.layer, look.fromLayer]}>
        <FlightDrawing flight={flight.from.flight} width={flight.from.rect.width} height={flight.from.rect.height} />
      </Animated.View>
      <Animated.View style={[styles.layer, StyleSheet.absoluteFill, look.toLayer]}>
        <FlightDrawing flight={flight.to.flight} width={flight.to.rect.width} height={flight.to.rect.height} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
  layer: { position: 'absolute' },
});
