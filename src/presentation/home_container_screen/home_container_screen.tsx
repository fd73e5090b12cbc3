import { Fragment, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { ObservableRegion, UpdateRegion } from '../../core/regions';
import { useRegistration } from '../../core/route_scope';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { theme } from '../../theme/theme_helper';
import { useExitBackHandling } from '../../widgets/exit_dialog/exit_handling';
import { tabIndex } from '../../widgets/exit_dialog/tab_index';
import { ScreenHeading } from '../../widgets/screen_heading';
import { FavoriteListController } from '../favorite_list_page/controller/favorite_list_controller';
import { FavoriteListPage } from '../favorite_list_page/favorite_list_page';
import { HomeController } from '../home_page/controller/home_controller';
import { HomePage } from '../home_page/home_page';
import { MyBookingTabContainerController } from '../my_booking_tab_container_page/controller/my_booking_tab_container_controller';
import { MyBookingTabContainerPage } from '../my_booking_tab_container_page/my_booking_tab_container_page';
import { ProfileController } from '../profile_page/controller/profile_controller';
import { ProfilePage, newProfileController } from '../profile_page/profile_page';
import { HomeContainerController } from './controller/home_container_controller';
import { HomeBottomBar } from './widgets/home_bottom_bar';

export function onTapBarItem(controller: HomeContainerController, index: number): void {
  tabIndex.selectedTabIndex = index;
  controller.update();
}

export function onTapMap(): void {
  Nav.push('/map_screen');
}

/**
 * The four pages, made once with the container; making them registers their controllers on
 * the container's route. What is registered already stays, so a second container shares the
 * first one's. The home page's controller is registered here too, not only when that page is
 * first shown: otherwise a favourites or bookings list opened first would register its own,
 * the home page would then pick that one up, and it would close when that list goes.
 */
function useTabPages(): readonly ReactElement[] {
  useRegistration(HomeController, HomeController.fresh);
  useRegistration(FavoriteListController, () => new FavoriteListController());
  useRegistration(MyBookingTabContainerController, () => new MyBookingTabContainerController());
  useRegistration(ProfileController, newProfileController);
  return useState(() => [
    // the home tab draws no title: its heading is for assistive technology only
    <Fragment key="home">
      <ScreenHeading title={tr('lbl_home')} />
      <HomePage />
    </Fragment>,
    <FavoriteListPage key="favorites" />,
    <MyBookingTabContainerPage key="bookings" />,
    <ProfilePage key="profile" />,
  ])[0];
}

/** The main screen after sign-in: one tab page over the bar. The shown page mounts afresh on each switch. */
export function HomeContainerScreen() {
  const controller = useController(HomeContainerController);
  useExitBackHandling(controller);
  const pages = useTabPages();
  const [onTapItem] = useState(() => (index: number) => onTapBarItem(controller, index));
  return (
    <UpdateRegion type={HomeContainerController} init={() => controller}>
      {() => (
        <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="home_container_screen">
          {/* the tab index is observable: whoever sets it, the page and the bar follow */}
          <ObservableRegion>
            {() => (
              <>
                <SafeAreaView style={styles.body} edges={['top', 'left', 'right']}>
                  {pages[tabIndex.selectedTabIndex] ?? pages[0]}
                </SafeAreaView>
                <HomeBottomBar selectedIndex={tabIndex.selectedTabIndex} onTapItem={onTapItem} onTapMap={onTapMap} />
              </>
            )}
          </ObservableRegion>
        </View>
      )}
    </UpdateRegion>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
