/*
 * Shows a scrolling index of the entries in screenTitles under a header that stays in place,
 * because it sits outside the list. A tap on an entry hands its route to onTapScreenTitle, which
 * passes it on to the navigator. Titles and header texts go through tr before they are drawn.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { h, v } from '../../core/utils/size_utils';
import { IndexPalette } from '../../theme/color';
import { textStyle } from '../../theme/text_theme';
import { AppNavigationController } from './controller/app_navigation_controller';
import { screenTitles } from './screen_titles';

/** Opens a screen of the design by its route; a route the app lacks is refused and the index stays. */
export function onTapScreenTitle(routeName: string): void {
  Nav.pushTitle(routeName);
}

/**
 * The route serves as the list key, so each route may appear only once in screenTitles.
 */
const keyOf = (item: { route: string }) => item.route;

export function AppNavigationScreen() {
  // The result is not used: the screen reads nothing from the controller that AppNavigationBinding
  // registers.
  useController(AppNavigationController);
  // The callback uses nothing from the component's scope, so the empty dependency list is enough
  // and FlatList gets the same function on every render.
  const renderItem = useCallback(
    ({ item }: { item: { title: string; route: string } }) => <ScreenTitle title={item.title} route={item.route} />,
    [],
  );
  // The column has a fixed design width of 375 units and starts at the left edge, so in a wider
  // window the index does not stretch.
  return (
    <SafeAreaView style={[styles.safe, { backgroundColor: IndexPalette.background }]}>
      <View style={[styles.column, { width: h(375) }]}>
        <AppNavigationHeader />
        <FlatList data={screenTitles} keyExtractor={keyOf} renderItem={renderItem} style={styles.list} />
      </View>
    </SafeAreaView>
  );
}

function AppNavigationHeader() {
  return (
    <View style={{ backgroundColor: IndexPalette.background }}>
      <View style={{ height: v(10) }} />
      <Text style={[textStyle(20, 400, 'Roboto', IndexPalette.text), { paddingHorizontal: h(20) }]} accessibilityRole="header" aria-level={1}>
        {tr('App Navigation')}
      </Text>
      <View style={{ height: v(10) }} />
      <Text style={[textStyle(16, 400, 'Roboto', IndexPalette.secondary), { paddingLeft: h(20) }]}>
        {tr("Check your app's UI from the below demo screens of your app.")}
      </Text>
      <View style={{ height: v(5) }} />
      <Divider color={IndexPalette.text} />
    </View>
  );
}

const ScreenTitle = observer(function ScreenTitle({ title, route }: { title: string; route: string }) {
  // Translated once, so the spoken name and the visible title are the same text.
  const text = tr(title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onTapScreenTitle(route)}
      style={{ backgroundColor: IndexPalette.background }}
    >
      <View style={{ height: v(10) }} />
      <Text style={[textStyle(20, 400, 'Roboto', IndexPalette.text), { paddingHorizontal: h(20) }]}>{text}</Text>
      <View style={{ height: v(15) }} />
      <Divider color={IndexPalette.secondary} />
    </Pressable>
  );
});

// A border rather than a filled box: sub-pixel boxes vanish at some positions in the browser.
function Divider({ color }: { color: string }) {
  return <View style={{ borderTopWidth: v(1), borderTopColor: color }} />;
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  column: { flex: 1, alignSelf: 'flex-start' },
  list: { flex: 1 },
});
