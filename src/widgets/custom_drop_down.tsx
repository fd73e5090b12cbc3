/*
 * Shows a field with a hint or the chosen title, and on a tap lays a menu over the screen through
 * Nav.showDialog. The menu measures the field and its own full-screen layer, places itself from
 * the two results, and hands the pressed item back through the dialog's close function. The field
 * then clears its open flags, stores the item and calls onChanged. The choice lives in the field's
 * own state: a parent hears of it through onChanged and has no prop that sets it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { Nav } from '../core/navigation';
import { BorderRadius, radiusStyle } from '../core/utils/border_radius';
import { paddingStyle, type EdgeInsets } from '../core/utils/edge_insets';
import { h, v } from '../core/utils/size_utils';
import type { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { AppDecoration, BorderRadiusStyle } from '../theme/app_decoration';
import { withOpacity } from '../theme/color';
import { CustomTextStyles } from '../theme/custom_text_style';
import { appTheme, theme } from '../theme/theme_helper';
import { MIN_TOUCH } from './base_button';

export interface CustomDropDownProps {
  /**
   * Ids must be unique within the list, because the menu uses them as React keys.
   */
  items: readonly SelectionPopupModel[];
  hintText?: string;
  /** The opening arrow. */
  icon?: ReactNode;
  /**
   * Applied to the field and to each menu entry alike, so their texts line up.
   */
  contentPadding?: EdgeInsets;
  onChanged?: (item: SelectionPopupModel) => void;
  /** Read by screen readers; the hint when absent. */
  accessibilityLabel?: string;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Turns the measuring callback into a promise, so two views can be awaited together. A missing
 * view gives undefined, which leaves the menu unplaced.
 */
function measure(view: View | null): Promise<Rect | undefined> {
  return new Promise((resolve) => {
    if (!view) return resolve(undefined);
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/** A field that opens its list of choices over the screen; the choice stays in the field. */
export const CustomDropDown = observer(function CustomDropDown(props: CustomDropDownProps) {
  const { items, hintText, icon, contentPadding, onChanged, accessibilityLabel } = props;
  const [selected, setSelected] = useState<SelectionPopupModel | undefined>(undefined);
  // Feeds the expanded state for screen readers; the ref below is what blocks a second list.
  const [open, setOpen] = useState(false);
  const anchor = useRef<View>(null);
  // read at the tap, so two taps before a redraw open one list
  const opening = useRef(false);

  const onTap = () => {
    // With no choices there is nothing to open: the field keeps showing its hint.
    if (items.length === 0 || opening.current) return;
    opening.current = true;
    setOpen(true);
    Nav.showDialog<SelectionPopupModel>((close) => (
      <DropDownMenu items={items} anchor={anchor} padding={contentPadding} selected={selected} onChoose={close} />
    )).then((choice) => {
      // Both flags are reset before the check for a choice, so a list closed without one can be
      // opened again and the earlier selection stays.
      opening.current = false;
      setOpen(false);
      if (!choice) return;
      setSelected(choice);
      onChanged?.(choice);
    });
  };

  const border: ViewStyle = {
    ...radiusStyle(BorderRadius.only({ topLeft: h(12), topRight: h(12) })),
    borderWidth: 1,
    borderColor: appTheme.blueGray100,
    backgroundColor: withOpacity(theme.colorScheme.onPrimary, 1),
  };
  const label = CustomTextStyles.bodyLargeGray600_1;
  return (
    <Pressable
      ref={anchor}
      collapsable={false}
      accessibilityRole="combobox"
      accessibilityLabel={accessibilityLabel ?? hintText}
      accessibilityValue={selected ? { text: selected.title } : undefined}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={onTap}
      style={({ pressed }) => [styles.field, border, paddingStyle(contentPadding), pressed && styles.pressed]}
    >
      <Text style={[label, styles.grow]}>
        {selected ? selected.title : hintText}
      </Text>
      {icon}
    </Pressable>
  );
});

interface MenuProps {
  items: readonly SelectionPopupModel[];
  anchor: RefObject<View | null>;
  padding?: EdgeInsets;
  /**
   * Matched by object identity, not by id, when the menu marks the current entry.
   */
  selected?: SelectionPopupModel;
  onChoose: (item: SelectionPopupModel) => void;
}

/** The open list, placed under its field (above it when there is no room below). */
function DropDownMenu({ items, anchor, padding, selected, onChoose }: MenuProps) {
  const layer = useRef<View>(null);
  const window = useWindowDimensions();
  const [place, setPlace] = useState<ViewStyle | undefined>(undefined);
  const gap = v(8);
  useEffect(() => {
    // Measuring is asynchronous: a result that arrives after the menu has closed, or after a
    // window resize has started a newer measurement, is dropped.
    let live = true;
    Promise.all([measure(anchor.current), measure(layer.current)]).then(([field, origin]) => {
      if (!live || !field || !origin) return;
      // Both rectangles are in window coordinates; subtracting the layer's origin gives positions
      // inside the layer, where the menu is placed.
      const fieldTop = field.y - origin.y;
      const fieldBottom = fieldTop + field.height;
      // One gap separates menu and field, the other keeps the menu off the screen edge. With a
      // layer 800 high, a field from 260 to 310 and a gap of 8, below is 474 and above is 244.
      const below = origin.height - fieldBottom - 2 * gap;
      const above = fieldTop - 2 * gap;
      const left = field.x - origin.x;
      // The roomier side wins, and a tie goes below. In that example the menu starts at 318 and
      // may reach 792; longer lists scroll inside maxHeight. Above the field it is anchored by its
      // bottom edge, so a short list still sits next to the field.
      setPlace(
        below >= above
          ? { left, width: field.width, top: fieldBottom + gap, maxHeight: below }
          : { left, width: field.width, bottom: origin.height - fieldTop + gap, maxHeight: above },
      );
    });
    return () => {
      live = false;
    };
  }, [anchor, window.height, window.width, gap]);
  return (
    <View ref={layer} collapsable={false} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        accessibilityRole="menu"
        style={[styles.menu, AppDecoration.outlineBlack, radiusStyle(BorderRadiusStyle.roundedBorder8), place ?? styles.unplaced]}
      >
        <ScrollView bounces={false}>
          {items.map((item) => (
            <Pressable
              key={item.id}
              accessibilityRole="menuitem"
              accessibilityLabel={item.title}
              accessibilityState={{ selected: item === selected }}
              onPress={() => onChoose(item)}
              android_ripple={{ color: withOpacity(appTheme.black900, 0.12) }}
              style={({ pressed }) => [styles.entry, paddingStyle(padding), pressed && styles.pressedEntry]}
            >
              <Text style={CustomTextStyles.bodyLargeGray600_1}>
                {item.title}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
  grow: { flex: 1 },
  pressed: { opacity: 0.85 },
  menu: { position: 'absolute', overflow: 'hidden' },
  // Kept out of sight for the frame it takes to find the field.
  unplaced: { opacity: 0 },
  entry: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  pressedEntry: { opacity: 0.6 },
});
