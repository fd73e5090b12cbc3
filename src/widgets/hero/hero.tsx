import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useRouteRoot, useRouteScope } from '../../core/route_scope';
import type { HeroFlight } from './hero_flight';
import { heroRegistry, type Rect } from './hero_registry';

export interface HeroProps {
  tag: string;
  /** What flies between the routes: this picture's path, or a view with its data. */
  flight: HeroFlight;
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
}

/**
 * The picture's place in its card: the card's own transition does not move it, so it is
 * where the picture is in the window once the route has settled (every card fills the
 * window). Outside a card, its place in the window now.
 */
function measureSettled(view: View | null, root: RefObject<View | null> | undefined): Promise<Rect | undefined> {
  return new Promise((resolve) => {
    if (!view) return resolve(undefined);
    const rect = (x: number, y: number, width: number, height: number) => resolve({ x, y, width, height });
    const card = root?.current;
    if (card) view.measureLayout(card, rect, () => resolve(undefined));
    else view.measureInWindow(rect);
  });
}

/** A picture that flies to the picture with the same tag on the next route, and back on pop. */
export function Hero({ tag, flight, children, style, testID }: HeroProps) {
  const routeKey = useRouteScope()?.key;
  const root = useRouteRoot();
  const view = useRef<View>(null);
  // a hero a flight is coming to is never drawn before the copy lands on it
  const [hidden, setHidden] = useState(() => routeKey !== undefined && heroRegistry.isAwaited(tag, routeKey));
  const latest = useRef(flight);
  useEffect(() => {
    latest.current = flight;
  });
  useEffect(() => {
    // Outside a route there is nothing to fly between.
    if (routeKey === undefined) return;
    return heroRegistry.add({
      tag,
      routeKey,
      measure: () => measureSettled(view.current, root),
      setHidden,
      get flight() {
        return latest.current;
      },
    });
  }, [tag, routeKey, root]);
  return (
    <View ref={view} collapsable={false} style={[style, hidden && { opacity: 0 }]} testID={testID}>
      {children}
    </View>
  );
}
