/*
 * Draws the booking summary: a pool card, a details card with prices, policy and terms, and a
 * confirm button below the scrolling part. Nearly all of its texts come from tr with fixed keys,
 * so nothing on it depends on what was chosen earlier. The exported screen calls the _build
 * functions as plain functions, not as components, while Fact, Rule and Detail are real
 * components. Control leaves only through the back arrow, which pops, and the confirm button,
 * which pushes the payment route.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { BorderRadius, radiusStyle } from '../../core/utils/border_radius';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, v } from '../../core/utils/size_utils';
import { PrefData } from '../../widgets/app_bar/pref_data';
import { AppColor } from '../../theme/app_color';
import { AppDecoration, BorderRadiusStyle, shadow } from '../../theme/app_decoration';
import { argb } from '../../theme/color';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { HourlyPrice } from '../../widgets/pool_figures';
import { AddAmenitiesDeailsController } from './controller/add_amenities_deails_controller';

function onTapBack(): void {
  Nav.pop();
}

/**
 * The path is a literal, not an AppRoutes constant, so it has to stay equal to the name the
 * payment entry is registered under; the compiler does not tie the two together here.
 */
function onTapConfirmPay1(): void {
  Nav.push('/payment_with_stripe_api_screen');
}

/**
 * One icon with its text. The pool card sets three of these in a wrapping row, so each must stay a
 * single unit that moves to the next line whole.
 */
function Fact({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={[styles.row, { gap: h(4) }]}>
      <CustomImageView path={icon} height={h(16)} width={h(16)} />
      <Text style={theme.textTheme.bodyMedium}>{text}</Text>
    </View>
  );
}

function _buildAISolutionsFor() {
  // Only the left corners of the photo are rounded: it fills the left edge of the card, and its
  // right side meets the text column, which takes the remaining width.
  const corners = BorderRadius.only({ topLeft: h(12), bottomLeft: h(12) });
  return (
    <View style={[styles.row, AppDecoration.whiteShadown, shadow(argb(0x1e000000), 0, h(2), 0), radiusStyle(BorderRadiusStyle.roundedBorder12)]}>
      <CustomImageView path={ImageConstant.imgImage} height={v(143)} width={h(132)} radius={corners} fit="cover" />
      <View style={[styles.flex, { padding: h(12), gap: v(6) }]}>
        <Text style={theme.textTheme.titleMedium}>{tr('lbl_private_pool')}</Text>
        <HourlyPrice />
        <Text style={theme.textTheme.bodyLarge}>{tr('msg_los_angeles_california')}</Text>
        <View style={[styles.row, styles.wrap, { columnGap: h(8), rowGap: v(4) }]}>
          <Fact icon={ImageConstant.imgIcStar} text={tr('lbl_4_8')} />
          <Fact icon={ImageConstant.imgIc2user} text={tr('lbl_6_guests')} />
          <Fact icon={ImageConstant.imgIcLocation} text={tr('lbl_2_1_miles')} />
        </View>
      </View>
    </View>
  );
}

/**
 * The line is 1 unit high on every screen, while the space around it scales through v.
 */
function Rule() {
  return <View style={{ height: 1, backgroundColor: AppColor.grey300, marginVertical: v(16) }} />;
}

/**
 * A label above its value; the top margin sits on the outside, so stacked details space themselves
 * without a gap on the parent.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ marginTop: v(12), gap: v(4) }}>
      <Text style={theme.textTheme.titleSmall}>{label}</Text>
      <Text style={theme.textTheme.bodyLarge}>{value}</Text>
    </View>
  );
}

/**
 * The amount comes first and the label second, though the row shows them the other way round; both
 * are strings, so swapped arguments would still compile. The label is also the React key and must
 * differ between sibling rows: two fees share the amount $10, and only their labels tell them
 * apart.
 */
function _buildServicesFee(amount: string, label: string) {
  const black = { color: appTheme.black900 };
  return (
    <View key={label} style={[styles.row, styles.between, { marginTop: v(12) }]}>
      <Text style={[theme.textTheme.bodyLarge, black]}>{label}</Text>
      <Text style={[theme.textTheme.bodyLarge, black]}>{amount}</Text>
    </View>
  );
}

/**
 * Shows three fee rows, a divider and the total. The total is a fixed text and is not worked out
 * from the rows, so a change to a fee leaves it as it is. The widths give way to maxWidth, which
 * keeps the block inside a card narrower than the scaled size.
 */
function _buildPriceDetails() {
  return (
    <View style={{ width: h(364), maxWidth: '100%' }}>
      <Text style={theme.textTheme.titleLarge}>{tr('lbl_price_details')}</Text>
      {_buildServicesFee(tr('lbl_102'), tr('lbl_cleaning_fee'))}
      {_buildServicesFee(tr('lbl_102'), tr('lbl_services_fee'))}
      {_buildServicesFee(tr('lbl_52'), tr('msg_spaces_rental_taxes'))}
      <View style={{ width: h(363), maxWidth: '100%', height: 1, backgroundColor: AppColor.grey300, marginVertical: v(12) }} />
      <View style={[styles.row, styles.between]}>
        <Text style={[theme.textTheme.bodyLarge, { color: AppColor.primaryTextColor, fontWeight: '600' }]}>Total</Text>
        <Text style={[theme.textTheme.bodyLarge, { color: AppColor.primaryColor, fontWeight: '600' }]}>$200</Text>
      </View>
    </View>
  );
}

function _buildDetails() {
  // Kept in a variable because the policy text derives its line height from this style: a font
  // size of 16 gives 16 * 1.47 = 23.52, and 16 is also used when the style sets no size. The
  // policy is cut to two lines with an ellipsis at the end. The terms below nest their pieces in
  // one Text so that they wrap as a single paragraph; separate siblings in a View would each start
  // a line of their own.
  const body = theme.textTheme.bodyLarge;
  return (
    <View style={[AppDecoration.outlineBlack, radiusStyle(BorderRadiusStyle.roundedBorder12), { padding: h(16) }]}>
      <Text style={theme.textTheme.titleLarge}>{tr('lbl_booking_details')}</Text>
      <Detail label={tr('lbl_date')} value={tr('lbl_october_24_2023')} />
      <Detail label={tr('lbl_time')} value={tr('lbl_7_30_9_30_am')} />
      <Detail label={tr('lbl_guest')} value={tr('lbl_4_guests')} />
      <Rule />
      {_buildPriceDetails()}
      <Rule />
      <Text style={theme.textTheme.titleLarge}>{tr('msg_cancellation_policy')}</Text>
      <Text style={[body, { lineHeight: (body.fontSize ?? 16) * 1.47, marginTop: v(8) }]} numberOfLines={2} ellipsizeMode="tail" testID="cancellation_text">
        {tr('msg_full_refund_excluding')}
      </Text>
      <Rule />
      <Text style={theme.textTheme.titleLarge}>{tr('msg_terms_condition')}</Text>
      <Text style={{ marginTop: v(8), textAlign: 'left' }} testID="terms_text">
        <Text style={body}>{tr('msg_by_selecting_agree2')}</Text>
        <Text style={CustomTextStyles.titleMediumPrimary}>{tr('msg_terms_of_service')}</Text>
        <Text style={body}>{tr('msg_and_acknowledge')}</Text>
        <Text style={CustomTextStyles.titleMediumPrimary}>{tr('lbl_privacy_policy')}</Text>
        <Text style={CustomTextStyles.titleMediumSemiBold}>{tr('lbl')}</Text>
      </Text>
    </View>
  );
}

/**
 * Sits outside the ScrollView, so the button stays in view however far the details are scrolled.
 */
function _buildConfirmPay() {
  return (
    <View style={{ paddingHorizontal: h(16), paddingTop: v(12), paddingBottom: v(30) }}>
      <CustomElevatedButton text={tr('lbl_confirm_pay2')} onPressed={onTapConfirmPay1} />
    </View>
  );
}

/**
 * This is the one place here that calls a hook; a hook inside a _build function would count as
 * this component's own and would have to run on every render in the same order. The flex style on
 * the ScrollView gives it the height left between the app bar and the button. PrefData is the app
 * bar helper from widgets, a different import from the preference store that Main opens.
 */
export function AddAmenitiesDeailsScreen() {
  useController(AddAmenitiesDeailsController);
  return (
    <SafeAreaView style={[styles.flex, { backgroundColor: theme.scaffoldBackgroundColor }]} edges={['top', 'bottom', 'left', 'right']} testID="add_amenities_deails_screen">
      {PrefData.getAppBar(onTapBack, 'Confirm & Pay')}
      <ScrollView style={styles.flex} tabIndex={0} contentContainerStyle={{ padding: h(16), gap: v(24) }}>
        {_buildAISolutionsFor()}
        {_buildDetails()}
      </ScrollView>
      {_buildConfirmPay()}
    </SafeAreaView>
  );
}

/**
 * between only spreads children along the main axis, so it is used together with row, which makes
 * that axis horizontal.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // zoomed text moves a fact that does not fit to a line of its own
  wrap: { flexWrap: 'wrap' },
  between: { justifyContent: 'space-between' },
});

