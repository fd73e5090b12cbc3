import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { radiusStyle } from '../../../core/utils/border_radius';
import { h, v } from '../../../core/utils/size_utils';
import { UpdateRegion } from '../../../core/regions';
import { AppColor } from '../../../theme/app_color';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import type { Color } from '../../../theme/color';
import { theme } from '../../../theme/theme_helper';
import { CustomSwitch } from '../../../widgets/custom_switch';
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

/** One setting: its title, its switch's state, the title's colour and what a flip does. */
export interface SwitchRow {
  key: string;
  title: string;
  value: boolean;
  titleColor?: Color;
  onChange: (next: boolean) => void;
}

/** Setting rows one under another, each a title and its switch named by the title. */
export function SwitchRows({ rows }: { rows: readonly SwitchRow[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <View style={{ height: v(16) }} /> : null}
          <NotificationOpe
            title={row.title}
            titleColor={row.titleColor}
            trailing={<CustomSwitch value={row.value} accessibilityLabel={row.title} onChange={row.onChange} />}
          />
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
