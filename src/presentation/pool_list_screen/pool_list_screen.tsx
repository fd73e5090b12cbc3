/*
 * Shows the pool list: an app bar with a back arrow, a count line and a scrolling list of rows.
 * The screen asks for its controller by class, so the binding has to register it beforehand. The
 * list takes its items from the controller's model and hands each one, with a tag made from its
 * index, to the row widget.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { ObservableRegion } from '../../core/regions';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { h, v } from '../../core/utils/size_utils';
import { PrefData } from '../../widgets/app_bar/pref_data';
import { theme } from '../../theme/theme_helper';
import { PoolListController } from './controller/pool_list_controller';
import type { PoollistItemModel } from './models/poollist_item_model';
import { PoollistItemWidget } from './widgets/poollist_item_widget';

/** The pool tag of a row: it names the photo's flight and is the pool page's argument. */
export const poolTag = (index: number): string => `homeList${index}`;

function onTapBack(): void {
  Nav.pop();
}

/**
 * Keys come from the position, not from the pool. Two equal pools can't clash, but after a reorder
 * or a removal a key would pass to a different pool.
 */
const keyOf = (_item: PoollistItemModel, index: number) => poolTag(index);

function Gap() {
  return <View style={{ height: v(24) }} />;
}

function _buildPoolList(controller: PoolListController) {
  return <PoolList controller={controller} />;
}

function PoolList({ controller }: { controller: PoolListController }) {
  // The renderer uses nothing from the component's scope, so the empty dependency list is correct
  // and the FlatList receives the same function on every render.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PoollistItemModel>) => <PoollistItemWidget heroTag={poolTag(index)} poollistItemModelObj={item} />,
    [],
  );
  // The list is read inside the function given to the region, not in the component body, so the
  // reads happen while the region renders.
  return (
    <ObservableRegion>
      {() => (
        <FlatList
          style={[styles.fill, { marginTop: v(24) }]}
          contentContainerStyle={{ paddingHorizontal: h(16), paddingBottom: v(24) }}
          data={controller.poolListModelObj.value.poollistItemList.value}
          keyExtractor={keyOf}
          renderItem={renderItem}
          bounces
          ItemSeparatorComponent={Gap}
          testID="pool_list"
        />
      )}
    </ObservableRegion>
  );
}

export function PoolListScreen() {
  const controller = useController(PoolListController);
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]} edges={['top', 'left', 'right']} testID="pool_list_screen">
      {PrefData.getAppBar(onTapBack, 'Pool List')}
      {/* a fixed text: it is not counted from the list */}
      <Text style={[theme.textTheme.bodyLarge, { marginLeft: h(16) }]}>{tr('lbl_4_pools_found')}</Text>
      {_buildPoolList(controller)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
