/*
 * Draws a map page from a still picture, with a search field above it and a pool card and a list
 * button laid over it. The screen obtains the controller once and gives it to the update region,
 * whose builder passes it on to the field and the map area. A tap on the picture goes to the
 * controller's toggle, and showPopUp decides whether the card is drawn on the next build. Back
 * pops this route, while the list button pushes a new one on top.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { UpdateRegion } from '../../core/regions';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { EdgeInsets } from '../../core/utils/edge_insets';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { TextFormFieldStyleHelper } from '../../theme/text_form_field_style_helper';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { BackArrow } from '../../widgets/back_arrow';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { ScreenHeading } from '../../widgets/screen_heading';
import { MapController } from './controller/map_controller';
import { DetailPopUpContainer } from './widgets/detail_pop_up_container';

/** Show list: the same pools as a list, whether or not the card is up. */
export function onTapShowList(): void {
  // A push leaves the map below on the stack, so going back from the list returns to it.
  Nav.push('/pool_list_screen');
}

function onTapBack(): void {
  Nav.pop();
}

// Neither icon of this field takes a tap: they are pictures only.
function _buildFilter(controller: MapController) {
  const icon = adaptSize(24);
  return (
    <View style={{ marginTop: v(16), marginHorizontal: h(16) }}>
      <CustomTextFormField
        controller={controller.searchController}
        hintText={tr('lbl_new_york')}
        autofocus={false}
        textInputAction="done"
        filled
        fillColor={appTheme.gray50}
        borderDecoration={TextFormFieldStyleHelper.fillGray}
        prefix={<CustomImageView path={ImageConstant.imgSearch} height={icon} width={icon} margin={EdgeInsets.only({ left: h(16), right: h(12) })} />}
        suffix={<CustomImageView path={ImageConstant.imgIcFilter} height={icon} width={icon} margin={EdgeInsets.only({ left: h(12), right: h(16) })} />}
        contentPadding={EdgeInsets.only({ top: v(16), bottom: v(16) })}
        testID="map_search_field"
      />
    </View>
  );
}

/**
 * The wrapper spans the full width to centre the button, so it needs box-none: taps beside the
 * button pass through to the picture, while the button still takes its own.
 */
function _buildShowList() {
  const icon = adaptSize(20);
  return (
    <View style={[styles.showList, { bottom: v(32) }]} pointerEvents="box-none">
      <CustomElevatedButton
        text={tr('lbl_show_list')}
        width={h(140)}
        buttonStyle={CustomButtonStyles.outlineBlack}
        buttonTextStyle={CustomTextStyles.titleMediumSemiBold}
        rightIcon={<CustomImageView path={ImageConstant.imgIcText} height={icon} width={icon} margin={EdgeInsets.only({ left: h(8) })} />}
        onPressed={onTapShowList}
      />
    </View>
  );
}

/** The map picture filling its area; a tap on it flips the pool card. */
function MapArea({ controller }: { controller: MapController }) {
  // Zero until the first layout event, so the picture gets its real size only once the area is
  // measured.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object lets React skip the render, where a new object with equal numbers
    // would count as a change: 390 by 500 reported twice sets the size once.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // The children's order is their stacking order: picture, card, button. The card's wrapper covers
  // the whole area with box-none, so a tap beside the card still reaches the picture, and a tap on
  // the card stays with the card.
  return (
    <View style={[styles.fill, { marginTop: v(24) }]} onLayout={onLayout}>
      <Pressable accessibilityRole="button" accessibilityLabel="Map" onPress={() => controller.togglePopUp()} style={StyleSheet.absoluteFill} testID="map_picture">
        <CustomImageView path={ImageConstant.imgMaps} width={size.width} height={size.height} fit="cover" />
      </Pressable>
      {controller.showPopUp ? (
        <View style={styles.centre} pointerEvents="box-none">
          <DetailPopUpContainer />
        </View>
      ) : null}
      {_buildShowList()}
    </View>
  );
}

/**
 * The bottom edge is left out of the safe area, so the picture runs down to the screen's end.
 */
export function MapScreen() {
  // Taken outside the region so that its init can return this same instance instead of building
  // another.
  const controller = useController(MapController);
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]} edges={['top', 'left', 'right']} testID="map_screen">
      <ScreenHeading title={tr('Map')} />
      <UpdateRegion type={MapController} init={() => controller}>
        {(c) => (
          <>
            <BackArrow onPress={onTapBack} style={{ marginTop: v(20), marginLeft: h(16) }} />
            {_buildFilter(c)}
            <MapArea controller={c} />
          </>
        )}
      </UpdateRegion>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  showList: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
