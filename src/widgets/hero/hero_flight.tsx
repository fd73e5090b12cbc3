import type { ImageContentFit } from 'expo-image';
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { BorderRadius } from '../../core/utils/border_radius';
import { CustomImageView } from '../custom_image_view';

/**
 * What a flying copy draws. It is drawn above every route, so it may use no route context:
 * a picture by its path, or a presentational view with its data already in it.
 */
export type HeroFlight =
  | { kind: 'image'; path: string; fit?: ImageContentFit; radius?: BorderRadius }
  | { kind: 'view'; render: () => ReactNode };

interface FlightDrawingProps {
  flight: HeroFlight;
  width: number;
  height: number;
  /** Called once the copy is drawn: a picture once it has loaded, a view at once. */
  onDrawn?: () => void;
}

/** The copy of one end of a flight, at that end's own size. */
export function FlightDrawing({ flight, width, height, onDrawn }: FlightDrawingProps) {
  const picture = flight.kind === 'image';
  const latest = useRef(onDrawn);
  useEffect(() => {
    latest.current = onDrawn;
  });
  useEffect(() => {
    if (!picture) latest.current?.();
  }, [picture]);
  if (flight.kind === 'image') {
    return <CustomImageView path={flight.path} fit={flight.fit} radius={flight.radius} width={width} height={height} onLoad={onDrawn} />;
  }
  return <View style={{ width, height }}>{flight.render()}</View>;
}
