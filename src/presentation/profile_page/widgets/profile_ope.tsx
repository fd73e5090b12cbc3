/*
 * Draws one option row of the profile page, with a label that takes the free width and a chevron
 * at the right edge. The row keeps no state: its caller supplies the title and the press action,
 * and the height is fixed, so a long label is cut to one line.
 */
import { observer } from 'mobx-react-lite';

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../../core/translations';
import { h } from '../../../core/utils/size_utils';
import { shadow } from '../../../theme/app_decoration';
import { withOpacity } from '../../../theme/color';
import { appTheme, theme } from '../../../theme/theme_helper';
import { Path, Svg } from '../../../widgets/vector';

/** The platform's rounded forward chevron, in the default icon colour (black at 87%). */
function Chevron({ size }: { size: number }) {
  // The arrow is decoration beside a labelled button, so screen readers skip it; one property does
  // this on iOS, the other on Android.
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M9 5.5l6.5 6.5-6.5 6.5"
          stroke={withOpacity(theme.colorScheme.onSurface, 0.87)}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

export interface ProfileOpeProps {
  /**
   * Shown as given, without translation; only the fallback label goes through tr.
   */
  title?: string;
  /** Absent: the row takes no action. */
  onTap?: () => void;
}

/** One option row of the profile page: a white card with a chevron. */
export const ProfileOpe = observer(function ProfileOpe({ title, onTap }: ProfileOpeProps) {
  // The fallback applies only when no title is given: an empty string would stay an empty label.
  const label = title ?? tr('lbl_my_profile');
  const box = [
    styles.row,
    {
      height: h(54),
      marginHorizontal: h(16),
      marginBottom: h(24),
      paddingHorizontal: h(18),
      paddingVertical: h(14.5),
      borderRadius: h(12),
      backgroundColor: withOpacity(theme.colorScheme.onPrimary, 1),
    },
    shadow(withOpacity(appTheme.black900, 0.08), 2, h(13), 0),
  ];
  const chevron = h(20);
  // The dimming depends on onTap as well as on the press, so a row without an action doesn't react
  // visibly to a touch.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [box, pressed && onTap && styles.pressed]}
    >
      <Text style={[theme.textTheme.bodyLarge, styles.grow]} numberOfLines={1}>
        {label}
      </Text>
      <Chevron size={chevron} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  pressed: { opacity: 0.8 },
});
