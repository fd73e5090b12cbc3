import { observer } from 'mobx-react-lite';
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';

import { reducedMotion } from '../../core/motion';
import { DIALOG_ROUTE, Nav, navigationRef, SHEET_ROUTE, type RouteParams } from '../../core/navigation';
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
  /** The landing end, once it is measured: until then the copy waits where it started. */
  to?: FlightEnd;
  progress: Animated.Value;
  duration: number;
  /** The copy's starting drawing is drawn: the picture under it may give way to it. */
  drawn: () => void;
  /** Shows both pictures again and takes the copy away; once only. */
  land: () => void;
}

/** A push or a pop between two screens; a push's argument with it. */
type Move = { from: string; to: string; routeName: string; arg?: string };

/** How one tag's flight goes: when the move began, how long its transition runs, whether the landing is sure. */
interface Way {
  started: number;
  duration: number;
  run: number;
  sure: boolean;
  /** Ends the wait of the landing pictures. */
  release: () => void;
}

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
  if (!wasThere) return { from: before.key, to: after.key, routeName: after.name, arg: (after.params as RouteParams | undefined)?.arg };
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
    // the stack may come to the page after this layer, once its first screens' code is in
    let prev: NavigationState | undefined;
    const stopWaiting = Nav.whenReady(() => {
      prev ??= navigationRef.getRootState();
    });
    let generation = 0;
    let seq = 0;
    const inTheAir = new Set<() => void>();
    // the waits of flights whose source is still being measured
    const waits = new Set<() => void>();

    const landAll = () => {
      for (const land of [...inTheAir]) land();
      for (const release of [...waits]) release();
      waits.clear();
    };

    const fly = async (move: Move, run: number) => {
      const duration = Nav.entry(move.routeName)?.transitionDuration ?? DEFAULT_MS;
      const started = Date.now();
      // The other route's pictures with a tag of this one wait hidden from now on, those it draws
      // later too. Where a flight is sure to come (the route shows the tag already, or was pushed
      // with it as its argument, as a pool card pushes its page) the copy leaves from the tap;
      // elsewhere it leaves once the route shows the tag.
      const tags = heroRegistry.tagsOf(move.from).map((tag) => {
        const sure = move.arg === tag || heroRegistry.candidates(tag, move.to).length > 0;
        const release = heroRegistry.await(tag, move.to);
        waits.add(release);
        return { tag, sure, release };
      });
      for (const { tag, sure, release } of tags) {
        // The source is measured once, at the push or pop.
        const source = await pickVisible(heroRegistry.candidates(tag, move.from), Dimensions.get('window'));
        waits.delete(release);
        if (!source || run !== generation) {
          release();
          continue;
        }
        void launch(tag, move, source, { started, duration, run, sure, release });
      }
    };

    const launch = async (tag: string, move: Move, source: { entry: HeroEntry; rect: Rect }, way: Way) => {
      const { started, duration, run, sure, release } = way;
      let target: { entry: HeroEntry; rect: Rect } | undefined;
      const id = (seq += 1);
      const land = () => {
        if (!inTheAir.delete(land)) return;
        source.entry.setHidden(false);
        target?.entry.setHidden(false);
        release();
        setFlights((list) => list.filter((f) => f.id !== id));
      };
      const drawn = () => {
        if (inTheAir.has(land)) source.entry.setHidden(true);
      };
      const waiting: Flight = { id, from: { flight: source.entry.flight, rect: source.rect }, progress: new Animated.Value(0), duration: 0, drawn, land };
      if (sure) {
        inTheAir.add(land);
        setFlights((list) => [...list, waiting]);
      }
      // A pushed page draws its picture a frame or more after the push (later when its code is
      // still on its way); it is measured once it has, at the place it will have when its card has settled.
      while (run === generation && Date.now() - started <= duration * WAIT_SHARE) {
        target = await pickVisible(heroRegistry.candidates(tag, move.to), Dimensions.get('window'));
        if (target) break;
        await nextFrame();
      }
      if (!target || run !== generation) {
        target = undefined;
        if (inTheAir.has(land)) land();
        else release();
        return;
      }
      const flight: Flight = {
        ...waiting,
        to: { flight: target.entry.flight, rect: target.rect },
        duration: Math.max(duration - (Date.now() - started), DEFAULT_MS / 2),
      };
      target.entry.setHidden(true);
      if (inTheAir.has(land)) {
        setFlights((list) => list.map((f) => (f.id === id ? flight : f)));
      } else {
        inTheAir.add(land);
        setFlights((list) => [...list, flight]);
      }
    };

    const unsubscribe = navigationRef.addListener('state', (event) => {
      // the stack's own state: the first event after start-up may carry the start's unfinished one, without keys
      const next = navigationRef.isReady() ? navigationRef.getRootState() : (event.data as { state?: NavigationState } | undefined)?.state;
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
      stopWaiting();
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

/** Where each layer of a copy is drawn: still at its start, or on its way from there to the landing. */
function flightLook(from: FlightEnd, to: FlightEnd | undefined, progress: Animated.Value) {
  if (!to) {
    return {
      box: { left: from.rect.x, top: from.rect.y, width: from.rect.width, height: from.rect.height },
      fromLayer: { left: 0, top: 0, width: from.rect.width, height: from.rect.height },
      toLayer: undefined,
    };
  }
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
}

function FlightView({ flight }: { flight: Flight }) {
  const { from, to, progress } = flight;
  // Started once the landing is known and the copy is drawn: a value that loses its last view stops its animation.
  useEffect(() => {
    if (!to) return;
    const animation = Animated.timing(progress, { toValue: 1, duration: flight.duration, easing: curve, useNativeDriver: NATIVE_DRIVER });
    animation.start(({ finished }) => {
      if (finished) flight.land();
    });
    return () => animation.stop();
  }, [flight, to, progress]);
  const look = useMemo(() => flightLook(from, to, progress), [from, to, progress]);
  // the starting drawing stays whole until the landing one is drawn over it
  const [landingDrawn, setLandingDrawn] = useState(false);
  const onLandingDrawn = useCallback(() => setLandingDrawn(true), []);
  return (
    <Animated.View style={[styles.box, look.box]} testID="hero_flight">
      {/* the same view before and after the landing is known, so its picture is not drawn anew */}
      <Animated.View style={[styles.layer, look.fromLayer, landingDrawn ? null : styles.whole]}>
        <FlightDrawing flight={from.flight} width={from.rect.width} height={from.rect.height} onDrawn={flight.drawn} />
      </Animated.View>
      {to && look.toLayer ? (
        <Animated.View style={[styles.layer, StyleSheet.absoluteFill, look.toLayer]}>
          <FlightDrawing flight={to.flight} width={to.rect.width} height={to.rect.height} onDrawn={onLandingDrawn} />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
  layer: { position: 'absolute' },
  whole: { opacity: 1 },
});
