/*
 * Lists free amenities as plain rows and premium ones as a radio group in which one row is marked.
 * The premium rows and the mark live in AddAmenitiesController; a tap calls its select, and
 * UpdateRegion runs its builder again to move the mark. The Next button pushes the summary without
 * passing the selection along, and the back arrow pops the screen.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { UpdateRegion } from '../../core/regions';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { radiusStyle } from '../../core/utils/border_radius';
import { h, v } from '../../core/utils/size_utils';
import { PrefData } from '../../widgets/app_bar/pref_data';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { AddAmenitiesController } from './controller/add_amenities_controller';
import { AddamenitiesItemWidget } from './widgets/addamenities_item_widget';

/**
 * Translation keys, not texts: they are looked up while rendering, so the rows follow the locale
 * in force at that time.
 */
const FREE_KEYS = ['lbl_saltwater', 'msg_bathroom_with_shower', 'msg_private_off_street', 'msg_elictrical_outlets', 'msg_photo_video_shoots'] as const;

function onTapBack(): void {
  Nav.pop();
}

/**
 * Pushes on top and does not replace, which leaves this screen and its mark in place for the way
 * back.
 */
function onTapNext(): void {
  Nav.push('/add_amenities_deails_screen');
}

/**
 * The translated name doubles as the React key, so two free rows may not share a name. The height
 * is a minimum, which lets a row grow with larger text.
 */
function _buildFrame(name: string, price: string) {
  return (
    <View key={name} style={[styles.row, AppDecoration.fillGray, radiusStyle(BorderRadiusStyle.roundedBorder12), { paddingHorizontal: h(16), minHeight: v(52) }]}>
      <Text style={[theme.textTheme.bodyLarge, { color: appTheme.black900 }]}>{name}</Text>
      <Text style={[theme.textTheme.bodyLarge, { color: appTheme.black900 }]}>{price}</Text>
    </View>
  );
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={[AppDecoration.outlineBlack, radiusStyle(BorderRadiusStyle.roundedBorder12), { padding: h(16), gap: v(8) }]}>
      <Text style={theme.textTheme.titleMedium} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

function _buildFreeAmenities() {
  return <Card title={tr('lbl_free_amenities')}>{FREE_KEYS.map((key) => _buildFrame(tr(key), tr('lbl_free')))}</Card>;
}

/**
 * The builder reads the list and selectedIndex from the controller it is handed. Rows are matched
 * by position: tapping Speakers calls select(4), and on the next run only the row with index 4
 * gets isSelected. Amenity names serve as keys and must be unique in the list.
 */
function _buildPremiumAmenities() {
  return (
    <Card title={tr('msg_premium_amenities')}>
      <UpdateRegion type={AddAmenitiesController} init={() => new AddAmenitiesController()}>
        {(controller) => (
          <View accessibilityRole="radiogroup" style={{ gap: v(8) }}>
            {controller.addAmenitiesModelObj.value.addamenitiesItemList.value.map((item, index) => (
              <AddamenitiesItemWidget
                key={item.amenityName.value}
                addamenitiesItemModelObj={item}
                isSelected={index === controller.selectedIndex.value}
                onTap={() => controller.select(index)}
              />
            ))}
          </View>
        )}
      </UpdateRegion>
    </Card>
  );
}

/**
 * Stands after the ScrollView in the screen, so it does not scroll away with the cards.
 */
function _buildNext() {
  return (
    <View style={{ paddingHorizontal: h(16), paddingTop: v(12), paddingBottom: v(30) }}>
      <CustomElevatedButton text={tr('lbl_next')} onPressed={onTapNext} />
    </View>
  );
}

/**
 * The _build functions are called directly and run as part of this render, so they must not use
 * hooks conditionally.
 */
export function AddAmenitiesScreen() {
  useController(AddAmenitiesController);
  return (
    <SafeAreaView style={[styles.flex, { backgroundColor: theme.scaffoldBackgroundColor }]} edges={['top', 'bottom', 'left', 'right']} testID="add_amenities_screen">
      {PrefData.getAppBar(onTapBack, 'Add Amenities')}
      <ScrollView style={styles.flex} contentContainerStyle={{ padding: h(16), gap: v(24) }}>
        {_buildFreeAmenities()}
        {_buildPremiumAmenities()}
      </ScrollView>
      {_buildNext()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
