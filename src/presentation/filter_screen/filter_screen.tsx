/*
 * Draws the filter screen as a scrolling column of titled sections above a fixed row with the
 * apply and reset buttons. The choices live in observables on one FilterController, which
 * FilterScreen obtains and hands to the section builders. Chips and radio groups are drawn inside
 * an ObservableRegion and follow the values by themselves; the switch rows sit in an UpdateRegion
 * instead and have to call update() after each write. Distance and price range are drawn from
 * constants and write nothing back.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { ObservableRegion, UpdateRegion } from '../../core/regions';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import type { ObservableValue } from '../../core/observable';
import { h, v } from '../../core/utils/size_utils';
import { PrefData } from '../../widgets/app_bar/pref_data';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { CustomRadioButton } from '../../widgets/custom_radio_button';
import { CustomSwitch } from '../../widgets/custom_switch';
import { FilterController } from './controller/filter_controller';
import { FixedDistanceSlider } from './widgets/fixed_distance_slider';
import { HeatedpoolItemWidget } from './widgets/heatedpool_item_widget';
import { PriceRangePicture } from './widgets/price_range_picture';

/** The feature chips' labels, in order; shown as written. */
export const featureLabels: readonly string[] = ['Heated pool', 'Grill', 'Water slide', 'Hot tub', 'Pool toys', 'Fire pit', 'Pets friendly'];

/**
 * On this scale 12.12 puts the thumb at 12.12 / 50 = 0.2424 of its travel. The miles text above
 * the slider comes from a translation key, so changing the value here does not change that text.
 */
const DISTANCE = { min: 0, max: 50, value: 12.12 };

/** Apply: the second filter screen; this one stays below it with its choices. */
export function onTapApply(): void {
  Nav.push('/filter_one_screen');
}

/** Back one route: the screen and its controller go, so every choice is dropped with them. */
function onTapResetAll(): void {
  Nav.pop();
}

/**
 * Leaves by the same single pop as the reset button, so the back arrow drops the choices too.
 */
function onTapBack(): void {
  Nav.pop();
}

/**
 * The divider belongs to the section below it, and `first` leaves it out: the seven sections of
 * this screen get six dividers, none of them directly under the app bar.
 */
function Section({ title, children, first = false }: { title: string; children: ReactNode; first?: boolean }) {
  const divider = theme.dividerTheme;
  return (
    <View>
      {first ? null : <View style={{ height: divider.thickness, backgroundColor: divider.color, marginVertical: v(20) }} />}
      <Text style={[theme.textTheme.titleMedium, { marginBottom: v(12) }]} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Takes no controller, unlike the builders below, because the picture neither reads nor changes a
 * choice.
 */
function _buildView() {
  return <PriceRangePicture />;
}

/**
 * Chips and labels are paired by index alone, so featureLabels and the model's FEATURE_COUNT (both
 * 7) must change together. An eighth item without a label would get an empty text and an undefined
 * key. The selected flag is read inside each chip, not here, which is why a toggle needs no redraw
 * of the whole wrap.
 */
function _buildHeatedpool(controller: FilterController) {
  return (
    <ObservableRegion>
      {() => (
        <View style={[styles.wrap, { columnGap: h(8), rowGap: v(8) }]}>
          {controller.filterModelObj.value.heatedpoolItemList.map((item, index) => (
            <HeatedpoolItemWidget key={featureLabels[index]} label={featureLabels[index] ?? ''} heatedpoolItemModelObj={item} />
          ))}
        </View>
      )}
    </ObservableRegion>
  );
}

// Choosing the marked row again keeps it: a group cannot be cleared.
function setChoice(group: ObservableValue<string>, value: string): void {
  group.value = value;
}

/** A radio group: the row whose value equals the group's value is marked; a tap marks its row. */
function RadioGroup({ options, group, label }: { options: readonly string[]; group: ObservableValue<string>; label: (value: string) => string }) {
  // Rows report only their own value, and this binds it to the group. A tap on 'Outdoor' stores
  // 'Outdoor', the region runs again, and just the row with that value matches. The option strings
  // serve as React keys as well, so they must be distinct within a group.
  const choose = (value: string) => setChoice(group, value);
  return (
    <ObservableRegion>
      {() => (
        <View accessibilityRole="radiogroup">
          {options.map((option) => (
            <CustomRadioButton key={option} text={label(option)} value={option} groupValue={group.value} onChange={choose} />
          ))}
        </View>
      )}
    </ObservableRegion>
  );
}

/**
 * The option string is both the stored value and the key given to tr, so the controller holds
 * 'Indoor' whatever the row shows.
 */
function _buildPoolTypes(controller: FilterController) {
  return <RadioGroup options={controller.filterModelObj.value.poolTypeOptions.value} group={controller.poolTypeValue} label={tr} />;
}

/**
 * Wired like the pool types but to its own observable, so a choice here leaves the other groups
 * alone.
 */
function _buildSanitization(controller: FilterController) {
  return <RadioGroup options={controller.filterModelObj.value.sanitizationOptions.value} group={controller.sanitizationValue} label={tr} />;
}

/**
 * The controller ends up holding a text key such as 'lbl_no_restroom', not the wording on the
 * screen; code that reads the choice must compare keys.
 */
function _buildRestroomAvailability(controller: FilterController) {
  return <RadioGroup options={controller.filterModelObj.value.restroomOptions.value} group={controller.restroomValue} label={tr} />;
}

/** A house rule: the label at the left, its switch at the right; the row redraws on the controller's update. */
function SwitchRow({ label, value }: { label: string; value: (c: FilterController) => ObservableValue<boolean> }) {
  // `value` is a function rather than the observable itself because the row gets its controller
  // only inside the region.
  return (
    <UpdateRegion type={FilterController} init={() => new FilterController()}>
      {(controller) => (
        <View style={[styles.switchRow, { marginTop: v(12) }]}>
          <Text style={[theme.textTheme.bodyLarge, styles.switchLabel]}>{label}</Text>
          <CustomSwitch
            value={value(controller).value}
            accessibilityLabel={label}
            onChange={(next) => {
              // Store first, then update: the redraw requested by update() reads the value back
              // into the switch, so the reverse order could draw the old position.
              value(controller).value = next;
              controller.update();
            }}
          />
        </View>
      )}
    </UpdateRegion>
  );
}

/**
 * Label and accessor are tied together only here; a mismatched pair would toggle a different rule
 * from the one the row names.
 */
function _buildAutoLayoutHorizontal7() {
  return <SwitchRow label={tr('lbl_privacy')} value={(c) => c.privacySwitch} />;
}

function _buildAutoLayoutHorizontal8() {
  return <SwitchRow label={tr('lbl_parties')} value={(c) => c.partiesSwitch} />;
}

function _buildAutoLayoutHorizontal9() {
  return <SwitchRow label={tr('msg_alcohol_and_smoking')} value={(c) => c.alcoholSmokingSwitch} />;
}

/**
 * Rendered after the ScrollView, not in it, so the buttons stay in view while the sections scroll.
 * Both halves have flex 1 and share what the padding and the gap leave.
 */
function _buildApply() {
  return (
    <View style={[styles.buttons, { columnGap: h(16), paddingHorizontal: h(16), paddingTop: v(12), paddingBottom: v(30) }]}>
      <View style={styles.half}>
        <CustomElevatedButton text={tr('lbl_apply')} onPressed={onTapApply} />
      </View>
      <View style={styles.half}>
        <CustomOutlinedButton
          text={tr('lbl_reset_all')}
          onPressed={onTapResetAll}
          buttonStyle={CustomButtonStyles.outlinePrimary}
          buttonTextStyle={CustomTextStyles.titleMediumPrimary_1}
        />
      </View>
    </View>
  );
}

/**
 * The _build helpers are called as plain functions during this render, not mounted as components,
 * so a hook placed in one would count as a hook of FilterScreen and must obey its call order.
 */
export function FilterScreen() {
  const controller = useController(FilterController);
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} edges={['top', 'bottom', 'left', 'right']} testID="filter_screen">
      {PrefData.getAppBar(onTapBack, tr('lbl_filter'))}
      <ScrollView style={styles.screen} contentContainerStyle={{ paddingHorizontal: h(16), paddingTop: v(16), paddingBottom: v(24) }}>
        <Section title={tr('lbl_distance')} first>
          <Text style={theme.textTheme.bodyLarge}>{tr('lbl_2_6_miles')}</Text>
          <FixedDistanceSlider value={DISTANCE.value} min={DISTANCE.min} max={DISTANCE.max} accessibilityLabel={tr('lbl_distance')} />
        </Section>
        <Section title={tr('lbl_price_range')}>
          <Text style={[theme.textTheme.bodyLarge, { marginBottom: v(12) }]}>{tr('lbl_30_60')}</Text>
          {_buildView()}
        </Section>
        <Section title={tr('msg_features_amenities')}>{_buildHeatedpool(controller)}</Section>
        <Section title={tr('lbl_pool_type')}>{_buildPoolTypes(controller)}</Section>
        <Section title={tr('msg_water_sanitization')}>{_buildSanitization(controller)}</Section>
        <Section title={tr('msg_restroom_availability')}>{_buildRestroomAvailability(controller)}</Section>
        <Section title={tr('lbl_other')}>
          {_buildAutoLayoutHorizontal7()}
          {_buildAutoLayoutHorizontal8()}
          {_buildAutoLayoutHorizontal9()}
        </Section>
      </ScrollView>
      {_buildApply()}
    </SafeAreaView>
  );
}

/**
 * Only unscaled values belong here, since this object is built once at import; sizes from h() and
 * v() are computed inline at render. `screen` serves the root and the ScrollView alike, which lets
 * the list take the height left by the app bar and the buttons. flexShrink lets a long switch
 * label wrap instead of pushing its switch off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flexShrink: 1 },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
