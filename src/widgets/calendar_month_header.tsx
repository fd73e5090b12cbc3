/*
 * Draws the header of a month view: a row with the month's name between two arrow buttons, and a
 * row of day names below it. It holds no state: the owner passes the month, and a press only calls
 * addMonth with −1 or 1, so the title changes when a new month comes back in.
 */
import { observer } from 'mobx-react-lite';

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { monthAndYear } from '../core/utils/date_format';
import { ImageConstant } from '../core/utils/image_constant';
import { fSize, h, v } from '../core/utils/size_utils';
import { CustomTextStyles } from '../theme/custom_text_style';
import { appTheme, theme } from '../theme/theme_helper';
import { MIN_TOUCH } from './base_button';
import { CustomImageView } from './custom_image_view';

/** The props a month view hands its header (the month is the library's date object). */
export interface CalendarMonthHeaderProps {
  /**
   * getMonth must count from zero, as Date does, since its result goes straight into a Date.
   */
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  /**
   * Index into DAY_NAMES of the first column, 0 for Sunday to 6 for Saturday.
   */
  firstDay?: number;
  testID?: string;
}

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/**
 * A month view's header as assistive technology expects it: two named month buttons a keyboard
 * can reach, the month as a heading, and the day names left out of the reading.
 */
export const CalendarMonthHeader = observer(function CalendarMonthHeader({ month, addMonth, disableArrowLeft, disableArrowRight, firstDay = 0, testID }: CalendarMonthHeaderProps) {
  // Rebuilds the month as a plain local Date on day 1, which exists in every month; without a
  // month the heading is empty.
  const title = month ? monthAndYear(new Date(month.getFullYear(), month.getMonth(), 1)) : '';
  // Rotates the week: with firstDay 1, i = 0 gives Mon and i = 6 gives (6 + 1) % 7 = 0, Sun.
  const names = DAY_NAMES.map((_, i) => DAY_NAMES[(i + firstDay) % 7]);
  // One builder serves both directions: step is what addMonth receives, and a negative step also
  // mirrors the single arrow image.
  const arrow = (label: string, step: number, disabled: boolean | undefined, id: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={() => addMonth?.(step)}
      style={[styles.arrow, { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH }, disabled && styles.disabled]}
      testID={`${testID}.${id}`}
    >
      <CustomImageView
        path={ImageConstant.imgIconlyLightArrowRight}
        height={h(20)}
        width={h(20)}
        color={appTheme.black900}
        style={step < 0 ? styles.flipped : undefined}
      />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow('Previous month', -1, disableArrowLeft, 'leftArrow')}
        <Text style={[theme.textTheme.titleMedium, { fontSize: fSize(16) }]} role="heading" aria-level={2} testID={`${testID}.title`}>
          {title}
        </Text>
        {arrow('Next month', 1, disableArrowRight, 'rightArrow')}
      </View>
      <View style={[styles.row, styles.names, { marginTop: v(7) }]} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {names.map((name) => (
          <Text key={name} style={[CustomTextStyles.bodyMediumGray600, styles.name, { fontSize: fSize(13), minWidth: h(32) }]}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
});

/**
 * names follows row in the style array, so its space-around replaces row's space-between.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  names: { justifyContent: 'space-around' },
  name: { textAlign: 'center' },
  arrow: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  flipped: { transform: [{ scaleX: -1 }] },
});
