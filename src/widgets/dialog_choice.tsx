import { Pressable, StyleSheet, Text, type Insets, type TextStyle, type ViewStyle } from 'react-native';

import { h } from '../core/utils/size_utils';
import { AppColor } from '../theme/app_color';

interface DialogChoiceProps {
  label: string;
  onPress: () => void;
  /** Filled in the primary colour ("Yes"), or outlined in it ("No"). */
  filled: boolean;
  labelStyle: TextStyle;
  radius: number;
  hitSlop?: Insets;
  style?: ViewStyle;
}

/** One answer of a yes-or-no question, side by side with the other. */
export function DialogChoice({ label, onPress, filled, labelStyle, radius, hitSlop, style }: DialogChoiceProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [
        styles.button,
        { borderRadius: radius, paddingVertical: h(14) },
        // the filled one has the outlined one's line too, in its fill, so the two share the row evenly
        { borderWidth: h(1.5), borderColor: AppColor.primaryColor },
        filled ? { backgroundColor: AppColor.primaryColor } : null,
        style,
        pressed && styles.pressed,
      ]}
    >
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.85 },
});
