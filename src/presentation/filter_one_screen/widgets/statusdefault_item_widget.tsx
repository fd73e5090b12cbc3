/*
 * Draws one chip as a row of two separate press areas, the label and the delete mark. A tap on the
 * label flips the observable flag in the chip's model, and the observer wrapper then redraws the
 * chip with its new background and checked state.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EdgeInsets } from '../../../core/utils/edge_insets';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { withOpacity } from '../../../theme/color';
import { appTheme, theme } from '../../../theme/theme_helper';
import { touchSlop } from '../../../widgets/base_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { StatusdefaultItemModel } from '../models/statusdefault_item_model';

export interface StatusdefaultItemWidgetProps {
  /**
   * Comes from the screen, as the model has no text. It also forms the test ID and the mark's
   * name, such as 'Remove Indoor'.
   */
  label: string;
  statusdefaultItemModelObj: StatusdefaultItemModel;
}

/**
 * Gives the delete mark a press handler without any effect.
 */
const doNothing = () => undefined;

/**
 * One applied-filter chip. The label toggles the shade; the delete mark beside it is its own
 * control and does nothing, so the chip stays.
 */
export const StatusdefaultItemWidget = observer(function StatusdefaultItemWidget({ label, statusdefaultItemModelObj }: StatusdefaultItemWidgetProps) {
  // Read during the render so that the observer wrapper tracks it.
  const selected = statusdefaultItemModelObj.isSelected.value;
  // Sets the icon's size and also feeds the touch margins of both areas; the label adds v(4),
  // equal to its two vertical paddings of v(2).
  const mark = adaptSize(24);
  return (
    <View
      testID={`applied_chip_${label}`}
      style={[
        styles.chip,
        {
          borderRadius: h(8),
          borderWidth: h(1),
          borderColor: appTheme.gray600,
          backgroundColor: selected ? withOpacity(appTheme.black900, 0.2) : 'transparent',
          paddingRight: h(8),
        },
      ]}
    >
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: selected }}
        // the web reads the checked state only from this prop
        aria-checked={selected}
        onPress={() => {
          // Reads the flag afresh instead of using the value from the render, so two taps before a
          // redraw still cancel each other out.
          statusdefaultItemModelObj.isSelected.value = !statusdefaultItemModelObj.isSelected.value;
        }}
        hitSlop={touchSlop(undefined, mark + v(4))}
        style={{ paddingLeft: h(8), paddingVertical: v(2), paddingRight: h(4) }}
      >
        <Text style={theme.textTheme.bodyLarge}>{label}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${label}`} onPress={doNothing} hitSlop={touchSlop(mark, mark)}>
        <CustomImageView path={ImageConstant.imgArrowright} height={mark} width={mark} margin={EdgeInsets.zero} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center' },
});
