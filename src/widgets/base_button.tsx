import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type Insets, type TextStyle, type ViewStyle } from 'react-native';

import { marginStyle, type EdgeInsets } from '../core/utils/edge_insets';
import { v } from '../core/utils/size_utils';
import { withOpacity } from '../theme/color';
import type { ButtonStyle } from '../theme/custom_button_style';
import { appTheme } from '../theme/theme_helper';

/** The smallest touch target, in points. */
export const MIN_TOUCH = 44;

/** Extra touch area that brings a smaller drawing up to the minimum target. */
export function touchSlop(width: number | undefined, height: number | undefined): Insets | undefined {
  const x = width === undefined ? 0 : Math.max(0, (MIN_TOUCH - width) / 2);
  const y = height === undefined ? 0 : Math.max(0, (MIN_TOUCH - height) / 2);
  return x || y ? { left: x, right: x, top: y, bottom: y } : undefined;
}

export interface BaseButtonProps {
  text: string;
  onPressed?: () => void;
  buttonStyle?: ButtonStyle;
  buttonTextStyle?: TextStyle;
  /** Outer height, the least it takes (a larger system text size makes it taller); 54 height-scaled units when absent. */
  height?: number;
  /** Outer width; the whole available width when absent. */
  width?: number;
  margin?: EdgeInsets;
  style?: ViewStyle;
}

interface FrameProps extends Omit<BaseButtonProps, 'buttonStyle' | 'buttonTextStyle'> {
  /** The button's look, already resolved to view styles. */
  look: ViewStyle;
  textStyle: TextStyle;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

const doNothing = () => undefined;

/** The frame the text buttons share: outer box, tap with press feedback, a centred row of icon, label, icon. */
export const BaseButton = observer(function BaseButton(props: FrameProps) {
  const { text, onPressed, height, width, margin, style, look, textStyle, leftIcon, rightIcon } = props;
  const outerHeight = height ?? v(54);
  // The design height is a minimum: at the largest system text sizes the label wraps and the button grows.
  const size: ViewStyle = width === undefined ? { alignSelf: 'stretch' } : { width };
  return (
    <View style={[size, marginStyle(margin), style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        // Always enabled: without an action a tap simply does nothing.
        onPress={onPressed ?? doNothing}
        hitSlop={touchSlop(width, outerHeight)}
        android_ripple={{ color: withOpacity(appTheme.black900, 0.12), foreground: true }}
        style={({ pressed }) => [styles.fill, { minHeight: outerHeight }, look, pressed && styles.pressed]}
      >
        <View style={styles.row}>
          {leftIcon}
          <Text style={[textStyle, styles.label]}>{text}</Text>
          {rightIcon}
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flexGrow: 1, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1, textAlign: 'center' },
  pressed: { opacity: 0.85 },
});
