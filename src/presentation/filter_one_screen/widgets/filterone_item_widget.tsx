/*
 * Draws one pool result as a pressable card: a photo with a heart button at its corner, and a
 * panel of texts laid over its lower edge. The texts and the image are observable values read
 * during the render, so the observer wrapper draws the card again when one changes. A tap pushes
 * the pool page with the hero tag as the route argument, the same tag that marks the photo for the
 * flight.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../core/navigation';
import { radiusStyle } from '../../../core/utils/border_radius';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { theme } from '../../../theme/theme_helper';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { HourlyPrice, PoolFact } from '../../../widgets/pool_figures';
import { Hero } from '../../../widgets/hero';
import type { FilteroneItemModel } from '../models/filterone_item_model';

export interface FilteroneItemWidgetProps {
  /**
   * Serves both as the Hero's tag and as the argument of the pool page. It has to be unique among
   * the cards shown together, or two photos would claim the same flight.
   */
  heroTag: string;
  filteroneItemModelObj: FilteroneItemModel;
}

/** A result card, laid out as the home page's pool card; a tap anywhere opens the pool. */
export const FilteroneItemWidget = observer(function FilteroneItemWidget({ heroTag, filteroneItemModelObj: item }: FilteroneItemWidgetProps) {
  // The same path goes to the visible photo and to the flight description, so the picture in
  // flight matches the one on the card.
  const image = item.image.value;
  // One radius shapes the photo, its flight and the panel, which keeps their corners alike.
  const radius = BorderRadiusStyle.roundedBorder12;
  // Also used as the card's accessible name, so a screen reader announces the pool and not every
  // text inside.
  const poolName = item.poolName.value;
  // The outer height is fixed because the panel is positioned absolutely and adds none of its own.
  // With v(291) for the card and v(226) for the photo, about v(65) remains below the photo;
  // whatever the panel needs beyond that covers the photo's lower part.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={poolName}
      onPress={() => Nav.push('/pool_detail_one_screen', heroTag)}
      style={({ pressed }) => [{ height: v(291) }, pressed && styles.pressed]}
    >
      <View style={styles.photoPlace}>
        <Hero tag={heroTag} flight={{ kind: 'image', path: image, fit: 'cover', radius }}>
          <CustomImageView path={image} height={v(226)} width={h(396)} radius={radius} fit="cover" />
        </Hero>
        <CustomIconButton
          height={adaptSize(38)}
          width={adaptSize(38)}
          style={{ ...styles.heart, top: v(16), right: h(16) }}
        >
          <CustomImageView path={ImageConstant.imgFavourite} height={adaptSize(20)} width={adaptSize(20)} />
        </CustomIconButton>
      </View>
      <View
        style={[
          styles.panel,
          AppDecoration.outlineBlack,
          radiusStyle(radius),
          { left: h(16), right: h(16), paddingHorizontal: h(16), paddingVertical: v(12), rowGap: v(6) },
        ]}
      >
        <View style={styles.firstLine}>
          <Text style={[theme.textTheme.titleMedium, styles.name]} numberOfLines={1}>
            {poolName}
          </Text>
          <HourlyPrice />
        </View>
        <Text style={theme.textTheme.bodyLarge} numberOfLines={1}>
          {item.location.value}
        </Text>
        <View style={[styles.facts, { marginRight: h(90) }]}>
          <PoolFact icon={ImageConstant.imgIcStar} text={item.rating.value} />
          <PoolFact icon={ImageConstant.imgIc2user} text={item.guests.value} />
          <PoolFact icon={ImageConstant.imgIcLocation} text={item.distance.value} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The name may shrink, so a long one is cut to its single line and leaves the price its room. The
 * heart and the panel are out of the flow, so the photo alone sets the height of its place.
 */
const styles = StyleSheet.create({
  photoPlace: { alignItems: 'center' },
  heart: { position: 'absolute' },
  panel: { position: 'absolute', bottom: 0 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  facts: { flexDirection: 'row', justifyContent: 'space-between' },
  pressed: { opacity: 0.9 },
});
