/*
 * Draws one tappable chip whose fill, border and text colours follow isSelected. It keeps no
 * selection of its own: a press calls onTap, and the look changes once the caller passes a new
 * isSelected.
 */
import { observer } from 'mobx-react-lite';

import { Pressable, StyleSheet, Text } from 'react-native';

import { h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { withOpacity } from '../../../theme/color';
import { appTheme, theme } from '../../../theme/theme_helper';
import { touchSlop } from '../../../widgets/base_button';
import { selectedState } from '../../../widgets/selected_state';

/**
 * A press on a chip that is already selected still calls onTap, so the handler must cope with
 * repeats.
 */
export interface ReviewOptionProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}

/** A sort or status chip: filled when selected, outlined otherwise. */
export const ReviewOption = observer(function ReviewOption({ label, isSelected, onTap }: ReviewOptionProps) {
  const text = theme.textTheme.bodyLarge;
  // Estimates the drawn height for touchSlop from the two vertical paddings plus a line of 1.2
  // times the font size. With v(8) at 8 and a font of 16 that is 16 + 19.2 = 35.2. Change it
  // together with paddingVertical below.
  const height = 2 * v(8) + (text.fontSize ?? 0) * 1.2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedState(isSelected)}
      onPress={onTap}
      hitSlop={touchSlop(undefined, height)}
      android_ripple={{ color: withOpacity(appTheme.black900, 0.12) }}
      style={({ pressed }) => [
        styles.chip,
        {
          paddingHorizontal: h(12),
          paddingVertical: v(8),
          borderRadius: h(8),
          borderWidth: h(1),
          borderColor: isSelected ? AppColor.primaryColor : AppColor.grey400,
          backgroundColor: isSelected ? AppColor.primaryColor : 'transparent',
        },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[text, styles.centred, { color: isSelected ? AppColor.backColor : AppColor.grey400 }]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: { justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
