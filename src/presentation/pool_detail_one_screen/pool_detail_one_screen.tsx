/*
 * Shows the pool page: a swipeable photo strip, the details panel, and a price bar and booking
 * button that stay below the scrolling part. A swipe is turned into a page index by the strip,
 * which passes it up to the controller's changeScreen; that stores it in this page's
 * PageController and calls update, and the UpdateRegion redraws the strip with the new counter.
 * The controller is shared between pool pages, so the page index must stay in the PageController
 * and not move onto the controller.
 */
import { useCallback, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { UpdateRegion } from '../../core/regions';
import { useEntryState, useRouteArgument } from '../../core/route_scope';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { BorderRadius, radiusStyle } from '../../core/utils/border_radius';
import { EdgeInsets } from '../../core/utils/edge_insets';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, fSize, h, v } from '../../core/utils/size_utils';
import { AppColor } from '../../theme/app_color';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { Hero } from '../../widgets/hero';
import { ScreenHeading } from '../../widgets/screen_heading';
import { PageController, PoolDetailOneController } from './controller/pool_detail_one_controller';
import { DetailsContainer } from './widgets/details_container';

/**
 * Sets the number of pages, the highest index the scroll handler accepts and the total in the
 * counter, so the three stay in step.
 */
export const PHOTO_COUNT = 16;
/**
 * The items are bare indexes, since each page draws the same photo. Built once here, the list
 * keeps its identity across renders.
 */
const PAGES: readonly number[] = Array.from({ length: PHOTO_COUNT }, (_, i) => i);
const PHOTO = ImageConstant.imgRectangle4389284x428;

function onTapBack(): void {
  Nav.pop();
}

function bookNow(): void {
  Nav.push('/book_details_empty_screen');
}

/** The 16-page photo strip; the first page is where a card's photo lands. */
interface PhotoStripProps {
  /**
   * Counts from 0; the counter adds 1, so index 3 reads 4/16.
   */
  currentPage: number;
  /**
   * Called when the index differs from currentPage, not on each scroll event.
   */
  onPage: (page: number) => void;
  initialPage: number;
  /**
   * Undefined means that the first photo is drawn without a Hero around it.
   */
  heroTag: string | undefined;
}

/**
 * Keeps no page state of its own: it reports a change through onPage and shows it when currentPage
 * comes back with the next render.
 */
function PhotoStrip({ currentPage, onPage, initialPage, heroTag }: PhotoStripProps) {
  const { width } = useWindowDimensions();
  const height = v(290);
  const radius = h(12);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 0 the division gives NaN or Infinity, and NaN would pass through both limits
    // below and be reported as a page.
    if (width <= 0) return;
    // Rounding switches the page halfway through a swipe: at width 400 an offset of 590 is still
    // page 1 and 600 is page 2. The limits absorb the bounce, where the offset falls below 0 or
    // runs past the last page.
    const page = Math.min(PHOTO_COUNT - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    // Scroll events arrive many times per swipe; without this check each would redraw the region.
    if (page !== currentPage) onPage(page);
  };
  // currentPage is not a dependency, so a page change keeps the same function; a new size or tag
  // makes a new one.
  const renderItem = useCallback(
    ({ index }: ListRenderItemInfo<number>) => {
      // Only the lower corners are rounded, because the strip reaches the top edge of the screen.
      const corners = BorderRadius.only({ bottomLeft: radius, bottomRight: radius });
      const photo = <CustomImageView path={PHOTO} height={height} width={width} radius={corners} fit="cover" priority={index === 0 ? 'high' : 'normal'} />;
      // Opened from the screen index there is no tag, so nothing flies in.
      if (index !== 0 || heroTag === undefined) return <View style={{ width, height }}>{photo}</View>;
      // The flight gets the same picture, fit and corners as the photo inside, so the two match
      // where the flight lands. Only index 0 gets here, which also keeps the tag from appearing on
      // several pages at once.
      return (
        <Hero tag={heroTag} flight={{ kind: 'image', path: PHOTO, fit: 'cover', radius: corners }} style={{ width, height }} testID="pool_photo_hero">
          {photo}
        </Hero>
      );
    },
    [width, height, radius, heroTag],
  );
  // The bar and counter lie over the list. 'box-none' lets swipes between the buttons reach the
  // photos, and 'none' does so for the counter. getItemLayout gives each page's place without
  // measuring: at width 400 page 3 starts at 1200. It must agree with the division in onScroll, or
  // the counter and the photo on view would drift apart.
  return (
    <View style={{ height }}>
      <FlatList
        testID="pool_photos"
        // focusable, so a keyboard can page the photos
        tabIndex={0}
        data={PAGES}
        keyExtractor={String}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        bounces
        initialScrollIndex={initialPage}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={2}
        windowSize={3}
      />
      <SafeAreaView edges={['top']} style={[StyleSheet.absoluteFill, { paddingHorizontal: h(16), paddingTop: v(16) }]} pointerEvents="box-none">
        <CustomAppBar
          height={adaptSize(38)}
          leadingWidth={adaptSize(38)}
          leading={
            <CustomIconButton height={adaptSize(38)} width={adaptSize(38)} padding={EdgeInsets.all(h(9))} onTap={onTapBack} accessibilityLabel="Back">
              <CustomImageView path={ImageConstant.imgArrowBack} height={h(20)} width={h(20)} />
            </CustomIconButton>
          }
          actions={[
            <CustomIconButton key="favourite" height={adaptSize(38)} width={adaptSize(38)} padding={EdgeInsets.all(h(9))}>
              <CustomImageView path={ImageConstant.imgFavouriteRed700} height={h(20)} width={h(20)} accessibilityLabel="Favourite" />
            </CustomIconButton>,
          ]}
        />
        <View style={[styles.end, { marginTop: v(12) }]} pointerEvents="none">
          <View style={{ backgroundColor: AppColor.primaryTextColor, borderRadius: v(20), paddingHorizontal: h(12), paddingVertical: v(4) }}>
            <Text style={[theme.textTheme.bodyLarge, { fontSize: fSize(14), color: AppColor.backColor }]} testID="photo_counter">
              {tr(`${currentPage + 1}/${PHOTO_COUNT}`)}
            </Text>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Drawn outside the ScrollView, so price and rating stay on view while the details scroll.
 */
function _buildAutoLayoutVertical() {
  return (
    <View style={[styles.row, styles.between, styles.wrap, AppDecoration.fillBlack, radiusStyle(BorderRadiusStyle.roundedBorder12), { marginHorizontal: h(16), padding: h(16), columnGap: h(12), rowGap: v(4) }]}>
      <Text style={CustomTextStyles.titleLargeOnPrimary}>{tr('lbl_32_hr')}</Text>
      <View style={[styles.row, { gap: h(6) }]}>
        <CustomImageView path={ImageConstant.imgIconlyBoldStarGray20001} height={h(18)} width={h(18)} />
        <Text style={CustomTextStyles.bodyLargeGray20001}>{tr('lbl_4_8_5_reviews')}</Text>
      </View>
    </View>
  );
}

/**
 * pageController is a plain object and changing it redraws nothing by itself. currentPage
 * therefore has to be read inside the region's function, which runs again after the controller's
 * update; read out here, it would keep the value from the screen's last render.
 */
export function PoolDetailOneScreen() {
  useController(PoolDetailOneController);
  // the pager is this page's own: a second pool page in the stack keeps its own photo
  const pageController = useEntryState('photo pager', () => new PageController());
  // May be of any type. Only a non-empty string becomes the hero tag; anything else leaves the
  // page without a photo flight.
  const argument = useRouteArgument();
  // fixed for the life of the screen
  const [heroTag] = useState(() => (typeof argument === 'string' && argument !== '' ? argument : undefined));
  // The top edge is left out so the photo can run up under the status bar; the strip insets its
  // own bar and counter instead.
  return (
    <SafeAreaView style={[styles.flex, { backgroundColor: theme.scaffoldBackgroundColor }]} edges={['bottom', 'left', 'right']} testID="pool_detail_one_screen">
      <ScreenHeading title={tr('Pool details')} />
      <ScrollView style={styles.flex} contentContainerStyle={{ paddingBottom: v(40) }}>
        <UpdateRegion type={PoolDetailOneController} init={() => new PoolDetailOneController()}>
          {(controller) => (
            <PhotoStrip
              currentPage={pageController.currentPage}
              onPage={(page) => controller.changeScreen(pageController, page)}
              initialPage={pageController.initialPage}
              heroTag={heroTag}
            />
          )}
        </UpdateRegion>
        <View style={{ height: v(16) }} />
        <DetailsContainer />
      </ScrollView>
      {_buildAutoLayoutVertical()}
      <View style={{ paddingHorizontal: h(16), paddingTop: v(16), paddingBottom: v(30) }}>
        <CustomElevatedButton text={tr('Book Now')} onPressed={bookNow} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  // zoomed text puts the rating under the price
  wrap: { flexWrap: 'wrap' },
  end: { alignItems: 'flex-end' },
});
