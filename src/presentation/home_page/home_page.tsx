/*
 * Builds the home tab from a search field, a row of category chips and a virtualised list of pool
 * cards. The state sits in one HomeController, which HomePage registers and the two UpdateRegions
 * look up by type. A chip tap changes only the look of the chips, as the pool list does not read
 * selectedIndex. PoolCardList takes plain props and no controller, so it can be used without one.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Nav } from '../../core/navigation';
import { UpdateRegion } from '../../core/regions';
import { useRegistration } from '../../core/route_scope';
import { tr } from '../../core/translations';
import { h, v } from '../../core/utils/size_utils';
import { AppDecoration } from '../../theme/app_decoration';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { onTapFilter } from '../filter_screen/on_tap_filter';
import { HomeController } from './controller/home_controller';
import type { PrivatepoolItemModel } from './models/privatepool_item_model';
import { AutolayouthorizontalItemWidget } from './widgets/autolayouthorizontal_item_widget';
import { PrivatePoolItemWidget, poolTag } from './widgets/private_pool_item_widget';

export function onTapSearch(): void {
  Nav.push('/search_modal_screen');
}

export function onTapChip(controller: HomeController, index: number): void {
  // Written before update(), so that the chip row, rebuilding on that announcement, already reads
  // the new index.
  controller.selectedIndex.value = index;
  controller.update();
}

/** The chip row; it rebuilds on the controller's announcements. */
function _buildAutoLayoutHorizontal() {
  return (
    <UpdateRegion type={HomeController} init={HomeController.fresh}>
      {(controller) => (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.noGrow}
          contentContainerStyle={{ paddingHorizontal: h(16), gap: h(12) }}
        >
          {controller.homeModelObj.value.autolayouthorizontalItemList.map((item, index) => (
            <AutolayouthorizontalItemWidget
              key={index}
              isSelected={index === controller.selectedIndex.value}
              autolayouthorizontalItemModelObj={item}
              onTap={() => onTapChip(controller, index)}
            />
          ))}
        </ScrollView>
      )}
    </UpdateRegion>
  );
}

/**
 * Keys follow the row's position, not the pool: row 2 is homeList2 whichever pool stands there,
 * the same string as its hero tag.
 */
const keyOf = (_: PrivatepoolItemModel, index: number) => poolTag(index);

/** A vertical list of pool cards, virtualised; it redraws when the pool list changes. */
export const PoolCardList = observer(function PoolCardList({
  pools,
  isFavourite,
  gap,
  endSpace = 0,
  flush = false,
}: {
  pools: readonly PrivatepoolItemModel[];
  isFavourite: boolean;
  /**
   * Used as given, like endSpace, so callers pass values that are already scaled, as HomePoolList
   * does with v(20).
   */
  gap: number;
  endSpace?: number;
  /** Cards run to the list's edges. */
  flush?: boolean;
}) {
  // A new renderItem makes FlatList render its rows again, so the callback keeps its identity
  // until isFavourite changes.
  const renderItem: ListRenderItem<PrivatepoolItemModel> = useCallback(
    ({ item, index }) => <PrivatePoolItemWidget isFavourite={isFavourite} heroTag={poolTag(index)} privatepoolItemModelObj={item} />,
    [isFavourite],
  );
  return (
    <FlatList
      data={pools}
      keyExtractor={keyOf}
      renderItem={renderItem}
      bounces
      style={styles.grow}
      contentContainerStyle={{ paddingHorizontal: flush ? 0 : h(16), paddingBottom: endSpace, gap }}
      initialNumToRender={4}
      windowSize={5}
    />
  );
});

const HomePoolList = observer(function HomePoolList({ controller }: { controller: HomeController }) {
  // The model and its list are both read while this observer renders, so a change in the list
  // redraws the cards without a call to update().
  return <PoolCardList pools={controller.homeModelObj.value.privatepoolItemList.value} isFavourite={false} gap={v(20)} endSpace={v(20)} />;
});

/** The home tab: search field, category chips, pool cards. */
// The container keeps its page elements, so the page follows the window by itself.
export const HomePage = observer(function HomePage() {
  // The page's state registers the controller; one already registered stays.
  const controller = useRegistration(HomeController, HomeController.fresh);
  // The search field and chips keep their natural height, and the list takes the rest. A tap on
  // the field opens the search screen through onTapSearch.
  return (
    <View style={[styles.grow, AppDecoration.white]} testID="home_page">
      <View style={{ paddingHorizontal: h(16), paddingTop: v(16) }}>
        <CustomSearchView controller={controller.searchController} hintText={tr('lbl_search_here')} onTap={onTapSearch} testID="home_search" onTapFilter={onTapFilter} />
      </View>
      <View style={{ marginTop: v(16), marginBottom: v(16) }}>{_buildAutoLayoutHorizontal()}</View>
      <UpdateRegion type={HomeController} init={HomeController.fresh}>
        {(registered) => <HomePoolList controller={registered} />}
      </UpdateRegion>
    </View>
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  noGrow: { flexGrow: 0 },
});
