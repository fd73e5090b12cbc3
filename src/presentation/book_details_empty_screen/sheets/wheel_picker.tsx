import { memo, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, type ViewStyle } from 'react-native';

import { fSize, h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { theme } from '../../../theme/theme_helper';
import { SheetScrollView } from '../../../widgets/overlay_hosts';

export interface WheelPickerProps {
  values: readonly number[];
  value: number;
  onChange: (value: number) => void;
  accessibilityLabel: string;
  format?: (value: number) => string;
}

// A wheel settles this long after the last scroll event (the web has no momentum end).
const SETTLE_MS = 120;

/** A vertical wheel: the entry in the middle is the value; it reports every change while it turns. */
export const WheelPicker = memo(function WheelPicker({ values, value, onChange, accessibilityLabel, format = String }: WheelPickerProps) {
  const list = useRef<ScrollView>(null);
  const itemHeight = v(35);
  const boxHeight = v(200);
  const reported = useRef(value);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const index = Math.max(0, values.indexOf(value));

  useEffect(() => {
    reported.current = value;
  }, [value]);
  // Only the first position is set from outside; afterwards the wheel is where the finger left it.
  useEffect(() => {
    list.current?.scrollTo({ y: index * itemHeight, animated: false });
    return () => clearTimeout(settleTimer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (next: number) => {
    const clamped = Math.min(values.length - 1, Math.max(0, next));
    const entry = values[clamped];
    if (entry !== reported.current) {
      reported.current = entry;
      onChange(entry);
    }
    return clamped;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const at = choose(Math.round(y / itemHeight));
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => list.current?.scrollTo({ y: at * itemHeight, animated: true }), SETTLE_MS);
  };

  const moveTo = (next: number) => {
    const at = choose(next);
    list.current?.scrollTo({ y: at * itemHeight, animated: true });
  };

  return (
    <View
      style={{ width: h(50), height: boxHeight }}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: format(value) }}
      // the web reads the value only from these
      aria-valuemin={0}
      aria-valuemax={values.length - 1}
      aria-valuenow={index}
      aria-valuetext={format(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => moveTo(index + (event.nativeEvent.actionName === 'increment' ? 1 : -1))}
    >
      <SheetScrollView
        ref={list}
        testID={`wheel_${accessibilityLabel}`}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: (boxHeight - itemHeight) / 2 }}
        style={snapStyles.webSnap}
      >
        {values.map((entry) => {
          const centred = entry === value;
          return (
            <Pressable
              key={entry}
              onPress={() => moveTo(values.indexOf(entry))}
              importantForAccessibility="no-hide-descendants"
              style={[styles.item, { height: itemHeight }, snapStyles.snapItem]}
            >
              <Text
                style={[
                  theme.textTheme.bodyLarge,
                  centred
                    ? { color: AppColor.primaryTextColor, fontSize: fSize(16), fontWeight: '600' }
                    : { color: AppColor.grey400, fontSize: fSize(14), fontWeight: '400' },
                ]}
              >
                {format(entry)}
              </Text>
            </Pressable>
          );
        })}
      </SheetScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
});

// CSS scroll-snap in the browser; phones use snapToInterval.
const web = Platform.OS === 'web';
const snapStyles = {
  webSnap: (web ? { scrollSnapType: 'y mandatory' } : {}) as ViewStyle,
  snapItem: (web ? { scrollSnapAlign: 'center' } : {}) as ViewStyle,
};
