/*
 * Draws one listing as a pressable card: a photo with a heart button on it, and a panel of name,
 * price, place and facts that covers the photo's lower part. The texts come from the item's
 * observable values, read inside small observable regions, so that a change can redraw one region
 * by itself. A tap pushes the pool page with the same tag the photo's Hero carries, so both ends
 * of the flight can be paired.
 */
import { observer } from 'mobx-react-lite';

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../core/navigation';
import { ObservableRegion } from '../../../core/regions';
import { BorderRadius, radiusStyle } from '../../../core/utils/border_radius';
import { EdgeInsets } from '../../../core/utils/edge_insets';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { theme } from '../../../theme/theme_helper';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { HourlyPrice } from '../../../widgets/pool_figures';
import { Hero } from '../../../widgets/hero';
import type { HostdetailItemModel } from '../models/hostdetail_item_model';

export interface HostdetailItemWidgetProps {
  hostdetailItemModelObj: HostdetailItemModel;
  /** "homeList" and the row index: the pool page's argument and the photo flight's tag. */
  heroTag: string;
}

/**
 * The tag travels as the route's argument: a card tagged "homeList0" hands over that same string,
 * and the pool page's Hero has to carry it for the photo to have a landing place.
 */
function onTapCard(heroTag: string): void {
  Nav.push('/pool_detail_one_screen', heroTag);
}

/**
 * Takes the text as a function so that the observable is read inside the region's callback.
 * Passing the string itself would read it while the card renders and tie the whole card to each
 * fact.
 */
function Fact({ icon, text }: { icon: string; text: () => string }) {
  return (
    <View style={styles.row}>
      <CustomImageView path={icon} height={adaptSize(16)} width={adaptSize(16)} margin={EdgeInsets.only({ bottom: v(1) })} />
      <ObservableRegion>{() => <Text style={[theme.textTheme.bodyMedium, { marginLeft: h(4) }]}>{text()}</Text>}</ObservableRegion>
    </View>
  );
}

/** A listing card: the photo flies to the pool page; the heart has no action, so a tap on it is a tap on the card. */
export const HostdetailItemWidget = observer(function HostdetailItemWidget({ hostdetailItemModelObj: item, heroTag }: HostdetailItemWidgetProps) {
  // One radius serves the resting photo and the flight's copy, so the corners match when one
  // replaces the other. The accessibility label below reads the name outside a region; the
  // observer wrapper is what keeps it current.
  const radius = BorderRadius.circular(h(12));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.poolName.value}
      onPress={() => onTapCard(heroTag)}
      style={{ width: h(396), height: v(291), maxWidth: '100%' }}
      testID={`host_listing_${heroTag}`}
    >
      <View style={{ height: v(226) }}>
        <ObservableRegion>
          {() => (
            <Hero tag={heroTag} flight={{ kind: 'image', path: item.image.value, fit: 'cover', radius }}>
              <CustomImageView path={item.image.value} height={v(226)} width={h(396)} fit="cover" radius={radius} />
            </Hero>
          )}
        </ObservableRegion>
        <CustomIconButton
          height={adaptSize(38)}
          width={adaptSize(38)}
          padding={EdgeInsets.all(h(10))}
          style={{ ...styles.heart, top: v(16), right: h(16) }}
        >
          <CustomImageView path={ImageConstant.imgFavourite} height={adaptSize(18)} width={adaptSize(18)} />
        </CustomIconButton>
      </View>
      <View
        style={[
          styles.panel,
          AppDecoration.outlineBlack,
          radiusStyle(BorderRadiusStyle.roundedBorder12),
          { left: h(16), right: h(16), paddingHorizontal: h(16), paddingVertical: v(17) },
        ]}
      >
        <View style={[styles.apart, { marginRight: h(3) }]}>
          <ObservableRegion>{() => <Text style={[theme.textTheme.titleMedium, styles.shrink]} numberOfLines={1}>{item.poolName.value}</Text>}</ObservableRegion>
          <HourlyPrice style={{ marginVertical: v(2) }} />
        </View>
        <ObservableRegion>{() => <Text style={[theme.textTheme.bodyLarge, { marginTop: v(15) }]}>{item.location.value}</Text>}</ObservableRegion>
        {/* the facts run on past the design's right margin; zoomed, they wrap within the panel instead */}
        <View style={[styles.row, styles.wrap, { marginTop: v(9), columnGap: h(24), rowGap: v(4) }]}>
          <Fact icon={ImageConstant.imgIcStar} text={() => item.rating.value} />
          <Fact icon={ImageConstant.imgIc2user} text={() => item.guests.value} />
          <Fact icon={ImageConstant.imgIcLocation} text={() => item.distance.value} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The panel is pinned to the bottom of a card 291 design units high, while the photo ends at 226,
 * so 65 units of it lie below the photo. Its paddings, gaps and icons alone take 17 + 15 + 9 + 16
 * + 17 = 74, so it reaches up over the photo; in normal flow it would run past the card's fixed
 * height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // zoomed text moves a fact that does not fit to a line of its own
  wrap: { flexWrap: 'wrap' },
  apart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  heart: { position: 'absolute' },
  panel: { position: 'absolute', bottom: 0 },
});
