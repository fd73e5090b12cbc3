/*
 * Draws a track, its filled part and a thumb from value, min and max, using the width that
 * onLayout reports. The first render has no width yet, so the thumb starts at the left edge and
 * takes its place once layout sets the state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { adaptSize } from '../../../core/utils/size_utils';
import { appTheme, theme } from '../../../theme/theme_helper';
import { MIN_TOUCH } from '../../../widgets/base_button';

/**
 * min must differ from max, or the fraction divides by zero, and value should lie between them:
 * nothing clamps the thumb at the right end.
 */
export interface FixedDistanceSliderProps {
  value: number;
  min: number;
  max: number;
  accessibilityLabel: string;
}

// The platform slider's own drawing sizes, unscaled.
const TRACK = 4;
const THUMB = 20;

/**
 * Screen readers may send increment and decrement; both end here and the value stays.
 */
const ignore = () => undefined;

/**
 * A slider whose change handler does nothing: it takes the touch (so a drag on it does not
 * scroll the page) and keeps its thumb where it is.
 */
export const FixedDistanceSlider = observer(function FixedDistanceSlider({ value, min, max, accessibilityLabel }: FixedDistanceSliderProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const thumb = adaptSize(THUMB);
  // The thumb travels the width less its own size, so at max it ends flush with the right edge.
  // With 12.12 on 0 to 50, a width of 300 and a thumb of 20, it sits at 280 * 0.2424, about 67.9,
  // and the fill ends at its centre, about 77.9. Before layout the product is negative, hence the
  // Math.max.
  const fraction = (value - min) / (max - min);
  const thumbLeft = Math.max(0, (width - thumb) * fraction);
  const primary = theme.colorScheme.primary;
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: value }}
      // the web reads the value only from these
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={ignore}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onLayout={onLayout}
      style={styles.area}
      testID="distance_slider"
    >
      <View style={[styles.track, { backgroundColor: appTheme.gray20001 }]}>
        <View style={[styles.fill, { width: thumbLeft + thumb / 2, backgroundColor: primary }]} />
      </View>
      <View
        testID="distance_slider_thumb"
        style={[styles.thumb, { left: thumbLeft, width: thumb, height: thumb, borderRadius: thumb / 2, backgroundColor: primary, marginTop: -thumb / 2 }]}
      />
    </View>
  );
});

/**
 * The area is as tall as the minimum touch size although the track is thin. The thumb's top of 50%
 * is corrected inline by a negative margin of half its size, which centres it on the track.
 */
const styles = StyleSheet.create({
  area: { height: MIN_TOUCH, justifyContent: 'center' },
  track: { height: TRACK, borderRadius: TRACK / 2, overflow: 'hidden' },
  fill: { height: TRACK },
  thumb: { position: 'absolute', top: '50%' },
});
