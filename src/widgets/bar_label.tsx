import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { MIN_TOUCH, touchSlop } from './base_button';
import { BAR_FONT_SCALE_CAP } from './font_scale';

/**
 * Whether a bar's labels fit beside each other in `room` points (besides a notch or button the
 * caller takes off): each tab takes its label's own width, or the minimum touch target. A window
 * too narrow for them (a browser zoomed to 200 %) gets the icons alone; each tab keeps its name
 * for screen readers, and the labels come back as soon as they fit.
 */
export function useBarLabels(count: number, room: number): { compact: boolean; onLabelWidth: (index: number, width: number) => void } {
  const [widths, setWidths] = useState<readonly number[]>(() => Array.from({ length: count }, () => 0));
  const onLabelWidth = useCallback(
    (index: number, width: number) => setWidths((all) => (all[index] === width ? all : all.map((w, i) => (i === index ? width : w)))),
    [],
  );
  const needed = widths.reduce((sum, w) => sum + Math.max(w, MIN_TOUCH), 0);
  return { compact: needed > room, onLabelWidth };
}

/** The touch area of an icon-only tab, as wide as its icon, reaching out to the minimum target. */
export const compactTabSlop = (iconSize: number) => touchSlop(iconSize, undefined);

interface BarLabelProps {
  text: string;
  style: StyleProp<TextStyle>;
  compact: boolean;
  onWidth: (width: number) => void;
}

/**
 * A tab's label, measured at its own width: drawn in the tab, which takes its width, or, in a
 * compact bar, unseen out of the way, so the bar knows when the labels fit again.
 */
export function BarLabel({ text, style, compact, onWidth }: BarLabelProps) {
  const label = (
    <Text style={style} numberOfLines={1} maxFontSizeMultiplier={BAR_FONT_SCALE_CAP} onLayout={(event) => onWidth(event.nativeEvent.layout.width)}>
      {text}
    </Text>
  );
  if (!compact) return label;
  return (
    <View style={styles.measure} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  // out of the way and unseen, wide enough never to squeeze its label
  measure: { position: 'absolute', top: 0, left: 0, width: 1000, alignItems: 'flex-start', opacity: 0 },
});
