/*
 * Draws the pool page's details panel from fixed texts, translated labels and images; it takes no
 * props and keeps no state. The amenity lists are turned into rows by one helper, and small local
 * pieces draw the headings, icon lines, review cards and host box. The later sections sit in two
 * nested BelowTheFold wrappers, so their order in the markup also decides which part they belong
 * to. Two presses lead away from the panel: the reviews row and the contact button.
 */
import { observer } from 'mobx-react-lite';

import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BelowTheFold } from '../../../core/below_the_fold';
import { Nav } from '../../../core/navigation';
import { tr } from '../../../core/translations';
import { radiusStyle } from '../../../core/utils/border_radius';
import { EdgeInsets } from '../../../core/utils/edge_insets';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, fSize, h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { AppDecoration, BorderRadiusStyle, shadow } from '../../../theme/app_decoration';
import { argb } from '../../../theme/color';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { textStyle } from '../../../theme/text_theme';
import { appTheme, theme } from '../../../theme/theme_helper';
import { MIN_TOUCH } from '../../../widgets/base_button';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';

/**
 * Each name is also the row's React key, so a list must not hold the same name twice.
 */
const FREE_AMENITIES = ['Saltwater', 'Bathroom With shower', 'Private off-street parking', 'Elictrical outlets', 'Photo/Video shoots'];
/**
 * Pairs of name and price text. The price is shown as written and never calculated with, so the
 * unit belongs in the string.
 */
const PREMIUM_AMENITIES: readonly (readonly [string, string])[] = [
  ['Heated pool', '$16/hr'],
  ['Hot tub', '$12/hr'],
  ['Shower', '$5/hr'],
  ['Pool toys', '$6/hr'],
  ['Speakers', '$4/hr'],
  ['55\u201D TV (4K UHD)', '$8/hr'],
];
/**
 * This text and the two below are drawn as they stand, without going through tr, so they read the
 * same in each locale.
 */
const DESCRIPTION =
  "Your perfect getaway! Relax with the sound of the birds and waterfall as you enjoy the hot tub or float on an innertube. Feel like a kid again as you slide down the waterslide and shoot a basket. We have so many amenities and packages you're sure to find exactly what you need. All around a fun relaxing place for all.";
const PRIVACY = 'I have privacy fences and/or shrubbery surrounding my pool, making it difficult for neighbors to see inside.';
/**
 * Shared by both review cards, which cut it off after five lines.
 */
const REVIEW = 'He is awesome a real super host! Pool area clean and efficient everything was there I needed especially the hospitality.';

/**
 * Pushes the host page without an argument, so that page is not told which pool it was opened
 * from.
 */
export function onTapContactUs(): void {
  Nav.push('/host_detail_screen');
}

function onTapReviews(): void {
  Nav.push('/reviews_tab_container_screen');
}

/**
 * Marks its text as a header, so a screen reader can jump from section to section. The Reviews
 * title further down does not use it, since it is part of a pressable row, and repeats these
 * margins by hand: change them in both places.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text style={[theme.textTheme.titleLarge, { marginTop: v(20), marginBottom: v(10) }]} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * Called as a plain function inside map, not used as a component, so the key has to be set on the
 * View it returns. It serves both tables: the free one passes the same 'Free  ' text for each row,
 * the premium one the price from its pair.
 */
function _buildBathroomWithShower(name: string, price: string) {
  const black = [theme.textTheme.bodyLarge, { color: appTheme.black900 }];
  return (
    <View key={name} style={[styles.row, styles.between, { paddingVertical: v(6) }]}>
      <Text style={black}>{name}</Text>
      <Text style={black}>{price}</Text>
    </View>
  );
}

/**
 * Draws text as given, so callers translate it first. One size serves as both width and height,
 * which keeps the icon's box square: h(16) in the facts under the title, h(24) in the host box.
 */
function IconText({ icon, text, size }: { icon: string; text: string; size: number }) {
  return (
    <View style={[styles.row, { gap: h(6) }]}>
      <CustomImageView path={icon} height={size} width={size} />
      <Text style={theme.textTheme.bodyLarge}>{text}</Text>
    </View>
  );
}

/**
 * Takes no props, so each copy shows the same reviewer and text. The width is fixed because the
 * cards stand in a horizontal scroller: two of h(256) with a gap of h(16) need about h(528), more
 * than the panel offers on a phone. The star row is one accessible element labelled '5 stars', so
 * a screen reader speaks it once instead of meeting five images; a change in the number of stars
 * needs a new label too.
 */
function ReviewCard() {
  return (
    <View style={[AppDecoration.fillGray, radiusStyle(BorderRadiusStyle.roundedBorder12), { width: h(256), padding: h(16), gap: v(12) }]}>
      <View style={[styles.row, { gap: h(12) }]}>
        <CustomImageView path={ImageConstant.imgVector} height={adaptSize(48)} width={adaptSize(48)} />
        <View style={{ gap: v(4) }}>
          <Text style={theme.textTheme.titleMedium}>Corvina Pell</Text>
          <View style={[styles.row, { gap: h(2) }]} accessibilityRole="image" accessibilityLabel="5 stars" accessible>
            {[0, 1, 2, 3, 4].map((star) => (
              <CustomImageView key={star} path={ImageConstant.imgIcStarGold} height={h(14)} width={h(14)} />
            ))}
          </View>
        </View>
      </View>
      <Text style={theme.textTheme.bodyLarge} numberOfLines={5}>
        {REVIEW}
      </Text>
    </View>
  );
}

/**
 * The host's picture and name stand beside three facts, with the contact button underneath. The
 * inline alignItems comes after styles.row in the array and so replaces its 'center', lining both
 * columns up at the top. The columns wrap as wholes: columnGap applies while they stand side by
 * side, rowGap once the facts have moved below.
 */
function _buildContactUs() {
  return (
    <View style={[AppDecoration.fillIndigo, radiusStyle(BorderRadiusStyle.roundedBorder12), { padding: h(16), gap: v(16) }]}>
      <View style={[styles.row, styles.between, styles.wrap, { alignItems: 'flex-start', columnGap: h(12), rowGap: v(16) }]}>
        <View style={{ gap: v(8) }}>
          {/* at its own size, not stretched to the name's width: the clip is the round picture */}
          <CustomImageView path={ImageConstant.imgVector1} height={adaptSize(48)} width={adaptSize(48)} radius={BorderRadiusStyle.circleBorder60} style={styles.start} />
          <Text style={CustomTextStyles.titleMediumSemiBold}>{tr('lbl_ilsa_marrow')}</Text>
        </View>
        {/* where its lines do not fit beside the host, they go under the host whole rather than wrap */}
        <View style={{ gap: v(8), flexShrink: 1 }}>
          <IconText icon={ImageConstant.imgIcLocation} text={tr('msg_hosting_since_oct')} size={h(24)} />
          <IconText icon={ImageConstant.imgIcStar} text={tr('lbl_187_reviews')} size={h(24)} />
          <IconText icon={ImageConstant.imgIcShieldDone} text={tr('msg_identity_verified')} size={h(24)} />
        </View>
      </View>
      <CustomElevatedButton
        text={tr('lbl_contact_us')}
        width={h(151)}
        height={v(44)}
        buttonStyle={CustomButtonStyles.fillBlackTL12}
        buttonTextStyle={CustomTextStyles.titleSmallOnPrimary}
        rightIcon={<CustomImageView path={ImageConstant.imgIconlyLightArrowRight} height={h(20)} width={h(20)} margin={EdgeInsets.only({ left: h(8) })} />}
        onPressed={onTapContactUs}
      />
    </View>
  );
}

/**
 * Two images stacked: the first fills the box as an absolute layer, and the second, drawn later
 * and centred by the box, lies on top of it. Swapping them would hide the small one. maxWidth
 * keeps the box inside the panel where h(364) is wider than the room left by the margins and
 * padding.
 */
function _buildFiftyThree() {
  return (
    <View style={[styles.centre, { width: h(364), maxWidth: '100%', height: v(194) }]}>
      <CustomImageView path={ImageConstant.imgRectangle4395} height={v(194)} width={h(364)} radius={BorderRadiusStyle.roundedBorder12} fit="cover" style={StyleSheet.absoluteFill} />
      <CustomImageView path={ImageConstant.imgGroup111Primary} height={adaptSize(40)} width={adaptSize(40)} />
    </View>
  );
}

/** The white panel of the pool page: the same sample pool whichever card opened it. */
export const DetailsContainer = observer(function DetailsContainer() {
  // The title, the facts, both descriptions and the free amenities stand outside BelowTheFold; a
  // section added above the first wrapper joins that part. The whole reviews row is one button,
  // not just the 'View All' text, and minHeight keeps it at least MIN_TOUCH high. Its label gives
  // the row a single name, 'Reviews, View All', so a change to the visible words needs the same
  // change there. The two review cards scroll sideways in a row of fixed height, v(222).
  return (
    <View
      testID="details_container"
      style={[
        { backgroundColor: AppColor.backColor, marginHorizontal: h(16), padding: h(16) },
        radiusStyle(BorderRadiusStyle.roundedBorder12),
        shadow(argb(0x14000000), v(2), h(13), 0),
      ]}
    >
      <Text style={[theme.textTheme.titleLarge, { fontSize: fSize(20), fontWeight: '700', color: AppColor.primaryTextColor }]}>Private Pool</Text>
      <Text style={[theme.textTheme.bodyLarge, { fontSize: fSize(17), fontWeight: '400', color: AppColor.primaryTextColor, marginTop: v(4) }]}>
        Los Angeles, California 90027
      </Text>
      <View style={[styles.row, styles.wrap, { columnGap: h(16), rowGap: v(4), marginTop: v(12) }]}>
        <IconText icon={ImageConstant.imgIcStar} text={tr('lbl_4_8')} size={h(16)} />
        <IconText icon={ImageConstant.imgIc2user} text={tr('lbl_6_guests')} size={h(16)} />
        <IconText icon={ImageConstant.imgIcLocation} text={tr('lbl_2_1_miles')} size={h(16)} />
      </View>
      <Heading text="About The Pool" />
      <Text style={theme.textTheme.bodyLarge}>{DESCRIPTION}</Text>
      <Heading text="Backyard Privacy" />
      <Text style={theme.textTheme.bodyLarge}>{PRIVACY}</Text>
      <Heading text="Free Amenities" />
      {FREE_AMENITIES.map((name) => _buildBathroomWithShower(name, 'Free  '))}
      {/* from here on below the first window height on every phone */}
      <BelowTheFold>
        <Heading text="Premium Amenities" />
        {PREMIUM_AMENITIES.map(([name, price]) => _buildBathroomWithShower(name, price))}
        {/* the link stands on the heading's line */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reviews, View All"
          onPress={onTapReviews}
          style={[styles.row, styles.between, styles.baseline, { minHeight: MIN_TOUCH }]}
        >
          <Text style={[theme.textTheme.titleLarge, { marginTop: v(20), marginBottom: v(10) }]}>Reviews</Text>
          <Text style={textStyle(16, 600, 'SF Pro Display', AppColor.primaryColor)}>View All</Text>
        </Pressable>
        <ScrollView horizontal tabIndex={0} showsHorizontalScrollIndicator={false} style={{ height: v(222) }} contentContainerStyle={{ gap: h(16) }}>
          <ReviewCard />
          <ReviewCard />
        </ScrollView>
        {/* further down, in a commit of its own: the browser lays out and paints each part apart */}
        <BelowTheFold>
          <Heading text="About The Host" />
          {_buildContactUs()}
          <Heading text="Location" />
          {_buildFiftyThree()}
          <Text style={[theme.textTheme.titleSmall, { fontWeight: '400', marginTop: v(12) }]}>{tr('msg_this_pool_is_about')}</Text>
        </BelowTheFold>
      </BelowTheFold>
    </View>
  );
});

/**
 * These are combined in arrays where the later entry wins: baseline has to follow row to replace
 * its centred alignment, as in the reviews row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // zoomed text moves a fact that does not fit to a line of its own
  wrap: { flexWrap: 'wrap' },
  between: { justifyContent: 'space-between' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  start: { alignSelf: 'flex-start' },
  baseline: { alignItems: 'baseline' },
});
