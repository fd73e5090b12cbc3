/*
 * Draws the small pool card shown over the map and opens the pool's page when it is tapped. The
 * drawing is kept apart from the tappable container because it is used twice: in place inside the
 * hero, and as the copy rendered by the flight. One tag marks the hero and also travels with the
 * pushed route, so the page that opens is told which pool the card stood for.
 */
import { observer } from 'mobx-react-lite';

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../core/navigation';
import { tr } from '../../../core/translations';
import { radiusStyle } from '../../../core/utils/border_radius';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h, v } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { PoolFact } from '../../../widgets/pool_figures';
import { Hero, type HeroFlight } from '../../../widgets/hero';

/** The pool the card stands for on the pool page. */
export const POP_UP_TAG = 'homeList0';

/**
 * The card's drawing, from its fixed texts only: the flying copy draws it above every route,
 * where no route or controller can be reached.
 */
export function DetailPopUpCard() {
  const radius = BorderRadiusStyle.roundedBorder12;
  // One height serves card and photo, so the picture reaches from the top edge to the bottom. Only
  // the photo's left corners are rounded, to follow the card's outline.
  const height = v(108);
  return (
    <View style={[styles.card, AppDecoration.whiteShadown, radiusStyle(radius), { height }]}>
      <View style={[styles.photo, { borderTopLeftRadius: radius.topLeft, borderBottomLeftRadius: radius.bottomLeft }]}>
        <CustomImageView path={ImageConstant.imgImage} width={h(108)} height={height} fit="cover" />
      </View>
      <View style={[styles.texts, { marginLeft: h(8), marginRight: h(10), paddingVertical: v(10) }]}>
        <Text style={CustomTextStyles.titleMediumSemiBold} numberOfLines={1}>
          {tr('msg_large_sparkling')}
        </Text>
        <View style={[styles.facts, { columnGap: h(8) }]}>
          <PoolFact textStyle={CustomTextStyles.bodyMedium13} icon={ImageConstant.imgIconlyBoldStar} text={tr('lbl_4_8')} />
          <PoolFact textStyle={CustomTextStyles.bodyMedium13} icon={ImageConstant.imgIconlyBoldStar} text={tr('lbl_6_guests')} />
          <PoolFact textStyle={CustomTextStyles.bodyMedium13} icon={ImageConstant.imgIconlyBoldLocation} text={tr('lbl_2_1_miles')} />
        </View>
        <Text style={CustomTextStyles.titleMediumSemiBold}>{tr('lbl_32_hours')}</Text>
      </View>
    </View>
  );
}

/**
 * Built once at module level, so each render hands the hero the same object. Its render function
 * closes over nothing, which works as long as the card takes no props.
 */
const flight: HeroFlight = { kind: 'view', render: () => <DetailPopUpCard /> };

function onTapPopUp(): void {
  Nav.push('/pool_detail_one_screen', POP_UP_TAG);
}

/** The pool card over the map; it flies as a whole into the pool page's first photo. */
export const DetailPopUpContainer = observer(function DetailPopUpContainer() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tr('msg_large_sparkling')} onPress={onTapPopUp} testID="detail_pop_up">
      <Hero tag={POP_UP_TAG} flight={flight} testID="detail_pop_up_card">
        <DetailPopUpCard />
      </Hero>
    </Pressable>
  );
});

/**
 * The photo's overflow setting is what cuts the picture to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignSelf: 'center' },
  photo: { overflow: 'hidden' },
  texts: { justifyContent: 'space-between' },
  facts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
