/*
 * Lets the user pick one day between two limits and hands it back through a callback. Days are
 * kept as year-month-day strings, the form the calendar takes and reports, and become a Date again
 * only on OK. The picked day and the month on view are separate states, so browsing leaves the
 * choice alone.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { radiusStyle } from '../../../core/utils/border_radius';
import { h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CalendarMonthHeader } from '../../../widgets/calendar_month_header';
import { Calendar, preloadMonthCalendar, type DateData } from '../../../widgets/month_calendar';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';

// the month's code comes with this screen's (after the first paint when the page makes it with this screen)
preloadMonthCalendar();

/**
 * Built from local date parts, because toISOString converts to UTC and could give the neighbouring
 * day. The zero padding matters too: 5 March 2027 becomes "2027-03-05", and such strings sort in
 * date order.
 */
const iso = (day: Date) => `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
const monthOf = (isoDay: string) => isoDay.slice(0, 7);

export interface DatePickerDialogProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /**
   * Called with the picked day on OK and with no argument on Cancel.
   */
  onDone: (picked?: Date) => void;
}

/** A modal date picker: a month view, a quick move by year, Cancel and OK. */
export function DatePickerDialog({ initialDate, firstDate, lastDate, onDone }: DatePickerDialogProps) {
  const first = iso(firstDate);
  const last = iso(lastDate);
  // Starts on the initial day, so OK without a tap on the calendar returns that day.
  const [picked, setPicked] = useState(iso(initialDate));
  const [shown, setShown] = useState(iso(initialDate));
  // the calendar follows `current` only when remounted, so a year move gives it a new key
  const [seq, setSeq] = useState(0);
  const moveYears = (years: number) => {
    const [y, m] = shown.split('-').map(Number);
    // Day 01 exists in every month, so a move from 29 February cannot produce an invalid date.
    const target = `${y + years}-${String(m).padStart(2, '0')}-01`;
    // Limits are compared by month. With a last day of 2101-01-01, a move from 2100-06 asks for
    // 2101-06-01, which is past 2101-01, so the view lands on 2101-01-01.
    const clamped = monthOf(target) < monthOf(first) ? first : monthOf(target) > monthOf(last) ? last : target;
    setShown(clamped);
    setSeq((s) => s + 1);
  };
  // Read from the month on view, not the picked day, so it follows both the year buttons and the
  // calendar's arrows.
  const year = Number(shown.slice(0, 4));
  return (
    <View style={[styles.card, { backgroundColor: AppColor.backColor, width: h(360), padding: h(16), gap: v(12) }, radiusStyle(BorderRadiusStyle.roundedBorder12)]}>
      <View style={styles.years}>
        <CustomOutlinedButton text="Previous year" style={{ width: h(120) }} height={v(44)} buttonStyle={CustomButtonStyles.outlineGray} onPressed={() => moveYears(-1)} />
        <Text style={theme.textTheme.titleMedium} accessibilityRole="header">
          {year}
        </Text>
        <CustomOutlinedButton text="Next year" style={{ width: h(120) }} height={v(44)} buttonStyle={CustomButtonStyles.outlineGray} onPressed={() => moveYears(1)} />
      </View>
      <Calendar
        key={seq}
        current={shown}
        minDate={first}
        maxDate={last}
        firstDay={0}
        onMonthChange={(date: DateData) => setShown(date.dateString)}
        disableArrowLeft={monthOf(shown) <= monthOf(first)}
        disableArrowRight={monthOf(shown) >= monthOf(last)}
        onDayPress={(date: DateData) => setPicked(date.dateString)}
        markedDates={{ [picked]: { selected: true, selectedColor: theme.colorScheme.primary } }}
        testID="expiration_calendar"
        customHeader={CalendarMonthHeader}
      />
      <View style={[styles.actions, { gap: h(12) }]}>
        <CustomOutlinedButton text="Cancel" style={{ width: h(100) }} height={v(44)} buttonStyle={CustomButtonStyles.outlinePrimary} buttonTextStyle={CustomTextStyles.titleMediumPrimary_1} onPressed={() => onDone()} />
        <CustomElevatedButton
          text="OK"
          width={h(100)}
          height={v(44)}
          onPressed={() => {
            // Split by hand because new Date("2027-03-05") would mean midnight UTC, which is still
            // 4 March in zones behind it. The month drops by one for the zero-based constructor.
            const [y, m, d] = picked.split('-').map(Number);
            onDone(new Date(y, m - 1, d));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
  years: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
