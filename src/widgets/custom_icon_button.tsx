import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { radiusStyle, BorderRadius } from '../core/utils/border_radius';
import { paddingStyle, type EdgeInsets } from '../core/utils/edge_insets';
import { h } from '../core/utils/size_utils';
import { shadow } from '../theme/app_decoration';
import { withOpacity } from '../theme/color';
import { appTheme, theme } from '../theme/theme_helper';
import { touchSlop } from './base_button';

/** A tappable icon button needs a label for screen readers; one without an action is only a picture. */
type Tap = { onTap: () => void; accessibilityLabel: string } | { onTap?: undefined; accessibilityLabel?: undefined };

export type CustomIconButtonProps = Tap & {
  height?: number;
  width?: number;
  padding?: EdgeInsets;
  children?: ReactNode;
  style?: ViewStyle;
  testID?: string;
};

/** A small white rounded box holding an image, placed at the top-right of its space. */
export const CustomIconButton = observer(function CustomIconButton(props: CustomIconButtonProps) {
  const { height, width, padding, children, onTap, accessibilityLabel, style, testID } = props;
  const onPrimary = theme.colorScheme.onPrimary;
  const box: ViewStyle[] = [
    styles.box,
    { height, width, backgroundColor: withOpacity(onPrimary, 1) },
    radiusStyle(BorderRadius.circular(h(19))) ?? {},
    shadow(onPrimary, 4, h(2), h(2)),
    paddingStyle(padding) ?? {},
  ];
  return (
    // Without an action the button takes no touches at all, so a tap reaches what lies under it.
    <View testID={testID} style={[styles.place, style]} pointerEvents={onTap ? 'box-none' : 'none'}>
      {onTap ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onTap}
          hitSlop={touchSlop(width, height)}
          android_ripple={{ color: withOpacity(appTheme.black900, 0.12), borderless: true }}
          style={({ pressed }) => [box, pressed && styles.pressed]}
        >
          {children}
        </Pressable>
      ) : (
        <View style={box}>{children}</View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  place: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  box: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
