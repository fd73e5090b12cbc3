import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, radiusStyle } from '../../../core/utils/border_radius';
import { EdgeInsets } from '../../../core/utils/edge_insets';
import { ImageConstant } from '../../../core/utils/image_constant';
import { fSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../core/translations';
import { AppColor } from '../../../theme/app_color';
import { theme } from '../../../theme/theme_helper';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { SheetScrollView } from '../../../widgets/overlay_hosts';

/**
 * The common frame of the booking sheets: title, the close mark (a picture only), content and Apply.
 * In a window too short for the whole sheet the content scrolls between the title and Apply, so
 * Apply stays in reach.
 */
export function SheetFrame({ title, onApply, children }: { title: string; onApply: () => void; children: ReactNode }) {
  const side = h(16);
  return (
    <View
      style={[
        styles.frame,
        { backgroundColor: AppColor.backColor, paddingTop: v(20), paddingBottom: v(24) },
        radiusStyle(BorderRadius.only({ topLeft: h(24), topRight: h(24) })),
      ]}
    >
      <View style={[styles.header, { paddingHorizontal: side }]}>
        <Text style={[theme.textTheme.headlineMedium, { fontSize: fSize(24) }, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        <CustomImageView path={ImageConstant.imgClose} height={h(26)} width={h(26)} />
      </View>
      {/* the sides and the gaps above and below are inside the scroller, so a card's shadow is not clipped */}
      <SheetScrollView style={styles.content} contentContainerStyle={{ paddingHorizontal: side, paddingVertical: v(16), gap: v(16) }}>
        {children}
      </SheetScrollView>
      <CustomElevatedButton text={tr('Apply')} onPressed={onApply} margin={EdgeInsets.symmetric({ horizontal: side })} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  content: {
    flexGrow: 0,
    flexShrink: 1,
    // The web's scroll view draws on a layer of its own, which puts its content on whole pixels
    // and draws round edges a shade differently; this one draws in the sheet's plane.
    ...(Platform.OS === 'web' && { transform: 'none' }),
  },
});
