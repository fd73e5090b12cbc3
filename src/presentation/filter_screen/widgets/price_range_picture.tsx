/*
 * Draws a two-knob range from plain views at scaled offsets; no value feeds it and assistive
 * technology skips it, so the price text beside it carries the meaning.
 */
import { observer } from 'mobx-react-lite';

import { StyleSheet, View } from 'react-native';

import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { appTheme, theme } from '../../../theme/theme_helper';

/** A still picture of a two-knob range slider; it takes no touches. */
export const PriceRangePicture = observer(function PriceRangePicture() {
  const primary = theme.colorScheme.primary;
  const knob = adaptSize(15);
  // Both offsets centre a part in the box height. At a scale of 1 the knob fills the box and gets
  // 0, while the bar gets (15 - 4) / 2 = 5.5.
  const knobTop = (v(15) - knob) / 2;
  const barTop = (v(15) - v(4)) / 2;
  // Order matters, as later siblings paint over earlier ones. At a scale of 1 the bar runs from 53
  // to 135 and the knobs cover 40 to 55 and 127 to 142, hiding both its ends.
  return (
    <View
      style={{ width: h(396), maxWidth: '100%', height: v(15) }}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="price_range_picture"
    >
      <View style={[styles.track, { top: barTop, height: v(4), borderRadius: h(2), backgroundColor: appTheme.gray20001 }]}>
        <View style={{ width: '12%', height: '100%', backgroundColor: primary }} />
      </View>
      <View style={[styles.abs, { top: barTop, left: h(53), width: h(82), height: v(4), backgroundColor: primary }]} />
      <View style={[styles.abs, { top: knobTop, left: h(40), width: knob, height: knob, borderRadius: knob / 2, backgroundColor: primary }]} />
      <View style={[styles.abs, { top: knobTop, left: h(127), width: knob, height: knob, borderRadius: knob / 2, backgroundColor: primary }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  abs: { position: 'absolute' },
});
