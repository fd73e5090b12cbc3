/*
 * Draws one amenity as a radio-style row, with the name at one end and the hourly price at the
 * other. The row keeps no state of its own: the parent passes isSelected and hears about presses
 * through onTap, so the mark moves only when the parent renders the rows with new values. Name and
 * price are read from the item's observables inside the region's function.
 */
import { observer } from 'mobx-react-lite';

import { Pressable, StyleSheet, Text } from 'react-native';

import { ObservableRegion } from '../../../core/regions';
import { radiusStyle } from '../../../core/utils/border_radius';
import { h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { theme } from '../../../theme/theme_helper';
import type { AddamenitiesItemModel } from '../models/addamenities_item_model';

export interface AddamenitiesItemWidgetProps {
  addamenitiesItemModelObj: AddamenitiesItemModel;
  /**
   * Drives both the fill colour and the checked state given to assistive technology, so the two
   * cannot disagree.
   */
  isSelected: boolean;
  /**
   * Runs on every press, also on a row that is already selected; whether that clears the choice is
   * up to the parent.
   */
  onTap: () => void;
}

/** One premium row; the marked one is filled with the light primary colour. */
export const AddamenitiesItemWidget = observer(function AddamenitiesItemWidget({ addamenitiesItemModelObj: item, isSelected, onTap }: AddamenitiesItemWidgetProps) {
  return (
    <ObservableRegion>
      {() => (
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={item.amenityName.value}
          accessibilityState={{ checked: isSelected }}
          // the web reads the checked state only from this prop
          aria-checked={isSelected}
          onPress={onTap}
          style={[
            styles.row,
            AppDecoration.outlineGray,
            radiusStyle(BorderRadiusStyle.roundedBorder12),
            { backgroundColor: isSelected ? AppColor.primaryLightColor : AppColor.backColor, paddingHorizontal: h(16), minHeight: v(52) },
          ]}
        >
          <Text style={theme.textTheme.bodyLarge}>{item.amenityName.value}</Text>
          <Text style={theme.textTheme.bodyLarge}>{item.price.value}</Text>
        </Pressable>
      )}
    </ObservableRegion>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
