/*
 * Draws a bottom tab bar over a notched white background and keeps track of the selected tab
 * itself. The items live in one observable list per mounted bar; a tap goes by index to
 * selectItem, which moves the flag, tells the owner and refreshes the list so the tabs redraw.
 * Label widths travel the other way: each tab reports its own, and their sum decides whether the
 * bar drops to icons.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ObservableList } from '../core/observable';
import { ObservableRegion } from '../core/regions';
import { tr } from '../core/translations';
import { ImageConstant } from '../core/utils/image_constant';
import { adaptSize, v } from '../core/utils/size_utils';
import { withOpacity } from '../theme/color';
import { CustomTextStyles } from '../theme/custom_text_style';
import { appTheme, theme } from '../theme/theme_helper';
import { BarLabel, compactTabSlop, useBarLabels } from './bar_label';
import { MIN_TOUCH } from './base_button';
import { CustomImageView } from './custom_image_view';

export const BottomBarEnum = {
  Home: 'Home',
  Favorite: 'Favorite',
  Bookings: 'Bookings',
  Profile: 'Profile',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its values share a name
export type BottomBarEnum = (typeof BottomBarEnum)[keyof typeof BottomBarEnum];

/** One item of the bar. */
export class BottomMenuModel {
  icon: string;
  /**
   * Shown while selected; menuItems passes the same image for both, so there the colour alone
   * marks the selection.
   */
  activeIcon: string;
  title: string;
  /**
   * Not unique in the list: two items carry Home, so selection has to go by index.
   */
  type: BottomBarEnum;
  /**
   * A plain field: setting it notifies nobody, so a change needs the list's refresh().
   */
  isSelected: boolean;

  constructor({ icon, activeIcon, title, type, isSelected = false }: Omit<BottomMenuModel, 'isSelected'> & { isSelected?: boolean }) {
    this.icon = icon;
    this.activeIcon = activeIcon;
    this.title = title;
    this.type = type;
    this.isSelected = isSelected;
  }
}

function menuItems(): BottomMenuModel[] {
  const item = (icon: string, title: string, type: BottomBarEnum, isSelected = false) =>
    new BottomMenuModel({ icon, activeIcon: icon, title: tr(title), type, isSelected });
  return [
    item(ImageConstant.imgNavHome, 'lbl_home', BottomBarEnum.Home, true),
    item(ImageConstant.imgNavFavorite, 'lbl_favorite', BottomBarEnum.Favorite),
    // The map item reports Home, as the first one does.
    item(ImageConstant.imgIconBoldMap, 'lbl_home', BottomBarEnum.Home),
    item(ImageConstant.imgNavBookings, 'lbl_bookings', BottomBarEnum.Bookings),
    item(ImageConstant.imgNavProfile, 'lbl_profile', BottomBarEnum.Profile),
  ];
}

/** Only the tapped item is selected; the owner hears its type before the bar redraws. */
export function selectItem(list: ObservableList<BottomMenuModel>, index: number, onChanged?: (type: BottomBarEnum) => void): void {
  // index must name an existing item, since every flag is cleared before it is used.
  const items = list.value;
  for (const item of items) item.isSelected = false;
  items[index].isSelected = true;
  onChanged?.(items[index].type);
  list.refresh();
}

export interface CustomBottomAppBarProps {
  onChanged?: (type: BottomBarEnum) => void;
}

/** A five-item bottom bar with a notch in the middle of its top edge. */
export const CustomBottomAppBar = observer(function CustomBottomAppBar({ onChanged }: CustomBottomAppBarProps) {
  // The initializer runs once per mount, so the selection survives redraws; tr also runs then, so
  // translations should be set up beforehand.
  const [bottomMenuList] = useState(() => new ObservableList(menuItems()));
  const insets = useSafeAreaInsets();
  const onTapItem = (index: number) => selectItem(bottomMenuList, index, onChanged);
  const { width } = useWindowDimensions();
  // Each label counts for at least 44 points: widths 40, 60, 40, 70 and 50 need 44 + 60 + 44 + 70
  // + 50 = 268, so a 320-point window shows labels and a 260-point one only icons.
  const { compact, onLabelWidth } = useBarLabels(bottomMenuList.value.length, width);
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + v(8), paddingTop: v(12) }]}>
      <NotchedBackground />
      <ObservableRegion>
        {() => (
          <View style={[styles.row, { minHeight: v(24) }]} accessibilityRole="tablist">
            {bottomMenuList.map((item, index) => (
              <BarItem
                key={index}
                item={item}
                selected={item.isSelected}
                index={index}
                compact={compact}
                onTap={onTapItem}
                onLabelWidth={onLabelWidth}
              />
            ))}
          </View>
        )}
      </ObservableRegion>
    </View>
  );
});

interface BarItemProps {
  item: BottomMenuModel;
  /**
   * Passed apart from item, because the item object stays the same after a tap: observer memoizes
   * BarItem on its props, and this changed value is what makes it redraw.
   */
  selected: boolean;
  index: number;
  /** Too narrow a window for the labels: icons only. */
  compact: boolean;
  onTap: (index: number) => void;
  onLabelWidth: (index: number, width: number) => void;
}

const BarItem = observer(function BarItem({ item, selected, index, compact, onTap, onLabelWidth }: BarItemProps) {
  // In a compact bar the item loses its 44-point minimum width; with a 24-point icon the slop adds
  // (44 − 24) / 2 = 10 on each side instead.
  const size = adaptSize(24);
  const color = selected ? theme.colorScheme.primary : appTheme.gray600;
  const titleStyle = selected ? CustomTextStyles.bodyMediumPrimary : CustomTextStyles.bodyMediumGray600;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.title}
      accessibilityState={{ selected }}
      onPress={() => onTap(index)}
      android_ripple={{ color: withOpacity(appTheme.black900, 0.12), borderless: true }}
      hitSlop={compact ? compactTabSlop(size) : undefined}
      style={({ pressed }) => [styles.item, compact && styles.compactItem, pressed && styles.pressed]}
    >
      <CustomImageView path={selected ? item.activeIcon : item.icon} height={size} width={size} color={color} />
      <BarLabel text={item.title} style={[titleStyle, { color, marginTop: v(5) }]} compact={compact} onWidth={(w) => onLabelWidth(index, w)} />
    </Pressable>
  );
});

/**
 * A white bar whose top edge dips in a shallow circular notch in the middle. The notch is a
 * hole in a ring: a circle with a transparent centre and a white border wide enough to fill
 * the middle piece, clipped to that piece.
 */
function NotchedBackground() {
  const radius = adaptSize(40);
  const depth = v(10);
  // The circle's centre sits above the bar so only a shallow cap cuts into it.
  const lift = radius - depth;
  // Width of the dip where the circle crosses the bar's top edge, by Pythagoras: radius 40 and
  // depth 10 give lift 30 and 2 × √(1600 − 900), about 52.9.
  const chord = 2 * Math.sqrt(radius * radius - lift * lift);
  const white = withOpacity(theme.colorScheme.onPrimary, 1);
  const line = appTheme.blueGray100;
  // Outer radius of the white ring, about 292.9 for those numbers if v(200) is 200. It must reach
  // the middle piece's bottom corners, or they would stay unpainted.
  const ring = radius + chord + v(200);
  // A circle centred at (chord / 2, −lift) whatever extra is. With extra = ring − radius and a
  // border of the same width, the transparent centre keeps exactly radius.
  const hole = (extra: number) => ({
    position: 'absolute' as const,
    left: chord / 2 - radius - extra,
    top: -lift - radius - extra,
    width: 2 * (radius + extra),
    height: 2 * (radius + extra),
    borderRadius: radius + extra,
  });
  // Ignores touches and is drawn before the tabs, so it lies behind them; the two equal sides keep
  // the notch centred.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.background}>
        <View style={[styles.side, { backgroundColor: white, borderTopColor: line }]} />
        <View style={[styles.notch, { width: chord }]}>
          <View style={[hole(ring - radius), { borderWidth: ring - radius, borderColor: white }]} />
          <View style={[hole(0), { borderWidth: StyleSheet.hairlineWidth, borderColor: line }]} />
        </View>
        <View style={[styles.side, { backgroundColor: white, borderTopColor: line }]} />
      </View>
    </View>
  );
}

/**
 * notch must clip, because the ring reaches far beyond its piece and would paint over the content
 * above the bar.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  background: { flex: 1, flexDirection: 'row' },
  side: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth },
  notch: { overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  item: { alignItems: 'center', justifyContent: 'center', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH },
  compactItem: { minWidth: 0 },
  pressed: { opacity: 0.7 },
});
