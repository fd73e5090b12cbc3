import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, type ViewProps, type ViewStyle } from 'react-native';

import { fSize, h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { theme } from '../../../theme/theme_helper';
import { SheetScrollView } from '../../../widgets/overlay_hosts';
import { useWheelKeys } from './wheel_keys';
import { wheelTarget, type WheelStep } from './wheel_steps';

export interface WheelPickerProps {
  values: readonly number[];
  value: number;
  onChange: (value: number) => void;
  accessibilityLabel: string;
  format?: (value: number) => string;
}

// A wheel settles this long after the last scroll event (the web has no momentum end).
const SETTLE_MS = 120;
// entries a Page Up or Page Down turns: about what the window shows
const PAGE = 5;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const web = Platform.OS === 'web';

/** A vertical wheel: the entry in the middle is the value; it reports every change while it turns. */
export const WheelPicker = observer(function WheelPicker({ values, value, onChange, accessibilityLabel, format = String }: WheelPickerProps) {
  const list = useRef<ScrollView>(null);
  const itemHeight = v(35);
  const boxHeight = v(200);
  const reported = useRef(value);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the entry a step scrolls to, until the wheel gets there
  const heading = useRef<number | undefined>(undefined);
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
    const near = Math.round(event.nativeEvent.contentOffset.y / itemHeight);
    // A step scrolls past the entries between; they are not choices, or a quick second step
    // would start from one of them.
    const passing = heading.current !== undefined && near !== heading.current;
    if (!passing) {
      heading.current = undefined;
      choose(near);
    }
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      // a step whose scroll stalls on a busy frame still ends on its own entry
      const at = heading.current ?? near;
      heading.current = undefined;
      list.current?.scrollTo({ y: choose(at) * itemHeight, animated: true });
    }, SETTLE_MS);
  };

  const moveTo = (next: number) => {
    const from = values.indexOf(reported.current);
    const at = choose(next);
    if (at === from) return;
    // the settling of an earlier scroll would take the wheel back to where that scroll ended
    clearTimeout(settleTimer.current);
    heading.current = at;
    list.current?.scrollTo({ y: at * itemHeight, animated: true });
  };

  const turn = (step: WheelStep) => moveTo(wheelTarget(step, values.indexOf(reported.current), values.length, PAGE));
  useWheelKeys(list, turn);

  const control: ViewProps = {
    accessible: true,
    focusable: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel,
    accessibilityValue: { text: format(value) },
    // the web reads the value only from these
    'aria-valuemin': 0,
    'aria-valuemax': values.length - 1,
    'aria-valuenow': index,
    'aria-valuetext': format(value),
    accessibilityActions: ACTIONS,
    onAccessibilityAction: (event) => {
      const { actionName } = event.nativeEvent;
      if (actionName === 'increment' || actionName === 'decrement') turn(actionName);
    },
  };

  // On the web the scroller itself is the slider, so the one stop the keyboard makes is the
  // region that scrolls; phones group the wheel in the view around it.
  return (
    <View style={{ width: h(50), height: boxHeight }} {...(web ? undefined : control)}>
      <SheetScrollView
        ref={list}
        testID={`wheel_${accessibilityLabel}`}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: (boxHeight - itemHeight) / 2 }}
        style={snapStyles.webSnap}
        {...(web ? control : undefined)}
      >
        {values.map((entry) => {
          const centred = entry === value;
          return (
            <Pressable
              key={entry}
              onPress={() => moveTo(values.indexOf(entry))}
              // the wheel is the one stop for the keyboard
              tabIndex={-1}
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
const snapStyles = {
  webSnap: (web ? { scrollSnapType: 'y mandatory' } : {}) as ViewStyle,
  snapItem: (web ? { scrollSnapAlign: 'center' } : {}) as ViewStyle,
};
