import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useRouteOwner } from '../../core/route_scope';
import { heroRegistry, type Rect } from './hero_registry';

export interface HeroProps {
  tag: string;
  children: ReactNode;
  /** Corner radius of the picture, so the flying copy lands with the same corners. */
  radius?: number;
  style?: ViewStyle;
}

function measure(view: View | null): Promise<Rect | undefined> {
  return new Promise((resolve) => {
    if (!view) return resolve(undefined);
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/** A picture that flies to the picture with the same tag on the next route, and back on pop. */
export function Hero({ tag, children, radius = 0, style }: HeroProps) {
  const routeKey = useRouteOwner();
  const view = useRef<View>(null);
  const [hidden, setHidden] = useState(false);
  const latest = useRef({ children, radius });
  useEffect(() => {
    latest.current = { children, radius };
  });
  useEffect(() => {
    // Outside a route there is nothing to fly between.
    if (routeKey === undefined) return;
    return heroRegistry.add({
      tag,
      routeKey,
      measure: () => measure(view.current),
      setHidden,
      content: () => latest.current.children,
      get radius() {
        return latest.current.radius;
      },
    });
  }, [tag, routeKey]);
  return (
    <View ref={view} collapsable={false} style={[style, hidden && { opacity: 0 }]}>
      {children}
    </View>
  );
}
