/*
 * Draws the favourites tab in one of two states, chosen by the controller's isListEmpty flag. A
 * tap on the empty state clears the flag and calls update(), and the region for
 * FavoriteListController then draws the card list in its place. The cards are read from the home
 * controller's private pool list, not from this page's own model, so the tab shows the same pools
 * as that list.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { UpdateRegion } from '../../core/regions';
import { useRegistration } from '../../core/route_scope';
import { tr } from '../../core/translations';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, v } from '../../core/utils/size_utils';
import { theme } from '../../theme/theme_helper';
import { EmptyListState } from '../../widgets/empty_list_state';
import { HomeController } from '../home_page/controller/home_controller';
import { PoolCardList } from '../home_page/home_page';
import { FavoriteListController } from './controller/favorite_list_controller';

export const FAVORITES_EMPTY_TITLE = 'Your favorites list is empty.';
export const FAVORITES_EMPTY_TEXT = 'As you search, tap the booking icon to book your favorite places to your list.';

/** There is no way back to the empty state while the controller lives. */
export function onTapEmptyFavorites(controller: FavoriteListController): void {
  // The flag must change before update(): a plain field notifies nobody, so the region draws
  // whatever it finds when the announcement comes.
  controller.isListEmpty = false;
  controller.update();
}

function _buildEmpty(controller: FavoriteListController) {
  return (
    <EmptyListState
      image={ImageConstant.isEmptyFev}
      title={FAVORITES_EMPTY_TITLE}
      text={FAVORITES_EMPTY_TEXT}
      textMargin={h(50)}
      onPress={() => onTapEmptyFavorites(controller)}
      testID="favorites_empty"
    />
  );
}

function _buildFavoriteList() {
  // The heart state is passed once for the whole list, so it does not depend on the single pool.
  return (
    <UpdateRegion type={HomeController} init={HomeController.fresh}>
      {(home) => <PoolCardList pools={home.homeModelObj.value.privatepoolItemList.value} isFavourite gap={v(21)} endSpace={v(20)} flush />}
    </UpdateRegion>
  );
}

/** The favourites tab: an empty state until tapped, then the saved pools with red hearts. */
// The container keeps its page elements, so the page follows the window by itself.
export const FavoriteListPage = observer(function FavoriteListPage() {
  // The region below gets this same instance through init, so the tap changes the object whose
  // flag is drawn.
  const controller = useRegistration(FavoriteListController, () => new FavoriteListController());
  return (
    <View style={styles.page} testID="favorite_list_page">
      <UpdateRegion type={FavoriteListController} init={() => controller}>
        {(registered) => (
          <>
            <Text style={[theme.textTheme.headlineMedium, { marginTop: v(27), marginHorizontal: h(16) }]} accessibilityRole="header" aria-level={1}>
              {tr('msg_my_favorite_list')}
            </Text>
            <View style={[styles.page, { marginTop: v(26) }]}>{registered.isListEmpty ? _buildEmpty(registered) : _buildFavoriteList()}</View>
          </>
        )}
      </UpdateRegion>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
