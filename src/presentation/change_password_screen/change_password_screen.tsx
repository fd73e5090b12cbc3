/*
 * Shows a form for a new password and its confirmation, and opens the success page once neither is
 * empty. ChangePasswordController owns the two text holders and the two hidden flags, and the
 * screen hands one of each to a PasswordField. Both fields sit in one Form, so the button needs
 * only the form key: validating it runs both validators, and a failure leaves the page in place
 * with the messages shown.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import type { ObservableValue } from '../../core/observable';
import { ObservableRegion } from '../../core/regions';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { EdgeInsets } from '../../core/utils/edge_insets';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { PrefData } from '../../widgets/app_bar/pref_data';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form, useFormKey, type FormKey } from '../../widgets/form';
import type { TextEditingController } from '../../widgets/text_editing_controller';
import { ChangePasswordController } from './controller/change_password_controller';

/**
 * Goes through tr before it reaches a field, so it serves as a lookup key as well as a text. The
 * tests expect the English result to read the same.
 */
export const PASSWORD_MESSAGE = 'please enter valid password';
export const CONFIRM_PASSWORD_MESSAGE = 'please enter valid confirm password';

/**
 * Android's visible-password keyboard type also clears the hidden-text flag when it is applied
 * after it, which would show a hidden password; a hidden field there keeps the password keyboard
 * that hiding already gives.
 */
export function passwordKeyboard(hidden: boolean): KeyboardTypeOptions {
  // On Android a hidden field gets 'default' and a shown one 'visible-password', so the keyboard
  // type changes with each tap on the eye.
  return Platform.OS === 'android' && hidden ? 'default' : 'visible-password';
}

/**
 * Pushes on top of the form and does not replace it, so the form stays in the stack underneath.
 */
export function onTapChangePassword1(): void {
  Nav.push('/change_password_success_screen');
}

/** Only emptiness is checked: the two texts are not compared, and the rule above them is not enforced. */
export function onTapChangePassword(formKey: FormKey): void {
  // validate both shows the messages and reports the outcome, so nothing else is needed on
  // failure. With "a" and an empty confirmation it returns false and no push happens.
  if (formKey.validate()) onTapChangePassword1();
}

const onTapBack = () => Nav.pop();

/**
 * Holds what differs between the two password fields; everything else about them is shared in
 * PasswordField.
 */
interface PasswordFieldProps {
  /**
   * Owned by the page's controller, which also disposes of it; the field only uses it.
   */
  controller: TextEditingController;
  /**
   * Each field gets its own flag, so one eye leaves the other field as it was.
   */
  hidden: ObservableValue<boolean>;
  hintText: string;
  /**
   * Already translated; the validator returns it when the text is empty.
   */
  message: string;
  /**
   * True gives a 'done' key and no autofocus, false a 'next' key and autofocus.
   */
  last: boolean;
  /** What the eye shows or hides, for its spoken name. */
  eyeLabel: string;
  /**
   * The eye button's id is derived from it, for example password_input_eye.
   */
  testID: string;
}

/**
 * A password input with an eye button. The region's function reads hidden.value, so a change of
 * the flag redraws the field with a new obscuring, keyboard type and spoken name together. The
 * text lives in the controller, outside the region, and so survives the redraw.
 */
function PasswordField({ controller, hidden, hintText, message, last, eyeLabel, testID }: PasswordFieldProps) {
  return (
    <ObservableRegion>
      {() => (
        <CustomTextFormField
          controller={controller}
          hintText={hintText}
          // each field asks for the focus, and the last to ask would get it: the password field is to
          autofocus={!last}
          obscureText={hidden.value}
          textInputType={passwordKeyboard(hidden.value)}
          textInputAction={last ? 'done' : 'next'}
          validator={(text) => (text.length === 0 ? message : null)}
          suffix={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${hidden.value ? 'Show' : 'Hide'} ${eyeLabel}`}
              onPress={() => {
                // The assignment is what makes the region redraw. From the starting value true,
                // the first tap gives false: the text is readable and the label changes from Show
                // to Hide.
                hidden.value = !hidden.value;
              }}
              testID={`${testID}_eye`}
            >
              <CustomImageView
                path={ImageConstant.imgIcEye}
                height={adaptSize(24)}
                width={adaptSize(24)}
                margin={EdgeInsets.fromLTRB(h(30), v(15), h(16), v(15))}
              />
            </Pressable>
          }
          suffixConstraints={{ maxHeight: v(54) }}
          testID={testID}
        />
      )}
    </ObservableRegion>
  );
}

export function ChangePasswordScreen() {
  // Looked up by class; the factory for it is registered by ChangePasswordBinding, which the route
  // carries next to this screen.
  const controller = useController(ChangePasswordController);
  // One key covers both fields, so either of them can stop the submit.
  const formKey = useFormKey();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="change_password_screen">
      {PrefData.getAppBar(onTapBack, tr('lbl_change_password'))}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: h(16), paddingTop: v(17), paddingBottom: v(5) }}>
        <Form formKey={formKey}>
          <Text
            style={[CustomTextStyles.bodyLarge16, styles.rule, { width: h(345), marginRight: h(50) }]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {tr('msg_the_password_must')}
          </Text>
          <Text style={[theme.textTheme.bodyLarge, { marginTop: v(31), marginBottom: v(5) }]}>{tr('lbl_password')}</Text>
          <PasswordField
            controller={controller.passwordController}
            hidden={controller.passwordHidden}
            hintText={tr('password')}
            message={tr(PASSWORD_MESSAGE)}
            last={false}
            eyeLabel="password"
            testID="password_input"
          />
          <Text style={[theme.textTheme.bodyLarge, { marginTop: v(27), marginBottom: v(4) }]}>{tr('msg_confirm_new_password')}</Text>
          <PasswordField
            controller={controller.confirmPasswordController}
            hidden={controller.confirmPasswordHidden}
            hintText={tr('msg_confirm_new_password')}
            message={tr(CONFIRM_PASSWORD_MESSAGE)}
            last
            eyeLabel="confirmation"
            testID="confirm_password_input"
          />
          <View style={{ height: v(52) }} />
          <CustomElevatedButton text={tr('lbl_change_password')} onPressed={() => onTapChangePassword(formKey)} />
        </Form>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * maxWidth caps the scaled width given to the rule text, so the text cannot grow wider than its
 * parent in a narrow window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  rule: { maxWidth: '100%' },
});
