/*
 * Draws the sheet on which a booking's start time is picked with an hour and a minute wheel. The
 * controller's startHour and startMinute are the shared state: the wheels write them, and the
 * function inside UpdateRegion reads them to draw both wheels and the From and To boxes. The end
 * time is worked out from the start each time that function runs and is not stored. Apply turns
 * the same two fields into a range text, puts it in the controller's Time field and hands it to
 * onApply.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UpdateRegion } from '../../../core/regions';
import { debugLog } from '../../../core/utils/logger';
import { fSize, h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { argb } from '../../../theme/color';
import { radiusStyle } from '../../../core/utils/border_radius';
import { theme } from '../../../theme/theme_helper';
import { BookDetailsEmptyController } from '../controller/book_details_empty_controller';
import { clockText, endOf, timeRangeText } from './booking_texts';
import { SheetFrame } from './sheet_frame';
import { WheelPicker } from './wheel_picker';

/**
 * The index runs from 0 to 11, so adding 1 gives 1 to 12. There is no entry 0: a startHour of 0
 * would leave the wheel on its first row, since WheelPicker falls back to index 0 for a value it
 * cannot find.
 */
export const HOURS: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);
// A clock's minutes: 0 to 59.
export const MINUTES: readonly number[] = Array.from({ length: 60 }, (_, i) => i);

/**
 * Pads for display only, so 5 shows as 05 while the controller keeps the number 5. The minute
 * wheel uses it for its rows and for its spoken value.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Apply: the Time field gets the range, then the sheet closes. */
export function onTapApplyTime(controller: BookDetailsEmptyController, onApply: (text?: string) => void): void {
  // Only the start is passed in. The one string built here goes to both the field and onApply, so
  // the two cannot differ.
  const text = timeRangeText({ hour: controller.startHour, minute: controller.startMinute });
  // Set before update() and onApply, so code run by either call already finds the new text.
  controller.timeController.text = text;
  controller.update();
  onApply(text);
}

function TimeBox({ label, time }: { label: string; time: string }) {
  return (
    <View style={[AppDecoration.fillGray, radiusStyle(BorderRadiusStyle.roundedBorder8), styles.box, { padding: h(12), gap: v(4) }]}>
      <Text style={[theme.textTheme.bodyMedium, { color: AppColor.grey400 }]}>{label}</Text>
      <Text style={[theme.textTheme.bodyLarge, { fontWeight: '600' }]}>{time}</Text>
    </View>
  );
}

/** The time sheet: hour and minute wheels over a grey band, and the range they make. */
export function SelectTimeContainer({ onApply }: { onApply: (text?: string) => void }) {
  return (
    <UpdateRegion type={BookDetailsEmptyController} init={() => new BookDetailsEmptyController()}>
      {(controller) => {
        // A fresh copy of the two fields on each run. The end is derived from it, so it cannot
        // fall out of step with the wheels.
        const start = { hour: controller.startHour, minute: controller.startMinute };
        const end = endOf(start);
        // The wheel passes the entry itself, not its row, so the value is stored as it comes. It
        // reports only when the entry changes.
        const onHour = (hour: number) => {
          controller.startHour = hour;
          debugLog(`start hour ${hour}`);
          controller.update();
        };
        const onMinute = (minute: number) => {
          controller.startMinute = minute;
          debugLog(`start minute ${minute}`);
          controller.update();
        };
        // The band comes before the wheels, so they are drawn over it. It starts at v(80) and is
        // v(40) high, which puts its middle at v(100), half of the wheel's v(200) box. A change to
        // the wheel's height has to move the band too.
        return (
          <SheetFrame title="Select Time" onApply={() => onTapApplyTime(controller, onApply)}>
            <View style={styles.centre}>
              <View
                style={[styles.band, { width: h(167), height: v(40), borderRadius: h(8), backgroundColor: argb(0xffe7e7e7), top: v(80) }]}
                pointerEvents="none"
              />
              <View style={[styles.row, { gap: h(8) }]}>
                <WheelPicker values={HOURS} value={controller.startHour} onChange={onHour} accessibilityLabel="Hour" />
                <Text style={[theme.textTheme.bodyLarge, { fontSize: fSize(16), fontWeight: '600' }]}>:</Text>
                <WheelPicker values={MINUTES} value={controller.startMinute} onChange={onMinute} accessibilityLabel="Minute" format={twoDigits} />
                <Text style={[theme.textTheme.bodyLarge, { fontSize: fSize(16), fontWeight: '600' }]}>AM</Text>
              </View>
            </View>
            <View style={[AppDecoration.outlineBlack, radiusStyle(BorderRadiusStyle.roundedBorder12), { padding: h(12), gap: v(12) }]} testID="time_summary">
              <View style={[styles.row, { gap: h(12) }]}>
                <TimeBox label="From" time={`${clockText(start)} AM`} />
                <TimeBox label="To" time={`${clockText(end.time)} ${end.suffix}`} />
              </View>
              <View style={[styles.row, styles.between]}>
                <Text style={[theme.textTheme.bodyLarge, { fontSize: fSize(17), color: AppColor.grey400, fontWeight: '400' }]}>Total hours</Text>
                <Text style={[theme.textTheme.bodyLarge, { fontSize: fSize(18), fontWeight: '500' }]}>2:00 hrs</Text>
              </View>
            </View>
          </SheetFrame>
        );
      }}
    </UpdateRegion>
  );
}

/**
 * The band is positioned absolutely, so it takes no room and the wheels' row alone sets the height
 * it is measured against.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  box: { flex: 1 },
});
