import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, radiusStyle } from '../../../core/utils/border_radius';
import { ImageConstant } from '../../../core/utils/image_constant';
import { fSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../core/translations';
import { AppColor } from '../../../theme/app_color';
import { theme } from '../../../theme/theme_helper';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';

/** The common frame of the booking sheets: title, the close mark (a picture only), content and Apply. */
export function SheetFrame({ title, onApply, children }: { title: string; onApply: () => void; children: ReactNode }) {
  return (
    <View
      style={[
        { backgroundColor: AppColor.backColor, paddingHorizontal: h(16), paddingTop: v(20), paddingBottom: v(24), gap: v(16) },
        radiusStyle(BorderRadius.only({ topLeft: h(24), topRight: h(24) })),
      ]}
    >
      <View style={styles.header}>
        <Text style={[theme.textTheme.headlineMedium, { fontSize: fSize(24) }, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        <CustomImageView path={ImageConstant.imgClose} height={h(26)} width={h(26)} />
      </View>
      {children}
      <CustomElevatedButton text={tr('Apply')} onPressed={onApply} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
