/*
 * Draws the booking form as three tappable rows between an app bar and a Next button. A tap opens
 * a bottom sheet, the sheet writes its result into a text holder of the controller, and the row
 * that observes this holder redraws. Nothing travels back through the sheet's return value, so the
 * controller is the one link between sheets and rows. The PrefData used here comes from the app
 * bar widgets and is not the class of that name that keeps the start-up flags.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, v } from '../../core/utils/size_utils';
import { PrefData } from '../../widgets/app_bar/pref_data';
import { TextFormFieldStyleHelper } from '../../theme/text_form_field_style_helper';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import type { TextEditingController } from '../../widgets/text_editing_controller';
import { usePreloadMonthCalendar } from '../../widgets/month_calendar';
import { BookDetailsEmptyController } from './controller/book_details_empty_controller';
import { AddGuestContainer } from './sheets/add_guest_container';
import { SelectDateContainer } from './sheets/select_date_container';
import { SelectTimeContainer } from './sheets/select_time_container';
import { useInert } from './use_inert';

/**
 * The text is optional, so a sheet may close without handing one back.
 */
type SheetContent = (props: { onApply: (text?: string) => void }) => ReactElement;

/**
 * The sheet's close function doubles as its onApply, so Apply both ends the sheet and completes
 * the promise, which is dropped here. The date sheet writes its row on each day tapped, so a
 * picked day stays even when the sheet closes without Apply.
 */
function openSheet(Content: SheetContent): void {
  // The sheets write their rows themselves; the text that comes back is only the result.
  void Nav.showBottomSheet<string>((close) => <Content onApply={close} />);
}

function onTapBack(): void {
  Nav.pop();
}

function onTapNext(): void {
  // Only the path is passed; the booking values stay in the controller.
  Nav.push('/add_amenities_screen');
}

/**
 * One row: its label and a read-only field; a tap anywhere on it opens its sheet. The row is
 * the one control, named by its label and the text it shows; the field inside only draws it.
 */
const BookingRow = observer(function BookingRow({ label, hint, icon, holder, onTap }: { label: string; hint: string; icon: string; holder: TextEditingController; onTap: () => void }) {
  // The ref sits on the View round the field, not on the Pressable, so useInert gets the drawn
  // part only and the row itself keeps its taps.
  const field = useRef<View>(null);
  useInert(field);
  // Reading holder.text while rendering is what subscribes the row to its holder. An empty text
  // falls back to the hint, so the spoken name matches what is shown.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label}, ${holder.text || hint}`} onPress={onTap} style={{ gap: v(8) }}>
      <Text style={theme.textTheme.bodyLarge}>{label}</Text>
      <View ref={field} aria-hidden>
        <CustomTextFormField
          controller={holder}
          hintText={hint}
          enable={false}
          autofocus={false}
          filled
          fillColor={theme.colorScheme.onPrimary}
          borderDecoration={TextFormFieldStyleHelper.outlineBlueGrayTL12}
          suffix={<CustomImageView path={icon} height={h(20)} width={h(20)} margin={{ left: h(8), right: h(16), top: 0, bottom: 0 }} />}
        />
      </View>
    </Pressable>
  );
});

function _buildMasterDropdown(controller: BookDetailsEmptyController) {
  return (
    <BookingRow label={tr('lbl_date')} hint={tr('lbl_select_date')} icon={ImageConstant.imgRightIcon} holder={controller.dateController} onTap={() => openSheet(SelectDateContainer)} />
  );
}

/**
 * The row reads timeController alone: a change to startHour or startMinute shows only once a sheet
 * writes the text too.
 */
function _buildMasterDropdown1(controller: BookDetailsEmptyController) {
  return (
    <BookingRow
      label={tr('lbl_time')}
      hint={tr('lbl_select_time')}
      icon={ImageConstant.imgRightIconBlack900}
      holder={controller.timeController}
      onTap={() => openSheet(SelectTimeContainer)}
    />
  );
}

/**
 * The counts start at 2 + 1 + 0 + 1 = 4, yet the row shows what guestController holds, not this
 * sum.
 */
function _buildMasterDropdown2(controller: BookDetailsEmptyController) {
  return (
    <BookingRow label={tr('lbl_guest')} hint={tr('lbl_select_guests')} icon={ImageConstant.imgIc2user} holder={controller.guestController} onTap={() => openSheet(AddGuestContainer)} />
  );
}

function _buildNext() {
  return (
    <View style={{ paddingHorizontal: h(16), paddingTop: v(12), paddingBottom: v(30) }}>
      <CustomElevatedButton text={tr('lbl_next')} onPressed={onTapNext} />
    </View>
  );
}

export function BookDetailsEmptyScreen() {
  // The controller owns the three text holders and disposes them in onClose, so the screen must
  // not do it.
  const controller = useController(BookDetailsEmptyController);
  usePreloadMonthCalendar();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} edges={['top', 'bottom', 'left', 'right']} testID="book_details_empty_screen">
      {PrefData.getAppBar(onTapBack, 'Find a Pool')}
      <ScrollView style={styles.screen} contentContainerStyle={{ paddingHorizontal: h(16), paddingTop: v(16), gap: v(18) }}>
        {_buildMasterDropdown(controller)}
        {_buildMasterDropdown1(controller)}
        {_buildMasterDropdown2(controller)}
      </ScrollView>
      {_buildNext()}
    </SafeAreaView>
  );
}

/**
 * Shared by the safe area and the scroll view: the rows take the height left over, which keeps
 * Next at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
