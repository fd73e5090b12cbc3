/*
 * Draws the tab bar at the foot of the container: two items on each side of a round map button
 * that sits half above the bar in a notch. The bar keeps no selection of its own; selectedIndex
 * comes in through the props, and taps go out through onTapItem and onTapMap. Label widths make a
 * round trip: each item reports its own through onLabelWidth, and useBarLabels answers with one
 * compact flag that the four items share.
 */
import { observer } from 'mobx-react-lite';

import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageConstant } from '../../../core/utils/image_constant';
import { fSize, h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { shadow } from '../../../theme/app_decoration';
import { withOpacity } from '../../../theme/color';
import { textStyle } from '../../../theme/text_theme';
import { appTheme, theme } from '../../../theme/theme_helper';
import { BarLabel, compactTabSlop, useBarLabels } from '../../../widgets/bar_label';
import { MIN_TOUCH } from '../../../widgets/base_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { Path, Svg } from '../../../widgets/vector';

/** The round button's standard size, unscaled, as the platform draws it. */
export const FAB_SIZE = 56;
// Room above the bar for its shadow along the notch.
const SHADOW_ROOM = 8;

/**
 * An entry's position is the index given to onTapItem and compared with selectedIndex, so
 * reordering the entries changes which tab an index means. The bar places 0 and 1 left of the
 * notch and 2 and 3 right of it by hand, so a new entry also needs its own place in the row.
 */
export const BAR_ITEMS = [
  { title: 'Home', icon: ImageConstant.imgNavHomeGray600, selectedIcon: ImageConstant.imgNavHome },
  { title: 'Favorite', icon: ImageConstant.imgNavFavorite, selectedIcon: ImageConstant.imgNavFavoritePrimary },
  { title: 'Bookings', icon: ImageConstant.imgNavBookings, selectedIcon: ImageConstant.imgNavBookingsPrimary },
  { title: 'Profile', icon: ImageConstant.imgNavProfile, selectedIcon: ImageConstant.imgNavProfilePrimary },
] as const;

interface BarItemProps {
  index: number;
  selected: boolean;
  /** Too narrow a window for the four labels (a browser zoomed to 200 %): icons only. */
  compact: boolean;
  onTap: (index: number) => void;
  onLabelWidth: (index: number, width: number) => void;
}

const BarItem = observer(function BarItem({ index, selected, compact, onTap, onLabelWidth }: BarItemProps) {
  const item = BAR_ITEMS[index];
  const colour = selected ? AppColor.primaryColor : AppColor.grey400;
  const label = textStyle(15, 500, 'SF Pro Display', colour);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.title}
      aria-selected={selected}
      onPress={() => onTap(index)}
      hitSlop={compact ? compactTabSlop(h(24)) : undefined}
      style={({ pressed }) => [styles.item, compact && styles.compactItem, pressed && styles.pressed]}
    >
      <CustomImageView path={selected ? item.selectedIcon : item.icon} height={h(24)} width={h(24)} style={{ marginTop: h(8) }} />
      <BarLabel text={item.title} style={[label, { marginTop: h(4) }]} compact={compact} onWidth={(width) => onLabelWidth(index, width)} />
    </Pressable>
  );
});

/** The bar's outline: a rectangle with a round notch cut out of its top edge around the button. */
export function notchedPath(width: number, height: number, notchRadius: number, top = 0): string {
  // The arc joins two points at the height of top, and its sweep flag 0 makes it dip down into the
  // bar. With width 400 and radius 40 it runs from x 160 to x 240 and is 40 deep at x 200.
  const cx = width / 2;
  return [
    `M0,${top}`,
    `H${cx - notchRadius}`,
    `A${notchRadius},${notchRadius} 0 0 0 ${cx + notchRadius},${top}`,
    `H${width}`,
    `V${top + height}`,
    'H0',
    'Z',
  ].join(' ');
}

/** White, with its shadow cast upwards along the notched edge (a few fading strokes). */
const NotchedShape = observer(function NotchedShape({ width, height, notchRadius }: { width: number; height: number; notchRadius: number }) {
  // The outline starts SHADOW_ROOM down inside the Svg, and the Svg is moved up by the same
  // amount, so the outline's top edge meets the bar's own. The fill is drawn last and covers the
  // inner half of the strokes, which leaves the outer half as the shadow.
  const d = notchedPath(width, height, notchRadius, SHADOW_ROOM);
  const black = appTheme.black900;
  return (
    <Svg
      width={width}
      height={height + SHADOW_ROOM}
      style={[styles.shape, { top: -SHADOW_ROOM }]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={d} fill="none" stroke={withOpacity(black, 0.03)} strokeWidth={h(10)} />
      <Path d={d} fill="none" stroke={withOpacity(black, 0.04)} strokeWidth={h(5)} />
      <Path d={d} fill="none" stroke={withOpacity(black, 0.06)} strokeWidth={h(2)} />
      <Path d={d} fill={withOpacity(theme.colorScheme.onPrimary, 1)} />
    </Svg>
  );
});

export interface HomeBottomBarProps {
  selectedIndex: number;
  onTapItem: (index: number) => void;
  onTapMap: () => void;
}

/** The container's bar: four items, and the round map button docked in the notch between them. */
export const HomeBottomBar = observer(function HomeBottomBar({ selectedIndex, onTapItem, onTapMap }: HomeBottomBarProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The button's radius plus a gap: 28 + 10 = 38 where h(10) gives 10. Button and notch are both
  // centred on the bar's top edge, so the gap is even along the arc.
  const notchRadius = FAB_SIZE / 2 + h(10);
  // Repeats BarItem's layout: top margin, icon, gap and one line of text at 1.2 times its size. A
  // change to those sizes in BarItem has to be made here too, or the bar no longer fits its items.
  const itemHeight = h(8) + h(24) + h(4) + fSize(15) * 1.2;
  // The bottom inset goes into both this height and the row's bottom padding, so the bar's fill
  // reaches the screen edge while the items stay above the inset.
  const height = 2 * v(20) + itemHeight + insets.bottom;
  // The room for labels is the window less the side paddings and the notch spacer. With width 400,
  // h(20) = 20 and a radius of 38 that is 400 - 40 - 76 = 284.
  const { compact, onLabelWidth } = useBarLabels(BAR_ITEMS.length, width - 2 * h(20) - 2 * notchRadius);
  const item = (index: number) => (
    <BarItem index={index} selected={index === selectedIndex} compact={compact} onTap={onTapItem} onLabelWidth={onLabelWidth} />
  );
  return (
    <View style={[styles.bar, { height }]} testID="home_bottom_bar">
      <NotchedShape width={width} height={height} notchRadius={notchRadius} />
      <View style={[styles.row, { paddingHorizontal: h(20), paddingTop: v(20), paddingBottom: v(20) + insets.bottom }]} accessibilityRole="tablist">
        {item(0)}
        {item(1)}
        <View style={{ width: 2 * notchRadius }} />
        {item(2)}
        {item(3)}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Centre FAB"
        accessibilityHint="Opens the map"
        onPress={onTapMap}
        style={({ pressed }) => [
          styles.fab,
          { top: -FAB_SIZE / 2, left: width / 2 - FAB_SIZE / 2, backgroundColor: AppColor.primaryColor },
          shadow(withOpacity(appTheme.black900, 0.24), 4, 8, 0),
          pressed && styles.pressed,
        ]}
        testID="centre_fab"
      >
        <CustomImageView path={ImageConstant.imgIconBoldMap} height={h(24)} width={h(24)} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  shape: { position: 'absolute', left: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  item: { alignItems: 'center', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH },
  compactItem: { minWidth: 0 },
  fab: { position: 'absolute', width: FAB_SIZE, height: FAB_SIZE, borderRadius: FAB_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
