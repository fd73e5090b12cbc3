import { observer } from 'mobx-react-lite';
import { StatusBar } from 'expo-status-bar';

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EdgeInsets } from '../../core/utils/edge_insets';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import { withOpacity } from '../../theme/color';
import { appTheme, currentTheme } from '../../theme/theme_helper';
import { touchSlop } from '../base_button';
import { CustomImageView } from '../custom_image_view';
import { BAR_FONT_SCALE_CAP } from '../font_scale';

/** The toolbar height is a plain value, not scaled. */
export const TOOLBAR_HEIGHT = 55;
// The gap the platform bar leaves between its leading area and the title.
const TITLE_SPACING = 16;

export interface StandardTitleAppBarProps {
  backAction: () => void;
  title: string;
}

/** The titled bar with a back arrow of most secondary screens. */
export const StandardTitleAppBar = observer(function StandardTitleAppBar({ backAction, title }: StandardTitleAppBarProps) {
  // currentTheme falls back to primary for an unknown stored name.
  const titleStyle = currentTheme().textTheme.headlineMedium;
  const leadingWidth = h(40);
  return (
    <View style={[styles.bar, { height: TOOLBAR_HEIGHT }]}>
      <StatusBar style="dark" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={backAction}
        hitSlop={touchSlop(leadingWidth, TOOLBAR_HEIGHT)}
        android_ripple={{ color: withOpacity(appTheme.black900, 0.12), borderless: true }}
        style={({ pressed }) => [styles.leading, { width: leadingWidth }, pressed && styles.pressed]}
      >
        <CustomImageView path={ImageConstant.imgArrowBack} height={h(24)} width={h(24)} margin={EdgeInsets.only({ left: h(16) })} />
      </Pressable>
      {/* The bar keeps its height, so its title follows the system text size only so far. */}
      <Text style={[titleStyle, styles.title]} numberOfLines={1} maxFontSizeMultiplier={BAR_FONT_SCALE_CAP} accessibilityRole="header" aria-level={1}>
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  leading: { height: '100%', justifyContent: 'center' },
  title: { flex: 1, marginLeft: TITLE_SPACING },
  pressed: { opacity: 0.6 },
});
