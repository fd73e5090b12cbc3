import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fSize, h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { withOpacity } from '../../../theme/color';
import { appTheme, theme } from '../../../theme/theme_helper';
import type { HeatedpoolItemModel } from '../models/heatedpool_item_model';

export interface HeatedpoolItemWidgetProps {
  label: string;
  heatedpoolItemModelObj: HeatedpoolItemModel;
}

/** One feature chip; it toggles on its own and redraws alone. */
export const HeatedpoolItemWidget = observer(function HeatedpoolItemWidget({ label, heatedpoolItemModelObj }: HeatedpoolItemWidgetProps) {
  const selected = heatedpoolItemModelObj.isSelected.value;
  // On the primary fill the label takes the on-primary white at full opacity: the scheme's own
  // value is nearly transparent and would leave the label unreadable.
  const labelColor = selected ? withOpacity(theme.colorScheme.onPrimary, 1) : appTheme.gray600;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      // the web reads the checked state only from this prop
      aria-checked={selected}
      onPress={() => {
        heatedpoolItemModelObj.isSelected.value = !heatedpoolItemModelObj.isSelected.value;
      }}
      style={({ pressed }) => [
        styles.chip,
        {
          paddingHorizontal: h(30),
          paddingVertical: v(16),
          borderRadius: h(12),
          borderWidth: h(1),
          borderColor: selected ? AppColor.primaryColor : appTheme.gray600,
          backgroundColor: selected ? theme.colorScheme.primary : 'transparent',
        },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[theme.textTheme.bodyLarge, { fontSize: fSize(17), color: labelColor }]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
