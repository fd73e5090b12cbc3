/*
 * Draws a single scrolling page with an overall rating, four category scores, a row of sort chips
 * and a list of reviews. The helpers starting with an underscore are plain functions called while
 * the screen renders, so what they return becomes part of the screen's own tree. Two controllers
 * are involved: ReviewsTabContainerController holds the index of the chosen chip, and
 * ReviewsController holds the review items. A chip tap runs through onTapSortOption, which writes
 * the index and then calls update() for the region around the chips.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { ObservableValue } from '../../core/observable';
import { UpdateRegion } from '../../core/regions';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { radiusStyle } from '../../core/utils/border_radius';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { PrefData } from '../../widgets/app_bar/pref_data';
import { AppColor } from '../../theme/app_color';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ReviewsController } from './controller/reviews_controller';
import { ReviewsTabContainerController } from './controller/reviews_tab_container_controller';
import { ReviewsModel } from './models/reviews_model';
import { ReviewOption } from './widgets/review_option';
import { ReviewsItemWidget } from './widgets/reviews_item_widget';

/**
 * Both name and score are text keys that go through tr(), while after is the gap below the row,
 * scaled by v(). The last row's 17 is therefore the space above the divider line. The name doubles
 * as the React key, so it must stay unique.
 */
const CATEGORIES = [
  { name: 'msg_degree_of_cleanliness', score: 'lbl_5_0', after: 11 },
  { name: 'lbl_communicate', score: 'lbl_4_8', after: 12 },
  { name: 'lbl_friendliness', score: 'lbl_5_2', after: 12 },
  { name: 'lbl_location', score: 'lbl_3_0', after: 17 },
] as const;

/**
 * The index is written before update(), so a redraw set off by that call reads the new value.
 * Tapping 'Highest' passes 2, and the third chip then matches selectedIndex.
 */
export function onTapSortOption(controller: ReviewsTabContainerController, index: number): void {
  controller.selectedIndex.value = index;
  controller.update();
}

function _buildOverall() {
  const star = adaptSize(24);
  return (
    <View style={[styles.row, { marginHorizontal: h(16) }]}>
      <CustomImageView path={ImageConstant.imgIcStarAmberA700} height={star} width={star} />
      <Text style={[theme.textTheme.titleLarge, { marginLeft: h(8) }]}>{tr('msg_4_8_5_reviews')}</Text>
    </View>
  );
}

/**
 * Returns an array without a wrapping view, so the rows become direct children of the card and
 * each one needs a key and its own side margins. The name takes the spare width, which pushes the
 * star and the score to the right edge.
 */
function _buildCategories() {
  const star = adaptSize(20);
  const black = [theme.textTheme.bodyLarge, { color: appTheme.black900 }];
  return CATEGORIES.map(({ name, score, after }) => (
    <View key={name} style={[styles.row, { marginHorizontal: h(16), marginBottom: v(after) }]}>
      <Text style={[black, styles.grow]}>{tr(name)}</Text>
      <CustomImageView path={ImageConstant.imgIcStarAmberA700} height={star} width={star} />
      <Text style={[black, { marginLeft: h(3) }]}>{tr(score)}</Text>
    </View>
  ));
}

/**
 * Labels serve as React keys and must differ from one another. The fixed height bounds the
 * horizontal scroll view, which sits inside the page's vertical one.
 */
function _buildSortOptions(sortLabels: readonly string[]) {
  return (
    <View style={{ height: h(45) }}>
      <UpdateRegion type={ReviewsTabContainerController} init={() => new ReviewsTabContainerController()}>
        {(controller) => (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: h(16), gap: h(6) }}>
            {sortLabels.map((label, index) => (
              <ReviewOption
                key={label}
                label={label}
                isSelected={index === controller.selectedIndex.value}
                onTap={() => onTapSortOption(controller, index)}
              />
            ))}
          </ScrollView>
        )}
      </UpdateRegion>
    </View>
  );
}

/** It grows with its content inside the screen's scroll view; five rows need no virtualising. */
function _buildReviewList() {
  // Index keys suit items that keep their positions. If items were inserted or reordered, React
  // would match the rows by position and not by review.
  return (
    <UpdateRegion type={ReviewsController} init={() => new ReviewsController(new ObservableValue(new ReviewsModel()))}>
      {(controller) => (
        <View style={{ marginHorizontal: h(16), gap: v(24) }}>
          {controller.reviewsModelObj.value.reviewsItemList.map((item, index) => (
            <ReviewsItemWidget key={index} reviewsItemModelObj={item} />
          ))}
        </View>
      )}
    </UpdateRegion>
  );
}

/** The pool's ratings, the sort options and the reviews. */
export function ReviewsTabContainerScreen() {
  // The returned controller is not used here, as the chip row receives its own through
  // UpdateRegion under the same type.
  useController(ReviewsTabContainerController);
  // The initialiser runs once per mount, so later renders pass on the same array. selectedIndex
  // refers to positions in it, from 0 for 'Relevance' to 3 for 'Lowest', so reordering the labels
  // changes what an index means.
  const [sortLabels] = useState(() => ['Relevance', 'Newest', 'Highest', 'Lowest'] as const);
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="reviews_tab_container_screen">
      {PrefData.getAppBar(() => Nav.pop(), 'Review')}
      <ScrollView style={styles.grow}>
        <View
          style={[
            AppDecoration.outlineBlack,
            radiusStyle(BorderRadiusStyle.roundedBorder12),
            { width: h(396), maxWidth: '100%', alignSelf: 'center', marginHorizontal: h(16), marginVertical: h(24), paddingVertical: h(16) },
          ]}
        >
          {_buildOverall()}
          <View style={{ height: v(14) }} />
          {_buildCategories()}
          <View style={{ height: h(1), marginHorizontal: h(16), backgroundColor: AppColor.grey300, marginBottom: v(31) }} />
          {_buildSortOptions(sortLabels)}
          <Text style={[theme.textTheme.titleLarge, { marginLeft: h(16), marginTop: h(24) }]} accessibilityRole="header">
            {tr('lbl_reviews')}
          </Text>
          <View style={{ height: v(20) }} />
          {_buildReviewList()}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
