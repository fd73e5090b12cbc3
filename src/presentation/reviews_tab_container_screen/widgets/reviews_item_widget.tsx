/*
 * Draws one review as a card with an avatar, a name, a row of stars and a short text. The image,
 * name and text are observable values, and each is read inside its own ObservableRegion builder,
 * which ties a redraw to the part that shows the value.
 */
import { observer } from 'mobx-react-lite';

import { StyleSheet, Text, View } from 'react-native';

import { ObservableRegion } from '../../../core/regions';
import { useController } from '../../../core/use_controller';
import { BorderRadius, radiusStyle } from '../../../core/utils/border_radius';
import { EdgeInsets } from '../../../core/utils/edge_insets';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { ReviewsController } from '../controller/reviews_controller';
import type { ReviewsItemModel } from '../models/reviews_item_model';

/**
 * Side margins for the stars, whose number is the length of this array. Margins sit on the second
 * and fourth star alone, yet all four gaps come out equal: 0 + 4.5, 4.5 + 0, 0 + 4.5 and 4.5 + 0.
 * The spoken label below names the count in words and has to change with it.
 */
const STAR_MARGINS = [0, 4.5, 0, 4.5, 0];

/**
 * Marking the row as accessible makes it one element for a screen reader, announced by its label
 * and not as five separate images.
 */
function Stars() {
  const size = adaptSize(16);
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel="5 stars" accessible>
      {STAR_MARGINS.map((margin, i) => (
        <CustomImageView key={i} path={ImageConstant.imgIcStarGold} height={size} width={size} margin={EdgeInsets.only({ left: h(margin), right: h(margin) })} />
      ))}
    </View>
  );
}

/** One review card; its text is cut after three lines. */
export const ReviewsItemWidget = observer(function ReviewsItemWidget({ reviewsItemModelObj }: { reviewsItemModelObj: ReviewsItemModel }) {
  // Rows find the list's controller themselves, as the list registered it.
  useController(ReviewsController);
  // The corner radius h(24) used below is half of this 48, which rounds the picture into a circle.
  const avatar = adaptSize(48);
  const body = theme.textTheme.bodyLarge;
  // Keep the .value reads inside the builders. A value read up here would stay fixed in the
  // closures until the whole card rendered again.
  return (
    <View
      style={[AppDecoration.fillGray, radiusStyle(BorderRadiusStyle.roundedBorder12), { paddingHorizontal: h(16), paddingVertical: v(13) }]}
      testID="review_row"
    >
      <View style={[styles.row, { marginTop: v(2) }]}>
        <ObservableRegion>
          {() => <CustomImageView path={reviewsItemModelObj.image.value} height={avatar} width={avatar} radius={BorderRadius.circular(h(24))} />}
        </ObservableRegion>
        <View style={{ marginLeft: h(12), marginTop: v(2), marginBottom: v(3) }}>
          <ObservableRegion>{() => <Text style={CustomTextStyles.titleMediumSemiBold}>{reviewsItemModelObj.name.value}</Text>}</ObservableRegion>
          <View style={{ marginTop: v(6) }}>
            <Stars />
          </View>
        </View>
      </View>
      <ObservableRegion>
        {() => (
          <Text
            style={[body, { lineHeight: (body.fontSize ?? 0) * 1.47, marginTop: v(18), width: h(300), marginRight: h(32), maxWidth: '100%' }]}
            numberOfLines={3}
            ellipsizeMode="tail"
          >
            {reviewsItemModelObj.text.value}
          </Text>
        )}
      </ObservableRegion>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
