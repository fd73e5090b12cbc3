/*
 * Shows a host's page: an app bar, a card with the host's facts and a message button, an about
 * card and the host's pool listings. Only the listings come from the controller's model; the texts
 * of the two cards are looked up as translations. The page scrolls as one, and the listings are
 * mapped straight into the ScrollView, so all their cards are mounted together. The message button
 * and the back arrow leave through Nav.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { ObservableRegion } from '../../core/regions';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { BorderRadius, radiusStyle } from '../../core/utils/border_radius';
import { EdgeInsets } from '../../core/utils/edge_insets';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { PrefData } from '../../widgets/app_bar/pref_data';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { HostDetailController } from './controller/host_detail_controller';
import { HostdetailItemWidget } from './widgets/hostdetail_item_widget';

export function onTapSendMessage(): void {
  Nav.push('/send_message_screen');
}

const onTapBack = () => Nav.pop();

/**
 * One icon and text line of the host card. The measures are passed in because the rows differ
 * slightly: the shield icon is v(23) high with v(3) below it, the other two adaptSize(24) with
 * v(1). They arrive scaled, and only the icon's width is set here.
 */
function HostFact({ icon, text, iconHeight, iconMarginBottom, gap, drop, top }: {
  icon: string;
  text: string;
  iconHeight: number;
  iconMarginBottom: number;
  gap: number;
  /**
   * Lowers the text beside its icon, since factRow aligns both to the top and not to their
   * centres.
   */
  drop: number;
  top: number;
}) {
  return (
    <View style={[styles.factRow, { marginTop: top }]}>
      <CustomImageView path={icon} height={iconHeight} width={adaptSize(24)} margin={EdgeInsets.only({ bottom: iconMarginBottom })} />
      <Text style={[theme.textTheme.bodyLarge, styles.shrink, { marginLeft: gap, marginTop: drop }]}>{text}</Text>
    </View>
  );
}

/**
 * Called as a plain function, like _buildAboutCard, so it is no component of its own and runs
 * again with each render of the screen. The name takes the width that the picture and the
 * fixed-width button leave.
 */
function _buildHostCard() {
  return (
    <View style={[AppDecoration.fillIndigo, radiusStyle(BorderRadiusStyle.roundedBorder12), { paddingHorizontal: h(16), paddingVertical: v(15) }]}>
      <View style={styles.row}>
        <CustomImageView path={ImageConstant.imgVector5} height={adaptSize(48)} width={adaptSize(48)} radius={BorderRadius.circular(h(24))} />
        <Text style={[CustomTextStyles.titleMediumSemiBold, styles.grow, { marginLeft: h(21), marginTop: v(13), marginBottom: v(14) }]}>
          {tr('lbl_ilsa_marrow')}
        </Text>
        <CustomElevatedButton
          text={tr('lbl_send_message')}
          height={v(44)}
          width={h(133)}
          buttonStyle={CustomButtonStyles.fillBlackTL12}
          buttonTextStyle={CustomTextStyles.titleSmallOnPrimary}
          onPressed={onTapSendMessage}
        />
      </View>
      <HostFact icon={ImageConstant.imgIcLocation} text={tr('msg_hosting_since_oct')} iconHeight={adaptSize(24)} iconMarginBottom={v(1)} gap={h(8)} drop={v(4)} top={v(20)} />
      <HostFact icon={ImageConstant.imgIcStar} text={tr('lbl_187_reviews')} iconHeight={adaptSize(24)} iconMarginBottom={v(1)} gap={h(10)} drop={v(4)} top={v(7)} />
      <HostFact icon={ImageConstant.imgIcShieldDone} text={tr('msg_identity_verified')} iconHeight={v(23)} iconMarginBottom={v(3)} gap={h(10)} drop={v(5)} top={v(9)} />
    </View>
  );
}

function _buildAboutCard() {
  // The line height is worked out from the theme's font size: a size of 16 gives 16 * 1.47 =
  // 23.52, so seven full lines take about 165. The text asks for a width of h(364), but
  // styles.about caps it at the card's inner width.
  const body = theme.textTheme.bodyLarge;
  return (
    <View style={[AppDecoration.outlineBlack, radiusStyle(BorderRadiusStyle.roundedBorder12), { marginTop: v(32), paddingHorizontal: h(16), paddingVertical: v(13) }]}>
      <Text style={[theme.textTheme.titleLarge, { marginTop: v(6) }]} accessibilityRole="header">
        {tr('lbl_about_the_pool')}
      </Text>
      <Text
        style={[body, styles.about, { marginTop: v(14), width: h(364), lineHeight: (body.fontSize ?? 0) * 1.47 }]}
        numberOfLines={7}
        ellipsizeMode="tail"
        testID="about_the_pool"
      >
        {tr('msg_your_perfect_getaway')}
      </Text>
    </View>
  );
}

export function HostDetailScreen() {
  // HostDetailBinding registers the factory for this controller, so the screen is opened together
  // with that binding, as hostDetailRoute does.
  const controller = useController(HostDetailController);
  // Read outside the region by a component that is not an observer, so the region below follows
  // changes in this model's list, not a swap of the model itself.
  const model = controller.hostDetailModelObj.value;
  // In the listings a spacer stands before each card except the first, so two cards get one gap
  // and no space trails the last. The fragment's key and the card's heroTag are the same
  // position-based string, homeList0 for the first card.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="host_detail_screen">
      {PrefData.getAppBar(onTapBack, 'Contact host')}
      <ScrollView style={styles.screen} contentContainerStyle={{ paddingHorizontal: h(16), paddingBottom: h(30) }}>
        {_buildHostCard()}
        {_buildAboutCard()}
        <Text style={[theme.textTheme.titleLarge, { marginTop: v(12), marginBottom: v(18) }]} accessibilityRole="header">
          {tr('msg_private_pool_listing')}
        </Text>
        <ObservableRegion>
          {() =>
            model.hostdetailItemList.value.map((item, index) => (
              <Fragment key={`homeList${index}`}>
                {index > 0 ? <View style={{ height: v(24) }} /> : null}
                <HostdetailItemWidget hostdetailItemModelObj={item} heroTag={`homeList${index}`} />
              </Fragment>
            ))
          }
        </ObservableRegion>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  factRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  about: { maxWidth: '100%' },
});
