import { observer } from 'mobx-react-lite';

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../core/navigation';
import { tr } from '../../../core/translations';
import { radiusStyle } from '../../../core/utils/border_radius';
import { EdgeInsets } from '../../../core/utils/edge_insets';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { PoolFact } from '../../../widgets/pool_figures';
import { Hero } from '../../../widgets/hero';
import type { PrivatepoolItemModel } from '../models/privatepool_item_model';

/** The tag of row i's photo flight and the pool page's argument. */
export const poolTag = (index: number): string => `homeList${index}`;

/** A card opens the pool page with its tag, which the page's first photo lands under. */
export function onTapPoolCard(heroTag: string): void {
  Nav.push('/pool_detail_one_screen', heroTag);
}

export interface PrivatePoolItemWidgetProps {
  isFavourite: boolean;
  heroTag: string;
  privatepoolItemModelObj: PrivatepoolItemModel;
}

const Photo = observer(function Photo({ model, heroTag }: { model: PrivatepoolItemModel; heroTag: string }) {
  const path = model.image.value;
  const radius = BorderRadiusStyle.roundedBorder12;
  return (
    <Hero tag={heroTag} flight={{ kind: 'image', path, fit: 'cover', radius }}>
      <CustomImageView path={path} height={v(226)} width={h(396)} fit="cover" radius={radius} />
    </Hero>
  );
});

const Panel = observer(function Panel({ model }: { model: PrivatepoolItemModel }) {
  return (
    <View
      style={[
        AppDecoration.outlineBlack,
        radiusStyle(BorderRadiusStyle.roundedBorder12),
        { marginHorizontal: h(16), paddingHorizontal: h(16), paddingVertical: v(12) },
      ]}
    >
      <View style={styles.line}>
        <Text style={[theme.textTheme.titleMedium, styles.grow]}>
          {model.poolName.value}
        </Text>
        <Text numberOfLines={1}>
          <Text style={CustomTextStyles.bodyLargePrimary}>{model.price.value}</Text>
          <Text style={CustomTextStyles.bodyMediumGray600}>{tr('lbl_hours')}</Text>
        </Text>
      </View>
      <Text style={[theme.textTheme.bodyLarge, { marginTop: v(6) }]}>
        {model.location.value}
      </Text>
      <View style={[styles.line, styles.wrap, { marginTop: v(8), columnGap: h(16), rowGap: v(4) }]}>
        <PoolFact oneLine icon={ImageConstant.imgIcStar} text={model.rating.value} />
        <PoolFact oneLine icon={ImageConstant.imgIc2user} text={model.guests.value} />
        <PoolFact oneLine icon={ImageConstant.imgIcLocation} text={model.distance.value} />
      </View>
    </View>
  );
});

/**
 * The pool card. Its heart has no action of its own: it takes no touches, so a tap on it is a
 * tap on the card. The panel sits at the card's foot over the photo; when larger text wraps its
 * lines it grows up to below the heart, and then the card grows.
 */
export const PrivatePoolItemWidget = observer(function PrivatePoolItemWidget({ isFavourite, heroTag, privatepoolItemModelObj }: PrivatePoolItemWidgetProps) {
  const heart = adaptSize(38);
  const heartTop = v(16);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={privatepoolItemModelObj.poolName.value}
      testID={`pool_card_${heroTag}`}
      onPress={() => onTapPoolCard(heroTag)}
      style={({ pressed }) => [styles.card, { minHeight: v(291), paddingTop: heartTop + heart + heartTop }, pressed && styles.pressed]}
    >
      <View style={styles.photoPlace}>
        <Photo model={privatepoolItemModelObj} heroTag={heroTag} />
      </View>
      <CustomIconButton
        height={heart}
        width={heart}
        padding={EdgeInsets.all(h(9))}
        style={{ ...styles.heart, top: heartTop, right: h(16) }}
        testID={`heart_${heroTag}`}
      >
        <CustomImageView
          path={isFavourite ? ImageConstant.imgFavouriteRed700 : ImageConstant.imgFavourite}
          height={heart - 2 * h(9)}
          width={heart - 2 * h(9)}
          accessibilityLabel={isFavourite ? 'In favourites' : 'Not in favourites'}
        />
      </CustomIconButton>
      <Panel model={privatepoolItemModelObj} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', justifyContent: 'flex-end' },
  photoPlace: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  heart: { position: 'absolute' },
  line: { flexDirection: 'row', alignItems: 'center' },
  // zoomed text moves a fact that does not fit to a line of its own
  wrap: { flexWrap: 'wrap' },
  grow: { flex: 1 },
  pressed: { opacity: 0.9 },
});
