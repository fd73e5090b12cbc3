import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UpdateRegion } from '../../../core/regions';
import { fSize, h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { theme } from '../../../theme/theme_helper';
import { MIN_TOUCH } from '../../../widgets/base_button';
import { CalendarMonthHeader, type CalendarMonthHeaderProps } from '../../../widgets/calendar_month_header';
import { LINE_HEIGHT_FACTOR } from '../../../widgets/custom_text_form_field';
import { Calendar, preloadMonthCalendar, type DateData } from '../../../widgets/month_calendar';
import { SheetScrollView, SheetSideSwipe } from '../../../widgets/overlay_hosts';
import { selectedState } from '../../../widgets/selected_state';
import { BookDetailsEmptyController } from '../controller/book_details_empty_controller';
import { dateText } from './booking_texts';
import { SheetFrame } from './sheet_frame';

// the month's code comes with this screen's (after the first paint when the page makes it with this screen)
preloadMonthCalendar();

const FIRST_DAY = '2000-01-01';
const LAST_DAY = '2050-01-01';
// A swipe starts after this much sideways movement; as much up or down first leaves it to the sheet.
const SWIPE_SLOP = 10;
// How far across the month a swipe must go to turn it.
const SWIPE_SHARE = 0.25;

/** The week rows' pitch: the 45 units the month view is given, never under a finger's size. */
const rowHeight = () => Math.max(v(45), MIN_TOUCH);

const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** A tap on a day writes the Date field at once; the sheet stays open. */
export function onTapDay(controller: BookDetailsEmptyController, day: Date): void {
  controller.selectedDate = day;
  controller.dateController.text = dateText(day);
  controller.update();
}

interface DayCellProps {
  date?: DateData;
  state?: string;
  selected: boolean;
  onPick: (date: DateData) => void;
}

const DayCell = observer(function DayCell({ date, state, selected, onPick }: DayCellProps) {
  if (!date) return <View style={{ height: rowHeight() }} />;
  const today = state === 'today';
  const disabled = state === 'disabled';
  const primary = theme.colorScheme.primary;
  const digits = fSize(16);
  // today's ring keeps its number inside when text grows with browser zoom
  const ring = Math.max(h(36), digits * 1.75);
  // the selected circle: 12 units of space all round the day's number
  const dot = digits * LINE_HEIGHT_FACTOR + 2 * h(12);
  const circle = selected
    ? { backgroundColor: primary, width: dot, height: dot, borderRadius: dot / 2 }
    : today
      ? { backgroundColor: AppColor.primaryLightColor, borderWidth: 1.0, borderColor: primary, width: ring, height: ring, borderRadius: ring / 2 }
      : { width: ring, height: ring };
  const textColor = selected ? AppColor.backColor : today ? primary : disabled ? AppColor.grey400 : AppColor.primaryTextColor;
  const label = new Date(date.year, date.month - 1, date.day).toDateString();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedState(selected, disabled)}
      disabled={disabled}
      onPress={() => onPick(date)}
      style={[styles.cell, { height: rowHeight(), minWidth: MIN_TOUCH }]}
    >
      <View style={[styles.circle, circle]}>
        <Text style={[theme.textTheme.bodyLarge, { color: textColor }, (today || selected) && { fontSize: digits, fontWeight: '600' }]}>{date.day}</Text>
      </View>
    </Pressable>
  );
});

/** The month view's step, which its header hands over for a swipe to take it too, and the touch under way. */
class MonthStep {
  private addMonth?: (count: number) => void;
  /** The touch under way moved sideways far enough to be a swipe: it picks no day. */
  swiping = false;

  handOver(addMonth: ((count: number) => void) | undefined): void {
    this.addMonth = addMonth;
  }

  touchBegan(): void {
    this.swiping = false;
  }

  swipeStarted(): void {
    this.swiping = true;
  }

  turn(count: number): void {
    this.addMonth?.(count);
  }
}

/** The calendar's own header, which also hands its month step to the swipe. */
function headerWith(step: MonthStep) {
  return function SwipeableMonthHeader(props: CalendarMonthHeaderProps) {
    const { addMonth } = props;
    useEffect(() => step.handOver(addMonth), [addMonth]);
    return <CalendarMonthHeader {...props} />;
  };
}

/**
 * The month view; the arrows and a sideways swipe (left for the next month) stop at the first
 * and the last selectable month.
 */
function MonthView({ selected, onPick }: { selected: string | undefined; onPick: (date: DateData) => void }) {
  const [today] = useState(() => isoDay(new Date()));
  const [month, setMonth] = useState(today.slice(0, 7));
  const [width, setWidth] = useState(0);
  const [step] = useState(() => new MonthStep());
  const [header] = useState(() => headerWith(step));
  const pick = (date: DateData) => {
    if (!step.swiping) onPick(date);
  };
  const atFirst = month <= FIRST_DAY.slice(0, 7);
  const atLast = month >= LAST_DAY.slice(0, 7);
  const onBegin = useCallback(() => step.touchBegan(), [step]);
  const onStart = useCallback(() => step.swipeStarted(), [step]);
  const onEnd = useCallback(
    (translationX: number, success: boolean) => {
      if (!success || Math.abs(translationX) < width * SWIPE_SHARE) return;
      const count = translationX < 0 ? 1 : -1;
      if ((count > 0 && !atLast) || (count < 0 && !atFirst)) step.turn(count);
    },
    [width, atFirst, atLast, step],
  );
  return (
    <SheetSideSwipe slop={SWIPE_SLOP} onBegin={onBegin} onStart={onStart} onEnd={onEnd}>
      <View collapsable={false} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <Calendar
          current={today}
          minDate={FIRST_DAY}
          maxDate={LAST_DAY}
          firstDay={0}
          onMonthChange={(date: DateData) => setMonth(date.dateString.slice(0, 7))}
          disableArrowLeft={atFirst}
          disableArrowRight={atLast}
          testID="select_date_calendar"
          theme={CALENDAR_THEME}
          customHeader={header}
          dayComponent={({ date, state }) => <DayCell date={date} state={state} selected={date?.dateString === selected} onPick={pick} />}
        />
      </View>
    </SheetSideSwipe>
  );
}

// The day cells are the rows' whole height: no space between the weeks.
const CALENDAR_THEME = { weekVerticalMargin: 0 };

function onTapApply(controller: BookDetailsEmptyController, onApply: (text?: string) => void): void {
  onApply(controller.dateController.text);
  controller.update();
}

/** The date sheet: a month view whose shown month is always today's when it redraws. */
export function SelectDateContainer({ onApply }: { onApply: (text?: string) => void }) {
  return (
    <UpdateRegion type={BookDetailsEmptyController} init={() => new BookDetailsEmptyController()}>
      {(controller) => {
        const selected = controller.selectedDate ? isoDay(controller.selectedDate) : undefined;
        const pick = (date: DateData) => onTapDay(controller, new Date(date.year, date.month - 1, date.day));
        return (
          <SheetFrame title="Select Date" onApply={() => onTapApply(controller, onApply)}>
            <SheetScrollView style={{ maxHeight: v(420) }}>
              <MonthView key={controller.announced} selected={selected} onPick={pick} />
            </SheetScrollView>
          </SheetFrame>
        );
      }}
    </UpdateRegion>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});

