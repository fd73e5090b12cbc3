/*
 * Draws the guest sheet from the GUEST_ROWS table, one counter per entry. A tap on a round button
 * changes the count directly in the shared controller and announces an update, which redraws the
 * sheet. The counts therefore outlive the sheet: closed without Apply, it opens again with the
 * changed numbers, while the Guest row keeps its old text. Apply turns the counts into that text
 * and closes the sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UpdateRegion } from '../../../core/regions';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { radiusStyle } from '../../../core/utils/border_radius';
import { theme } from '../../../theme/theme_helper';
import { touchSlop } from '../../../widgets/base_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { BookDetailsEmptyController } from '../controller/book_details_empty_controller';
import { guestText } from './booking_texts';
import { SheetFrame } from './sheet_frame';

/**
 * Each name is used as controller[field] and must be a number field there. A further counter also
 * needs a row in GUEST_ROWS and a term in guestText's sum.
 */
type CountField = 'adults' | 'children' | 'infants' | 'pets';

/**
 * The order here is the order on screen. Adults cannot go below 1, so the buttons never bring the
 * sum to zero; the upper bounds allow 20 + 10 + 10 + 10 = 50. The label also builds the buttons'
 * accessible names, such as "Fewer adults".
 */
export const GUEST_ROWS: readonly { label: string; field: CountField; lowest: number; highest: number }[] = [
  { label: 'Adults', field: 'adults', lowest: 1, highest: 20 },
  { label: 'Children', field: 'children', lowest: 0, highest: 10 },
  { label: 'Infants', field: 'infants', lowest: 0, highest: 10 },
  { label: 'Pets', field: 'pets', lowest: 0, highest: 10 },
];

/** Apply: the Guest field gets the sum of the four counts, then the sheet closes. */
export function onTapApplyGuests(controller: BookDetailsEmptyController, onApply: (text?: string) => void): void {
  // Built once, so the field and the sheet's result carry the same text: the presets 2, 1, 0 and 1
  // give a sum of 4.
  const text = guestText(controller);
  // Written before onApply closes the sheet, so the row already shows the new sum when it comes
  // into view.
  controller.guestController.text = text;
  controller.update();
  onApply(text);
}

function CountButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  // One value sets width, height, radius and touch margin; half of it as the radius keeps the
  // button round at any screen scale.
  const size = h(28);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      hitSlop={touchSlop(size, size)}
      style={[styles.circle, AppDecoration.fillGray, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <CustomImageView path={icon} height={h(16)} width={h(16)} color={AppColor.primaryTextColor} />
    </Pressable>
  );
}

/** The guest sheet: four counters within their bounds; Apply writes their sum. */
export function AddGuestContainer({ onApply }: { onApply: (text?: string) => void }) {
  return (
    <UpdateRegion type={BookDetailsEmptyController} init={() => new BookDetailsEmptyController()}>
      {(controller) => (
        <SheetFrame title="Add Guests" onApply={() => onTapApplyGuests(controller, onApply)}>
          {GUEST_ROWS.map(({ label, field, lowest, highest }) => (
            <View key={field} style={[styles.row, styles.between]}>
              <Text style={theme.textTheme.bodyLarge}>{label}</Text>
              <View style={[styles.row, styles.between, { width: h(100) }]}>
                <CountButton
                  label={`Fewer ${label.toLowerCase()}`}
                  icon={ImageConstant.imgIcMinuse}
                  onTap={() => {
                    // The bound is tested before the step, so adults go from 2 to 1 and stay
                    // there, since 1 > 1 is false.
                    if (controller[field] > lowest) controller[field] -= 1;
                    // The count is a plain field: without this call the number on screen would
                    // stay as it was.
                    controller.update();
                  }}
                />
                <Text style={theme.textTheme.bodyLarge} accessibilityLabel={`${label} count`}>
                  {controller[field]}
                </Text>
                <CountButton
                  label={`More ${label.toLowerCase()}`}
                  icon={ImageConstant.imgIcPlus}
                  onTap={() => {
                    // The same test at the upper end: 19 becomes 20, and at 20 a further tap
                    // leaves the count alone.
                    if (controller[field] < highest) controller[field] += 1;
                    controller.update();
                  }}
                />
              </View>
            </View>
          ))}
          <View style={[styles.row, styles.between, radiusStyle(BorderRadiusStyle.roundedBorder12), { borderWidth: 1, borderColor: AppColor.grey300, padding: h(16) }]}>
            <Text style={theme.textTheme.bodyLarge}>Add guests</Text>
            <CustomImageView path={ImageConstant.imgIc2user} height={v(20)} width={h(20)} />
          </View>
        </SheetFrame>
      )}
    </UpdateRegion>
  );
}

/**
 * Together, row and between put the label and its counter at opposite edges, and spread minus,
 * number and plus over the counter's fixed width, so the buttons keep their place when a count
 * gains a digit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
