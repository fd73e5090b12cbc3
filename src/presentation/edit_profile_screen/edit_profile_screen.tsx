/*
 * Shows the profile as fixed label and value pairs taken from `ENTRIES`, with one button that
 * leads to the edit form. Both handlers only push routes, so this screen stays in the stack
 * beneath whatever they open. The back arrow also writes the shared `tabIndex`, which is how the
 * new home container learns which tab to show.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { BorderRadius } from '../../core/utils/border_radius';
import { EdgeInsets } from '../../core/utils/edge_insets';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h } from '../../core/utils/size_utils';
import { PrefData } from '../../widgets/app_bar/pref_data';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { tabIndex } from '../../widgets/exit_dialog/tab_index';
import { Form, useFormKey } from '../../widgets/form';
import { KeyboardShrink } from '../../widgets/keyboard_shrink';
import { EditProfileController } from './controller/edit_profile_controller';

/** Fixed texts of the screen: what the form changes never shows here. */
const ENTRIES: readonly { label: string; value: string }[] = [
  { label: 'lbl_first_name', value: 'Arlo' },
  { label: 'Last Name', value: 'Venn' },
  { label: 'Email', value: 'msg_arlovenn_mail' },
  { label: 'Phone Number', value: '(+1)  1000 000 000' },
];

/** The arrow opens a new home container on the profile tab, above whatever is below. */
export function onTapBack(): void {
  // Set before the push, so that the new container already finds 3 when it first draws. From a
  // stack of home and profile, the push then gives home, profile, home.
  tabIndex.selectedTabIndex = 3;
  Nav.push('/home_container_screen');
}

/**
 * The profile stays below the form, so the pop after a successful Save returns here.
 */
export function onTapEditProfile(): void {
  Nav.push('/edit_profile_one_screen');
}

/**
 * Labels and values both go through `tr`, so an entry may hold a translation key or plain text
 * such as 'Arlo', which comes out unchanged. The label is also the React key, so two entries must
 * not share one. The spacer is skipped at index 0, which gives three gaps for four entries, while
 * the divider follows each entry, the last included.
 */
export function EditProfileScreen() {
  useController(EditProfileController);
  const formKey = useFormKey();
  // Read during render, so each draw uses the divider theme in force at that moment.
  const divider = theme.dividerTheme;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="edit_profile_screen">
      <KeyboardShrink>
        {PrefData.getAppBar(onTapBack, 'My Profile')}
        <Form formKey={formKey}>
          <ScrollView style={styles.screen} contentContainerStyle={{ paddingHorizontal: h(16), paddingTop: h(44) }}>
            <CustomImageView
              path={ImageConstant.imgEllipse225128x128}
              height={adaptSize(128)}
              width={adaptSize(128)}
              radius={BorderRadius.circular(h(64))}
              alignment="center"
              accessibilityLabel="Profile picture"
            />
            <View style={{ height: h(32) }} />
            {ENTRIES.map(({ label, value }, index) => (
              <Fragment key={label}>
                {index > 0 ? <View style={{ height: h(24) }} /> : null}
                <Text style={CustomTextStyles.bodyMediumGray600}>{tr(label)}</Text>
                <Text style={[theme.textTheme.bodyLarge, { marginTop: h(16), marginBottom: h(5) }]}>{tr(value)}</Text>
                <View style={{ height: divider.thickness, backgroundColor: divider.color }} />
              </Fragment>
            ))}
          </ScrollView>
        </Form>
        <CustomElevatedButton
          text={tr('lbl_edit_profile')}
          onPressed={onTapEditProfile}
          margin={EdgeInsets.only({ left: h(16), right: h(16), bottom: h(30), top: h(8) })}
        />
      </KeyboardShrink>
    </SafeAreaView>
  );
}

/**
 * Shared by the safe area and the scroll view, so that both grow to fill the height their parents
 * give them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
