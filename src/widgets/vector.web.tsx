import { createElement, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The web: the page draws SVG itself, so the vectors are plain <svg> elements instead of
// react-native-svg's web layer (about 47 KB of the code every start loads). Every vector of
// the app is decorative, so each is hidden from screen readers and lets touches through.

interface SvgProps {
  width: number;
  height: number;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const BLOCK = { display: 'block' } as const;

export function Svg({ width, height, viewBox, style, children }: SvgProps) {
  return (
    <View style={[{ width, height }, style]} pointerEvents="none" aria-hidden>
      {createElement('svg', { width, height, viewBox, style: BLOCK, 'aria-hidden': true, focusable: 'false' }, children)}
    </View>
  );
}

interface PathProps {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

export function Path({ d, fill, stroke, strokeWidth, strokeLinecap, strokeLinejoin }: PathProps) {
  // react-native-svg fills black when no fill is given, as SVG does
  return createElement('path', { d, fill, stroke, strokeWidth, strokeLinecap, strokeLinejoin });
}

/** A whole SVG document (a flag), drawn as a picture: its markup never becomes part of the page. */
export function SvgXml({ xml, width, height }: { xml: string; width: number; height: number }) {
  const src = useMemo(() => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, [xml]);
  return createElement('img', { src, width, height, alt: '', style: BLOCK, draggable: false });
}
