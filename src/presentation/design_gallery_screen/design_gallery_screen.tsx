/*
 * Shows shared widgets and styles on one page and lets a developer try out those that keep state
 * or navigate. DesignGalleryScreen holds the demo state, and short lines of text echo what the
 * callbacks last reported. Two flows lead away from it. The photo buttons push the target page
 * with a tag as argument, and DesignGalleryTargetScreen uses the tag to choose the photo and to
 * match its Hero. The sheet button opens SampleSheet, whose close callback resolves the promise
 * with a row index or with nothing.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { useRouteArgument } from '../../core/route_scope';
import { BorderRadius, radiusStyle } from '../../core/utils/border_radius';
import { EdgeInsets } from '../../core/utils/edge_insets';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { PrefData } from '../../widgets/app_bar/pref_data';
import { SelectionPopupModel } from '../../data/models/selectionPopupModel/selection_popup_model';
import { AppColor } from '../../theme/app_color';
import { AppDecoration, BorderRadiusStyle, type Decoration } from '../../theme/app_decoration';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { TextFormFieldStyleHelper } from '../../theme/text_form_field_style_helper';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomBottomAppBar, type BottomBarEnum } from '../../widgets/custom_bottom_app_bar';
import { CustomDropDown } from '../../widgets/custom_drop_down';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { CustomRadioButton } from '../../widgets/custom_radio_button';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { CustomSwitch } from '../../widgets/custom_switch';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form, useFormKey } from '../../widgets/form';
import { Hero } from '../../widgets/hero';
import { SheetScrollView } from '../../widgets/overlay_hosts';
import { TextEditingController } from '../../widgets/text_editing_controller';

import { GALLERY_TARGET_ROUTE } from './gallery_routes';

/**
 * Trims before comparing, so a text of spaces counts as empty: "  " gives the message, while " a "
 * gives undefined, meaning valid.
 */
const required = (text: string) => (text.trim() === '' ? 'Please enter some text' : undefined);

/** The white round back button both gallery pages put over a photo. */
function BackIconButton() {
  // The numbers fit together: 38 minus 7 of padding on both sides leaves 24, the size of the icon.
  // The content is only an image, so the label is what a screen reader has to speak.
  return (
    <CustomIconButton height={adaptSize(38)} width={adaptSize(38)} padding={EdgeInsets.all(h(7))} onTap={() => Nav.pop()} accessibilityLabel="Back">
      <CustomImageView path={ImageConstant.imgArrowBack} height={adaptSize(24)} width={adaptSize(24)} />
    </CustomIconButton>
  );
}

/**
 * A titled block of the gallery. The gap spaces the title and the children evenly, so children
 * need no margins of their own, and the top margin sets the block off from the one before.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginTop: v(24), gap: v(12) }}>
      <Text style={theme.textTheme.titleLarge} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Draws one decoration with its name as caption. The order of the styles matters: where two set
 * the same property the later one wins, so the decoration can override the base style, and the
 * corner radius comes last. fillBlack and fillPrimary are matched by name to change the caption's
 * colour, so renaming either means changing the comparison as well.
 */
function Swatch({ name, look }: { name: string; look: Decoration }) {
  return (
    <View style={[styles.swatch, { height: v(64), padding: h(8) }, look, radiusStyle(BorderRadiusStyle.roundedBorder8)]}>
      <Text style={[CustomTextStyles.bodyMedium13, name === 'fillBlack' || name === 'fillPrimary' ? { color: appTheme.gray20001 } : null]}>
        {name}
      </Text>
    </View>
  );
}

/**
 * as const keeps the entries as literal names, so looking them up in AppDecoration is checked by
 * the compiler and a misspelt name does not build. The order here is the order on the page: nine
 * swatches, three to a row.
 */
const decorations = ['white', 'fillBlack', 'fillGray', 'fillIndigo', 'fillPrimary', 'outlineBlack', 'whiteShadown', 'outlineBlueGray', 'outlineGray'] as const;
/**
 * Names from BorderRadiusStyle, kept literal for the same check. Each is drawn on a box whose two
 * sides are both scaled with h, so it stays square in any window.
 */
const radii = ['roundedBorder8', 'roundedBorder12', 'circleBorder60'] as const;
/**
 * Made once for the module, so the drop-down gets the same list on each render. The last title is
 * there to show what the field does with a text longer than its line.
 */
const countries = [
  new SelectionPopupModel({ id: 1, title: 'India' }),
  new SelectionPopupModel({ id: 2, title: 'England' }),
  new SelectionPopupModel({ id: 3, title: 'Russia' }),
  new SelectionPopupModel({ id: 4, title: 'A country with a name far too long to fit on one line of the field' }),
];

/** Development only: every shared widget and look on one page. */
export function DesignGalleryScreen() {
  // The initialiser runs once per mounted page, so the holders and their texts survive re-renders.
  // Made directly in the body, they would be replaced on each state change and the fields would
  // lose what was typed. No setter is taken, because the set of holders stays the same.
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    password: new TextEditingController('secret'),
    disabled: new TextEditingController('Cannot change this'),
    note: new TextEditingController(),
    search: new TextEditingController(),
  }));
  // Connects the text fields to the Validate button. Only the name and password fields have a
  // validator. On a first press with nothing typed, the empty name fails while "secret" passes,
  // and the line reads "Some fields need attention".
  const formKey = useFormKey();
  // Undefined until Validate is first pressed, which keeps the result line off the page. Typing
  // does not update it, so the line tells the outcome of the last press and not the state of the
  // current text.
  const [valid, setValid] = useState<boolean | undefined>(undefined);
  // Both radio buttons compare their own value with this one and report to its setter, so choosing
  // "Yearly" unselects "Monthly" without further code.
  const [radio, setRadio] = useState('Monthly');
  // Both switches share one object, so each handler copies it and replaces only its own key. The
  // setter is given a function in order to work from the latest state: turning b on from { a:
  // true, b: false } gives { a: true, b: true }, and a is not lost.
  const [switches, setSwitches] = useState({ a: true, b: false });
  // Set by the bottom bar and shown in the last section, where undefined reads as "none".
  const [lastTab, setLastTab] = useState<BottomBarEnum | undefined>(undefined);
  // Only the title is kept, since that is all the line under the drop-down shows.
  const [lastChoice, setLastChoice] = useState<string | undefined>(undefined);
  // Index of the row picked in the last sheet, counted from 0. It is compared with undefined and
  // not tested for truth, because 0 is a real answer and has to read "row 1". Closing the sheet
  // without a choice sets it back to undefined, and the line returns to "none".
  const [sheetResult, setSheetResult] = useState<number | undefined>(undefined);
  // Shared by the button arrow, the outlined button's icon and the drop-down's arrow, which
  // therefore come out the same size.
  const icon = adaptSize(20);
  // One element used in two buttons. React elements only describe what to draw, so each button
  // still gets its own image.
  const arrow = <CustomImageView path={ImageConstant.imgIconlyLightArrowRight} height={icon} width={icon} margin={EdgeInsets.only({ left: h(8) })} />;

  // The bottom bar is a sibling of the scroll view, so it stays in place while the sections
  // scroll. The bottom edge is not among the safe-area edges, so no inset is added under the bar
  // here. In the photo section, tags are built from the index, giving galleryPhoto0 and
  // galleryPhoto1, and the two buttons send those same strings as route arguments. Reordering the
  // photos therefore means changing the choice on the target page too.
  return (
    // Bounded to the page: in the browser a stack page otherwise grows with its content.
    <SafeAreaView style={[StyleSheet.absoluteFill, { backgroundColor: theme.scaffoldBackgroundColor }]} edges={['top', 'left', 'right']}>
      {PrefData.getAppBar(() => Nav.pop(), 'Design gallery')}
      <ScrollView contentContainerStyle={{ paddingHorizontal: h(16), paddingBottom: v(40) }} keyboardShouldPersistTaps="handled">
        <Section title="Elevated buttons">
          <CustomElevatedButton text="Default" />
          <CustomElevatedButton text="fillBlackTL8" buttonStyle={CustomButtonStyles.fillBlackTL8} rightIcon={arrow} />
          <CustomElevatedButton text="fillBlackTL12, 151 wide" buttonStyle={CustomButtonStyles.fillBlackTL12} width={h(200)} height={v(44)} buttonTextStyle={CustomTextStyles.titleSmallOnPrimary} rightIcon={arrow} />
          <CustomElevatedButton text="outlineBlack (flat)" buttonStyle={CustomButtonStyles.outlineBlack} buttonTextStyle={CustomTextStyles.titleMediumSemiBold} />
        </Section>
        <Section title="Outlined buttons">
          <CustomOutlinedButton text="Default" />
          <CustomOutlinedButton text="outlinePrimary" buttonStyle={CustomButtonStyles.outlinePrimary} buttonTextStyle={CustomTextStyles.titleMediumPrimary} />
          <CustomOutlinedButton
            text="outlineGray with icon"
            buttonStyle={CustomButtonStyles.outlineGray}
            leftIcon={<CustomImageView path={ImageConstant.imgIcGooglFill} height={icon} width={icon} margin={EdgeInsets.only({ right: h(8) })} />}
          />
        </Section>
        <Section title="Icon buttons and app bar">
          <View style={[styles.photoBar, { height: v(120) }, radiusStyle(BorderRadiusStyle.roundedBorder12)]}>
            <CustomImageView path={ImageConstant.imgRectangle4389284x428} height={v(120)} width={h(396)} style={StyleSheet.absoluteFill} />
            <CustomAppBar
              height={adaptSize(38)}
              leadingWidth={adaptSize(38)}
              style={{ margin: h(16) }}
              leading={
                <BackIconButton />
              }
              actions={[
                <CustomIconButton key="heart" height={adaptSize(38)} width={adaptSize(38)} padding={EdgeInsets.all(h(10))}>
                  <CustomImageView path={ImageConstant.imgFavouriteRed700} height={adaptSize(18)} width={adaptSize(18)} />
                </CustomIconButton>,
              ]}
            />
          </View>
        </Section>
        <Section title="Decorations">
          <View style={[styles.grid, { rowGap: v(12) }]}>
            {decorations.map((name) => (
              <Swatch key={name} name={name} look={AppDecoration[name]} />
            ))}
          </View>
        </Section>
        <Section title="Corner radii">
          <View style={[styles.grid, { rowGap: v(12) }]}>
            {radii.map((name) => (
              <View key={name} style={[styles.radius, { gap: v(4) }]}>
                <View style={[{ width: h(100), height: h(100) }, AppDecoration.fillPrimary, radiusStyle(BorderRadiusStyle[name])]} />
                <Text style={CustomTextStyles.bodyMedium13}>{name}</Text>
              </View>
            ))}
          </View>
        </Section>
        <Section title="Text fields">
          <Form formKey={formKey}>
            <View style={{ gap: v(12) }}>
              <CustomTextFormField controller={fields.name} hintText="Name (required)" autofocus={false} validator={required} />
              <CustomTextFormField controller={fields.password} hintText="Password (required)" obscureText autofocus={false} validator={required} textInputAction="done" />
              <CustomTextFormField controller={fields.disabled} hintText="Disabled" enable={false} autofocus={false} borderDecoration={TextFormFieldStyleHelper.outlineBlueGrayTL122} />
              <CustomTextFormField controller={fields.note} hintText="Three lines, filled" maxLines={3} autofocus={false} filled fillColor={appTheme.gray50} borderDecoration={TextFormFieldStyleHelper.fillGray} />
              <CustomElevatedButton text="Validate" onPressed={() => setValid(formKey.validate())} />
              {valid !== undefined ? <Text style={theme.textTheme.bodyMedium}>{valid ? 'All fields valid' : 'Some fields need attention'}</Text> : null}
            </View>
          </Form>
        </Section>
        <Section title="Drop-down, radios, search">
          <CustomDropDown
            items={countries}
            hintText="Country"
            contentPadding={EdgeInsets.fromLTRB(h(16), v(16), h(16), v(16))}
            icon={<CustomImageView path={ImageConstant.imgIcArrowBlack900} height={icon} width={icon} />}
            onChanged={(item) => setLastChoice(item.title)}
          />
          <Text style={theme.textTheme.bodyMedium}>{`Chosen: ${lastChoice ?? 'nothing yet'}`}</Text>
          <CustomDropDown items={[]} hintText="Empty list" contentPadding={EdgeInsets.all(h(16))} />
          {['Monthly', 'Yearly'].map((option) => (
            <CustomRadioButton key={option} text={option} value={option} groupValue={radio} onChange={setRadio} />
          ))}
          <CustomSearchView controller={fields.search} hintText="Search here" />
        </Section>
        <Section title="Switches">
          <View style={[styles.switchRow, { gap: h(16) }]}>
            <CustomSwitch value={switches.a} onChange={(a) => setSwitches((s) => ({ ...s, a }))} accessibilityLabel="First switch" />
            <CustomSwitch value={switches.b} onChange={(b) => setSwitches((s) => ({ ...s, b }))} accessibilityLabel="Second switch" />
          </View>
        </Section>
        <Section title="Photo flight">
          <View style={[styles.switchRow, { gap: h(16) }]}>
            {[ImageConstant.imgRectangle4389226x396, ImageConstant.imgRectangle43891].map((path, index) => (
              <Hero key={path} tag={`galleryPhoto${index}`} flight={{ kind: 'image', path, radius: BorderRadiusStyle.roundedBorder12 }}>
                <CustomImageView path={path} height={v(60)} width={h(100)} radius={BorderRadiusStyle.roundedBorder12} />
              </Hero>
            ))}
          </View>
          <CustomElevatedButton text="Fly the first photo" onPressed={() => Nav.pushLink(GALLERY_TARGET_ROUTE, 'galleryPhoto0')} />
          <CustomOutlinedButton text="Fly the second photo" onPressed={() => Nav.pushLink(GALLERY_TARGET_ROUTE, 'galleryPhoto1')} />
        </Section>
        <Section title="Bottom sheet">
          <CustomElevatedButton text="Open a sample sheet" onPressed={() => void Nav.showBottomSheet<number>((close) => <SampleSheet onDone={close} />).then((row) => setSheetResult(row))} />
          <Text style={theme.textTheme.bodyMedium}>{`Sheet result: ${sheetResult === undefined ? 'none' : `row ${sheetResult + 1}`}`}</Text>
        </Section>
        <Section title="Bottom bar">
          <Text style={theme.textTheme.bodyMedium}>{`Last item: ${lastTab ?? 'none'}`}</Text>
        </Section>
      </ScrollView>
      <CustomBottomAppBar onChanged={setLastTab} />
    </SafeAreaView>
  );
}

/**
 * Row indexes 0 to 29. At 44 or more each they need at least 1320 before scaling, well over the
 * list's limit of 360, so there is something to scroll.
 */
const sheetRows = Array.from({ length: 30 }, (_, i) => i);

/** A sheet with a long list inside: the list scrolls, and the sheet drags down once the list is at its top. */
function SampleSheet({ onDone }: { onDone: (row?: number) => void }) {
  // Each way out goes through onDone. A row passes its index, so pressing "Row 1" returns 0, while
  // Close passes nothing and the gallery shows "none". Close calls it from a small function of its
  // own, so an argument given to the press handler cannot be mistaken for a row.
  return (
    <View style={[styles.sheet, { backgroundColor: AppColor.backColor, padding: h(16), gap: v(12) }, radiusStyle(BorderRadius.only({ topLeft: h(24), topRight: h(24) }))]}>
      <View style={[styles.sheetHandle, { width: h(40), height: v(4), borderRadius: v(2), backgroundColor: appTheme.gray20001 }]} />
      <Text style={theme.textTheme.titleLarge} accessibilityRole="header">
        Sample sheet
      </Text>
      <SheetScrollView style={{ maxHeight: v(360) }}>
        {sheetRows.map((row) => (
          <Pressable key={row} onPress={() => onDone(row)} accessibilityRole="button" accessibilityLabel={`Row ${row + 1}`} style={[styles.sheetRow, { minHeight: v(44), paddingHorizontal: h(8) }]}>
            <Text style={theme.textTheme.bodyMedium}>{`Row ${row + 1}`}</Text>
          </Pressable>
        ))}
      </SheetScrollView>
      <CustomElevatedButton text="Close" onPressed={() => onDone()} />
    </View>
  );
}

/** The landing page of the photo flight: the photo big at the top. */
export function DesignGalleryTargetScreen() {
  // The tag sent by the gallery's button. Without an argument the first photo's tag is used, so
  // the page still has something to show. Hero receives the tag unchanged, which is what pairs it
  // with the photo on the gallery page.
  const tag = useRouteArgument() ?? 'galleryPhoto0';
  // Has to repeat the pairing made in the gallery: galleryPhoto1 is the second photo, and any
  // other tag gives the first. If the two pages disagreed, the photo that takes off would not be
  // the one that lands.
  const path = tag === 'galleryPhoto1' ? ImageConstant.imgRectangle43891 : ImageConstant.imgRectangle4389226x396;
  // Only the lower corners are rounded, as the photo sits against the top of the page. The flight
  // and the image share the value, so the flying photo arrives in the shape it will keep.
  const corners = { topLeft: 0, topRight: 0, bottomLeft: h(12), bottomRight: h(12) };
  // The layer with the back button covers the whole page, and box-none lets touches pass through
  // it wherever there is no button. Only that layer respects the safe area, so the photo runs up
  // to the top edge while the button keeps clear of the status bar.
  return (
    <View style={[styles.flex, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Hero tag={tag} flight={{ kind: 'image', path, radius: corners }}>
        <CustomImageView path={path} height={v(290)} width={h(428)} radius={corners} />
      </Hero>
      <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <CustomAppBar
          height={adaptSize(38)}
          leadingWidth={adaptSize(38)}
          style={{ margin: h(16) }}
          leading={
            <BackIconButton />
          }
        />
      </SafeAreaView>
      <Text style={[theme.textTheme.titleLarge, { margin: h(16) }]}>{tag}</Text>
    </View>
  );
}

/**
 * Three swatches of 30% take up 90% of a row, and space-between spreads the rest as gaps. overflow
 * on photoBar clips the absolutely placed photo to the bar's rounded corners. flexShrink lets the
 * sheet become shorter than its content when the room is limited.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  swatch: { width: '30%', justifyContent: 'flex-end' },
  radius: { alignItems: 'center' },
  photoBar: { overflow: 'hidden' },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  sheet: { flexShrink: 1 },
  sheetHandle: { alignSelf: 'center' },
  sheetRow: { justifyContent: 'center' },
});
