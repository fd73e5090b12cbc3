/*
 * Shows the applied-filter chips and the pool results under a search field. The controller comes
 * from the registry entry made by the route's binding, and both lists are read from its model
 * inside observable regions. Chips get their text by position from chipLabels, and cards get a
 * hero tag by position, which a tap later passes to the pool page. The search field's filter icon
 * and the back arrow only move along the route stack.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { ObservableRegion } from '../../core/regions';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { h, v } from '../../core/utils/size_utils';
import { theme } from '../../theme/theme_helper';
import { BackArrow } from '../../widgets/back_arrow';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { onTapFilter } from '../filter_screen/on_tap_filter';
import { ScreenHeading } from '../../widgets/screen_heading';
import { FilterOneController } from './controller/filter_one_controller';
import type { FilteroneItemModel } from './models/filterone_item_model';
import { FilteroneItemWidget } from './widgets/filterone_item_widget';
import { StatusdefaultItemWidget } from './widgets/statusdefault_item_widget';

/** The applied-filter chips' labels, in order; the same whatever was chosen on the filter screen. */
export const chipLabels: readonly string[] = ['2.6 miles', '$30 - $60', 'Indoor', 'Saltwater', 'Private restroom', 'Parties'];

function onTapBack(): void {
  Nav.pop();
}

/**
 * The model is read inside the region's function, so the read belongs to the region and not to the
 * whole screen.
 */
function _buildStatusDefault(controller: FilterOneController) {
  return (
    <ObservableRegion>
      {() => (
        <View style={[styles.wrap, { columnGap: h(8), marginTop: v(32) }]}>
          {controller.filterOneModelObj.value.statusdefaultItemList.map((item, index) => (
            <StatusdefaultItemWidget key={chipLabels[index]} label={chipLabels[index] ?? ''} statusdefaultItemModelObj={item} />
          ))}
        </View>
      )}
    </ObservableRegion>
  );
}

/**
 * Builds the same string as the hero tag below. It depends on the position alone, so the third
 * card is 'homeList2' whichever pool stands there.
 */
const keyOf = (_item: FilteroneItemModel, index: number) => `homeList${index}`;

function FilterOneList({ controller }: { controller: FilterOneController }) {
  // The callback uses nothing but its arguments, so the empty dependency list cannot leave it with
  // stale values. Its steady identity spares FlatList needless redraws of the rows.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FilteroneItemModel>) => <FilteroneItemWidget heroTag={`homeList${index}`} filteroneItemModelObj={item} />,
    [],
  );
  return (
    <ObservableRegion>
      {() => (
        <FlatList
          style={[styles.fill, { marginTop: v(20) }]}
          data={controller.filterOneModelObj.value.filteroneItemList.value}
          keyExtractor={keyOf}
          renderItem={renderItem}
          bounces
          ItemSeparatorComponent={Gap21}
          ListFooterComponent={Gap20}
          testID="filter_one_list"
        />
      )}
    </ObservableRegion>
  );
}

/**
 * The gap components are declared at module level to keep their identity; created during a render,
 * they would be mounted anew each time.
 */
function Gap21() {
  return <View style={{ height: v(21) }} />;
}

/**
 * Separators come only between items, so four cards get three gaps of v(21), and this footer adds
 * the space after the last one.
 */
function Gap20() {
  return <View style={{ height: v(20) }} />;
}

function _buildFilterOne(controller: FilterOneController) {
  return <FilterOneList controller={controller} />;
}

export function FilterOneScreen() {
  const controller = useController(FilterOneController);
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="filter_one_screen">
      <ScreenHeading title={tr('lbl_filter')} />
      <BackArrow onPress={onTapBack} style={{ marginTop: v(10), marginLeft: h(16) }} />
      <View style={[styles.fill, { marginTop: v(32), paddingHorizontal: h(16) }]}>
        <CustomSearchView controller={controller.searchController} hintText={tr('lbl_search_here')} onTapFilter={onTapFilter} />
        {_buildStatusDefault(controller)}
        {_buildFilterOne(controller)}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
