/*
 * Draws one chip of the category row. It keeps no selection: the row passes isSelected and handles
 * the tap, and the chip turns them into colours, an accessibility state and a press target.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { radiusStyle } from '../../../core/utils/border_radius';
import { h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { withOpacity } from '../../../theme/color';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { appTheme } from '../../../theme/theme_helper';
import { touchSlop } from '../../../widgets/base_button';
import { selectedState } from '../../../widgets/selected_state';
import type { AutolayouthorizontalItemModel } from '../models/autolayouthorizontal_item_model';

export interface AutolayouthorizontalItemWidgetProps {
  isSelected: boolean;
  autolayouthorizontalItemModelObj: AutolayouthorizontalItemModel;
  onTap: () => void;
}

/** A category chip: filled when selected, outlined otherwise. */
export const AutolayouthorizontalItemWidget = observer(function AutolayouthorizontalItemWidget({
  isSelected,
  autolayouthorizontalItemModelObj,
  onTap,
}: AutolayouthorizontalItemWidgetProps) {
  // Read during render, so the observer redraws the chip when its title changes.
  const title = autolayouthorizontalItemModelObj.title.value;
  // Used for the outline. On a selected chip it equals the fill, so the line is still there but
  // does not show.
  const colour = isSelected ? AppColor.primaryColor : AppColor.grey400;
  // An estimate that serves only the touch slop; the chip itself is sized by its content. It adds
  // two paddings and one line of text: with v(8) = 8 and a font size of 16 that is 16 + 19.2 =
  // 35.2. A style without a font size counts as 0 and leaves just the paddings.
  const height = v(8) * 2 + (CustomTextStyles.bodyLargeOnPrimary.fontSize ?? 0) * 1.2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...selectedState(isSelected)}
      onPress={onTap}
      hitSlop={touchSlop(undefined, height)}
      android_ripple={{ color: withOpacity(appTheme.black900, 0.12) }}
      style={({ pressed }) => [
        styles.chip,
        radiusStyle(BorderRadiusStyle.roundedBorder8),
        {
          backgroundColor: isSelected ? AppColor.primaryColor : 'transparent',
          borderColor: colour,
          // one thin line for both looks, so a chip keeps its width when the selection moves
          borderWidth: h(1),
          paddingHorizontal: h(16),
          paddingVertical: v(8),
        },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[CustomTextStyles.bodyLargeOnPrimary, { color: isSelected ? AppColor.backColor : AppColor.grey400 }]}>{title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: { justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.7 },
});
