/*
 * Shows a search field, a button that leads to the map and four fixed place rows. The typed text
 * lives in the searchController of SearchModalController, which is handed to the field and not
 * read back here. Navigation goes through small handlers outside the component: one pushes the
 * map, one pops, and the filter handler is shared with the filter screen's folder.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { EdgeInsets } from '../../core/utils/edge_insets';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { PrefData } from '../../widgets/app_bar/pref_data';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { TextFormFieldStyleHelper } from '../../theme/text_form_field_style_helper';
import { theme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { onTapFilter } from '../filter_screen/on_tap_filter';
import { SearchModalController } from './controller/search_modal_controller';

/** The place rows, in order; they take no tap. */
const PLACES = ['lbl_new_york_usa2', 'msg_the_metropolitan', 'msg_statue_of_liberty', 'msg_top_of_the_rock'] as const;

/**
 * Pushing leaves this modal underneath, so popping the map comes back to it.
 */
function onTapPoolsNearMe(): void {
  Nav.push('/map_screen');
}

/**
 * Pops one route, which returns to whichever page opened the search.
 */
function onTapBack(): void {
  Nav.pop();
}

export function SearchModalScreen() {
  // No factory is given here, so the lookup relies on SearchModalBinding having registered the
  // type before the first render.
  const controller = useController(SearchModalController);
  const icon = adaptSize(24);
  const gps = adaptSize(20);
  // The bottom edge is left out of the safe area, so the background and content may run down to
  // the screen's lower end. The content is a plain view and does not scroll, so further rows have
  // to fit the height.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]} edges={['top', 'left', 'right']} testID="search_modal_screen">
      {PrefData.getAppBar(onTapBack, 'Find Location')}
      <View style={[styles.fill, { paddingHorizontal: h(16), paddingTop: v(8) }]}>
        {/* "search" is no text key, so the lookup gives the word back as written */}
        <CustomSearchView controller={controller.searchController} hintText={tr('search')} borderDecoration={TextFormFieldStyleHelper.outlineBlack} onTapFilter={onTapFilter} />
        <CustomOutlinedButton
          text={tr('lbl_pools_near_me')}
          height={v(40)}
          margin={EdgeInsets.only({ top: v(16) })}
          buttonStyle={CustomButtonStyles.outlineGray}
          buttonTextStyle={theme.textTheme.bodyLarge}
          leftIcon={<CustomImageView path={ImageConstant.imgIcGps} height={gps} width={gps} margin={EdgeInsets.only({ right: h(8) })} />}
          onPressed={onTapPoolsNearMe}
        />
        {PLACES.map((key) => (
          <View key={key} style={[styles.place, { marginTop: v(24) }]}>
            <CustomImageView path={ImageConstant.imgIcLocation} height={icon} width={icon} />
            <Text style={[theme.textTheme.bodyLarge, styles.placeText, { marginLeft: h(10) }]}>{tr(key)}</Text>
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * Text in a React Native row does not shrink by default. With flexShrink a long place name wraps
 * or narrows beside its icon and does not run past the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  place: { flexDirection: 'row', alignItems: 'center' },
  placeText: { flexShrink: 1 },
});
