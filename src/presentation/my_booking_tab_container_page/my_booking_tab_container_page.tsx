/*
 * Shows the bookings tab in one of two states chosen by the controller's showEmpty: an empty-list
 * message, or status chips above pool cards. The tap handlers change the controller and then call
 * update(), which makes the region's builder run again and read the new values. The cards come
 * from a second region on the home controller, so they redraw on that controller's updates and are
 * the same for each status.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { UpdateRegion } from '../../core/regions';
import { useRegistration } from '../../core/route_scope';
import { tr } from '../../core/translations';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, v } from '../../core/utils/size_utils';
import { theme } from '../../theme/theme_helper';
import { EmptyListState } from '../../widgets/empty_list_state';
import { HomeController } from '../home_page/controller/home_controller';
import { PoolCardList } from '../home_page/home_page';
import { ReviewOption } from '../reviews_tab_container_screen/widgets/review_option';
import { MyBookingTabContainerController } from './controller/my_booking_tab_container_controller';

export const BOOKINGS_EMPTY_TITLE = 'Your Booking List is Empty.';
export const BOOKINGS_EMPTY_TEXT = 'As you search, tap the heart-shaped icon to save your favorite places to your list.';

/** Nothing sets the empty state again while the controller lives. */
export function onTapEmptyBookings(controller: MyBookingTabContainerController): void {
  // The flag has to change before update(), because the builder that follows reads it to choose
  // its branch.
  controller.showEmpty = false;
  controller.update();
}

/**
 * The index is the chip's place in the label list: 0 is Upcoming, 1 Cancelled, 2 Completed.
 * Tapping the selected chip sets the same index and still announces an update.
 */
export function onTapStatus(controller: MyBookingTabContainerController, index: number): void {
  controller.selectedIndex.value = index;
  controller.update();
}

function _buildEmpty(controller: MyBookingTabContainerController) {
  return (
    <EmptyListState
      image={ImageConstant.isEmptyBook}
      title={BOOKINGS_EMPTY_TITLE}
      text={BOOKINGS_EMPTY_TEXT}
      textMargin={h(16)}
      onPress={() => onTapEmptyBookings(controller)}
      testID="bookings_empty"
    />
  );
}

/**
 * The labels also serve as keys, so they must stay distinct. With selectedIndex at 1, "Cancelled"
 * is the one chip drawn as selected.
 */
function _buildStatusChips(controller: MyBookingTabContainerController, statusLabels: readonly string[]) {
  return (
    <View style={{ height: v(41), marginBottom: v(16) }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: h(16), gap: h(6) }}>
        {statusLabels.map((label, index) => (
          <ReviewOption key={label} label={label} isSelected={index === controller.selectedIndex.value} onTap={() => onTapStatus(controller, index)} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The first three pools, whatever was booked. */
function _buildPrivatePool() {
  // The slice takes at most three: two pools give two cards, and an empty list gives none.
  return (
    <UpdateRegion type={HomeController} init={HomeController.fresh}>
      {(home) => <PoolCardList pools={home.homeModelObj.value.privatepoolItemList.value.slice(0, 3)} isFavourite={false} gap={v(21)} endSpace={v(20)} />}
    </UpdateRegion>
  );
}

/** The bookings tab: an empty state until tapped, then the status chips and three cards. */
// The container keeps its page elements, so the page follows the window by itself.
export const MyBookingTabContainerPage = observer(function MyBookingTabContainerPage() {
  // The region below gets this same instance through its init, so the handlers and the drawing
  // share one showEmpty and one selectedIndex.
  const controller = useRegistration(MyBookingTabContainerController, () => new MyBookingTabContainerController());
  // The initializer runs once per mount, so the array keeps its identity between renders.
  const [statusLabels] = useState(() => ['Upcoming', 'Cancelled', 'Completed'] as const);
  return (
    <View style={styles.page} testID="my_booking_tab_container_page">
      <UpdateRegion type={MyBookingTabContainerController} init={() => controller}>
        {(registered) => (
          <>
            <Text style={[theme.textTheme.headlineMedium, { marginTop: v(27), marginHorizontal: h(16), marginBottom: v(26) }]} accessibilityRole="header" aria-level={1}>
              {tr('lbl_my_booking')}
            </Text>
            {registered.showEmpty ? (
              _buildEmpty(registered)
            ) : (
              <View style={styles.page}>
                {_buildStatusChips(registered, statusLabels)}
                {_buildPrivatePool()}
              </View>
            )}
          </>
        )}
      </UpdateRegion>
    </View>
  );
});

/**
 * Used for the page and again for the filled state, so the cards get the height left under the
 * heading and chips.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
