/*
 * Draws one pool row and pushes the pool page when it is pressed. The row is an observer that
 * reads the item's fields through their value while rendering, so a changed field can redraw this
 * row alone. The photo sits in a Hero under the row's tag, and the same tag travels as the route
 * argument, which tells the opened page which photo the flight started from.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../core/navigation';
import { BorderRadius, radiusStyle } from '../../../core/utils/border_radius';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { AppDecoration, BorderRadiusStyle, shadow } from '../../../theme/app_decoration';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { HourlyPrice, PoolFact } from '../../../widgets/pool_figures';
import { Hero } from '../../../widgets/hero';
import type { PoollistItemModel } from '../models/poollist_item_model';

export interface PoollistItemWidgetProps {
  /**
   * Must differ between the rows on screen, since the Hero and the pool page tell rows apart by
   * this tag alone.
   */
  heroTag: string;
  poollistItemModelObj: PoollistItemModel;
}

/** A pool row: photo at the left, figures at the right; a tap anywhere opens the pool. */
export const PoollistItemWidget = observer(function PoollistItemWidget({ heroTag, poollistItemModelObj: item }: PoollistItemWidgetProps) {
  // The path, the cover fit and the corner radius are given both to the flight and to the image at
  // rest, so the picture in flight matches the one it leaves. Change them together.
  const image = item.image.value;
  // Taken from the card's own rounding, so photo and card follow one curve at the left edge.
  const corner = BorderRadiusStyle.roundedBorder12.topLeft;
  // Only the photo's left corners are rounded: its right edge meets the texts.
  const photoRadius = BorderRadius.only({ topLeft: corner, bottomLeft: corner });
  // The title below is cut to one line, but the accessibility label carries the whole name, which
  // is also what the screen's tests use to find a row.
  const poolName = item.poolName.value;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={poolName}
      onPress={() => Nav.push('/pool_detail_one_screen', heroTag)}
      style={({ pressed }) => [
        styles.row,
        AppDecoration.whiteShadown,
        shadow(AppColor.grey300, 2, h(4), 0),
        radiusStyle(BorderRadiusStyle.roundedBorder12),
        pressed && styles.pressed,
      ]}
    >
      <Hero tag={heroTag} flight={{ kind: 'image', path: image, fit: 'cover', radius: photoRadius }}>
        <CustomImageView path={image} height={v(143)} width={h(132)} radius={photoRadius} fit="cover" />
      </Hero>
      <View style={[styles.texts, { paddingHorizontal: h(12), paddingVertical: v(10) }]}>
        <Text style={theme.textTheme.titleMedium} numberOfLines={1}>
          {poolName}
        </Text>
        <HourlyPrice />
        {/* the whole place, zip code included: it wraps and the row grows */}
        <Text style={theme.textTheme.bodyLarge}>{item.location.value}</Text>
        <View style={[styles.facts, { columnGap: h(8) }]}>
          <PoolFact icon={ImageConstant.imgIcStar} text={item.rating.value} />
          <PoolFact icon={ImageConstant.imgIc2user} text={item.guests.value} />
          <PoolFact icon={ImageConstant.imgIcLocation} text={item.distance.value} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  texts: { flex: 1, justifyContent: 'space-between' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pressed: { opacity: 0.9 },
});
