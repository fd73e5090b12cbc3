/*
 * Shows a heading, an illustration and two centred texts for a bookings list with nothing in it,
 * above the bottom bar. The texts come from translation keys, and sizes go through the size
 * helpers. Nothing on the screen reads the controller's state, and the bar gets no props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { radiusStyle } from '../../core/utils/border_radius';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { withOpacity } from '../../theme/color';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomBottomAppBar } from '../../widgets/custom_bottom_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { BookingEmptyController } from './controller/booking_empty_controller';

/**
 * The pale disc fills the box absolutely, so it lies behind the smaller circle without pushing it
 * off centre. The picture is decoration: one prop hides it from the screen reader on iOS, the
 * other on Android.
 */
function _buildIllustration() {
  // Twice the corner radius, so the square box is drawn as a full circle. Another size would need
  // another radius.
  const inner = 2 * BorderRadiusStyle.circleBorder60.topLeft;
  return (
    <View style={[styles.centre, { width: h(156), height: v(154) }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: h(156), opacity: 0.35, backgroundColor: withOpacity(appTheme.indigo50, 0.48) },
        ]}
      />
      <View style={[styles.centre, AppDecoration.fillIndigo, radiusStyle(BorderRadiusStyle.circleBorder60), { width: inner, height: inner }]}>
        <CustomImageView path={ImageConstant.imgNavBookingsPrimary} height={adaptSize(80)} width={adaptSize(80)} />
      </View>
    </View>
  );
}

/**
 * The bar's items go nowhere from here (there is no tab to switch to on this screen): a tap
 * only moves the selection, which the bar does itself.
 */
function _buildNevHome() {
  return <CustomBottomAppBar />;
}

/** A stand-alone empty bookings list above the bottom bar. */
export function BookingEmptyScreen() {
  // The returned controller is not used here; the hook must still run on every render, like any
  // hook.
  useController(BookingEmptyController);
  // React Native takes lineHeight as a size, not a factor, so it is computed from this style's
  // font size: 16 would give 23.52.
  const body = theme.textTheme.bodyLarge;
  // The two spacers share the spare height 55 to 44, so the block sits a little below the middle:
  // of 99 spare units, 55 go above it. The bottom edge is left out of the safe area because the
  // bar stands below it.
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="booking_empty_screen">
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <Text style={[theme.textTheme.headlineMedium, { marginTop: v(27), marginHorizontal: h(16) }]} accessibilityRole="header" aria-level={1}>
          {tr('lbl_my_booking')}
        </Text>
        <View style={{ flex: 55 }} />
        <View style={styles.centre}>
          {_buildIllustration()}
          {/* centred like the help below it when large text wraps it */}
          <Text style={[theme.textTheme.titleLarge, styles.text, { marginTop: v(24) }]}>{tr('msg_your_booking_list')}</Text>
          <Text
            style={[body, styles.text, { marginTop: v(8), width: h(268), lineHeight: (body.fontSize ?? 0) * 1.47 }]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {tr('msg_as_you_search_tap2')}
          </Text>
        </View>
        <View style={{ flex: 44 }} />
      </SafeAreaView>
      {_buildNevHome()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
