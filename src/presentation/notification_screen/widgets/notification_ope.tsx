import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { radiusStyle } from '../../../core/utils/border_radius';
import { h, v } from '../../../core/utils/size_utils';
import { UpdateRegion } from '../../../core/regions';
import { AppColor } from '../../../theme/app_color';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import type { Color } from '../../../theme/color';
import { theme } from '../../../theme/theme_helper';
import { NotificationController } from '../controller/notification_controller';

export interface NotificationOpeProps {
  title: string;
  /** The view at the row's end: a switch on the settings screens. */
  trailing: ReactNode;
  /** Black when absent. */
  titleColor?: Color;
}

/**
 * A setting row: a title and a view at its end. Where no route registered the notification
 * controller (the security screen), the row's region registers one for as long as it is shown.
 */
export function NotificationOpe({ title, trailing, titleColor }: NotificationOpeProps) {
  return (
    <UpdateRegion type={NotificationController} init={() => new NotificationController()}>
      {() => (
        <View
          style={[
            styles.row,
            AppDecoration.fillGray,
            radiusStyle(BorderRadiusStyle.roundedBorder12),
            { paddingHorizontal: h(18), paddingVertical: h(11) },
          ]}
        >
          <Text style={[theme.textTheme.bodyLarge, styles.title, { color: titleColor ?? AppColor.primaryTextColor, marginTop: v(1) }]}>
            {title}
          </Text>
          {trailing}
        </View>
      )}
    </UpdateRegion>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
