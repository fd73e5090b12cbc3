/*
 * Draws the profile form and decides when it may close. The fields write straight into the text
 * controllers of `EditProfileOneController`, which also supplies their starting texts. The Save
 * button stands outside the `Form`, so both are given the same `formKey`, and `onTapSave`
 * validates through it. A failed check leaves the screen open with the messages shown, while the
 * back arrow leaves without any check.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { BorderRadius } from '../../core/utils/border_radius';
import { EdgeInsets } from '../../core/utils/edge_insets';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { PrefData } from '../../widgets/app_bar/pref_data';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form, useFormKey, type FormKey, type Validator } from '../../widgets/form';
import { KeyboardShrink } from '../../widgets/keyboard_shrink';
import { PhoneNumberField } from '../../widgets/phone_number_field/lazy_phone_number_field';
import { EditProfileOneController } from './controller/edit_profile_one_controller';

/**
 * These texts also serve as translation keys: `required` passes them through `tr` when a check
 * fails, so a change here needs the matching change in the translations and the tests.
 */
export const FIRST_NAME_MESSAGE = 'please enter valid first name';
export const LAST_NAME_MESSAGE = 'please enter valid last name';
export const EMAIL_MESSAGE = 'please enter valid email';

/** Only an empty text fails; the e-mail's form is not examined. */
const required =
  (message: string): Validator =>
  (text) =>
    text.length === 0 ? tr(message) : null;

/** Save: the form only validates; nothing is stored, and the screen goes back when every field passes. */
export function onTapSave(formKey: FormKey): void {
  // Validation must come before the pop, as its result decides whether the screen closes. With
  // first name '' the validator returns its message, `validate()` is false and the form stays;
  // with 'x' it returns null and does not stand in the way.
  if (formKey.validate()) Nav.pop();
}

/**
 * Wrapped so that `Nav.pop` is called without whatever arguments the app bar passes to its
 * handler.
 */
const onTapBack = () => Nav.pop();

/**
 * Expects a translation key as `label`, not a finished text, because it calls `tr` itself. The
 * caller builds the field, so validators and controllers stay with the field and not with the
 * group.
 */
function _buildGroup(label: string, field: ReactNode) {
  return (
    <Fragment>
      <Text style={[theme.textTheme.bodyLarge, { marginBottom: v(5) }]}>{tr(label)}</Text>
      {field}
    </Fragment>
  );
}

/**
 * The outer view has the picture's own size, 128 by 128, so the 32-unit edit mark, placed
 * absolutely at right 0 and bottom 0, lands on the picture's corner. The radius of 64 is half the
 * side, which makes the picture round as long as `h` and `adaptSize` scale alike; change the sizes
 * and the radius together.
 */
function _buildAvatar() {
  return (
    <View style={[styles.avatar, { width: adaptSize(128), height: adaptSize(128), marginTop: h(44) }]}>
      <CustomImageView
        path={ImageConstant.imgEllipse225128x128}
        height={adaptSize(128)}
        width={adaptSize(128)}
        radius={BorderRadius.circular(h(64))}
        accessibilityLabel="Profile picture"
      />
      <CustomImageView path={ImageConstant.imgIconBoldEditSquare} height={adaptSize(32)} width={adaptSize(32)} style={styles.editMark} />
    </View>
  );
}

/**
 * The `handled` setting on the scroll view lets a control inside it take a tap while the keyboard
 * is open, instead of that first tap only closing the keyboard. Save is placed after the form,
 * outside the scroll view, so it does not scroll away with the fields.
 */
export function EditProfileOneScreen() {
  // The route's binding registers the factory for this class, so a route that shows this screen
  // needs that binding as well.
  const controller = useController(EditProfileOneController);
  const formKey = useFormKey();
  // One element used three times between the four groups; React elements are immutable, so sharing
  // it is fine.
  const gap = <View style={{ height: h(24) }} />;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="edit_profile_one_screen">
      <KeyboardShrink>
        {PrefData.getAppBar(onTapBack, 'Edit Profile')}
        <Form formKey={formKey}>
          <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: h(16), paddingBottom: v(5) }}>
            {_buildAvatar()}
            <View style={{ height: h(32) }} />
            {_buildGroup(
              'lbl_first_name',
              <CustomTextFormField
                controller={controller.firstNameController}
                hintText={tr('First Name')}
                contentPadding={EdgeInsets.all(h(16))}
                validator={required(FIRST_NAME_MESSAGE)}
                testID="first_name_input"
              />,
            )}
            {gap}
            {_buildGroup(
              'lbl_last_name',
              <CustomTextFormField
                controller={controller.lastNameController}
                hintText={tr('Last Name')}
                autofocus={false}
                contentPadding={EdgeInsets.all(h(16))}
                validator={required(LAST_NAME_MESSAGE)}
                testID="last_name_input"
              />,
            )}
            {gap}
            {_buildGroup(
              'lbl_email_address',
              <CustomTextFormField
                controller={controller.emailController}
                hintText={tr('msg_arlovenn_mail')}
                autofocus={false}
                textInputType="email-address"
                contentPadding={EdgeInsets.symmetric({ horizontal: h(15), vertical: v(16) })}
                validator={required(EMAIL_MESSAGE)}
                testID="email_input"
              />,
            )}
            {gap}
            {_buildGroup(
              'lbl_phone_number2',
              // No validator: the field always holds a number, so it could never fail.
              <PhoneNumberField
                controller={controller.phoneNumberController}
                initialCountryCode="IN"
                hintText={tr('lbl_phone_number2')}
                keyboardType="number-pad"
                contentPadding={EdgeInsets.all(h(16))}
                testID="profile_phone_input"
              />,
            )}
          </ScrollView>
        </Form>
        <CustomElevatedButton
          text={tr('lbl_save')}
          onPressed={() => onTapSave(formKey)}
          margin={EdgeInsets.only({ left: h(16), right: h(16), bottom: h(30), top: h(8) })}
        />
      </KeyboardShrink>
    </SafeAreaView>
  );
}

/**
 * The mark's absolute position is measured from the avatar view, its direct parent, so moving it
 * out of that view would move it on screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  avatar: { alignSelf: 'center' },
  editMark: { position: 'absolute', right: 0, bottom: 0 },
});
