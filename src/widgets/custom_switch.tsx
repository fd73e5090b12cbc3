import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { h } from '../core/utils/size_utils';
import { AppColor } from '../theme/app_color';
import { withOpacity } from '../theme/color';
import { touchSlop } from './base_button';

export interface CustomSwitchProps {
  value: boolean;
  /** Receives the opposite of the shown value on every tap. */
  onChange?: (value: boolean) => void;
  accessibilityLabel?: string;
}

export const SWITCH_SLIDE_MS = 200;

/** The app's toggle switch: a rounded track with a sliding knob. */
export const CustomSwitch = observer(function CustomSwitch({ value, onChange, accessibilityLabel }: CustomSwitchProps) {
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: SWITCH_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [progress, value]);

  const width = h(50);
  const height = h(30);
  const padding = h(1);
  const border = h(1);
  const knob = h(22);
  const travel = width - 2 * (padding + border) - knob;
  const track = progress.interpolate({ inputRange: [0, 1], outputRange: [AppColor.grey200, AppColor.primaryColor] });
  // Off has a transparent border; on has none, drawn as a border in the track's own colour so the knob keeps its place.
  const edge = progress.interpolate({ inputRange: [0, 1], outputRange: [withOpacity(AppColor.grey200, 0), AppColor.primaryColor] });
  const knobColor = progress.interpolate({ inputRange: [0, 1], outputRange: [AppColor.grey400, AppColor.backColor] });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      // the web reads the checked state only from this prop
      aria-checked={value}
      onPress={() => onChange?.(!value)}
      hitSlop={touchSlop(width, height)}
    >
      <Animated.View
        style={[
          styles.track,
          { width, height, padding, borderWidth: border, borderRadius: h(16), backgroundColor: track, borderColor: edge },
        ]}
      >
        <Animated.View
          style={{ width: knob, height: knob, borderRadius: knob / 2, backgroundColor: knobColor, transform: [{ translateX }] }}
        />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
});
