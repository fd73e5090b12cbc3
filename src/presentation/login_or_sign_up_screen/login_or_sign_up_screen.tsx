/*
 * Draws the sign-in page: a phone field in a form, a Continue button and two outlined buttons for
 * other accounts. The controller owns the typed text; the field works on it and Continue reads it
 * from there, so the number never passes through component state here. An accepted length pushes
 * the code screen, while system back goes to the exit handling with the same controller.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { EdgeInsets } from '../../core/utils/edge_insets';
import { ImageConstant } from '../../core/utils/image_constant';
import { debugLog } from '../../core/utils/logger';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { useExitBackHandling } from '../../widgets/exit_dialog/exit_handling';
import { Form, useFormKey, type FormKey } from '../../widgets/form';
import { PhoneNumberField } from '../../widgets/phone_number_field/lazy_phone_number_field';
import { LoginOrSignUpController } from './controller/login_or_sign_up_controller';

/** Only the typed local number counts, whatever the country: 1 to 10 characters lead on. */
export const MAX_PHONE_LENGTH = 10;

/** Continue: nothing is sent anywhere, only the length of the typed number is checked. */
export function onTapContinue(controller: LoginOrSignUpController, formKey: FormKey): void {
  // The result is not used: the length check below alone decides whether to go on. Coming first,
  // the call also runs for numbers that are then refused.
  formKey.validate();
  const text = controller.phoneNumberController.text;
  // Counts characters as typed, without the dialling code: "9876543210" has 10 and passes, while
  // "98765432101" has 11 and returns here with the text left in the field for correction.
  if (text.length === 0 || text.length > MAX_PHONE_LENGTH) return;
  Nav.push('/confim_code_screen');
  // Leaves the field empty for a guest who comes back, and makes a quick second tap find a length
  // of 0, so the code screen is not pushed twice.
  controller.phoneNumberController.clear();
}

function SocialIcon({ path }: { path: string }) {
  return <CustomImageView path={path} height={adaptSize(24)} width={adaptSize(24)} margin={EdgeInsets.only({ right: h(16) })} />;
}

/**
 * The right margin of 8 here and the left margin of 8 in _buildFacebook make a gap of 16, and
 * equal flex gives both halves the same width.
 */
function _buildGoogle() {
  return (
    <View style={[styles.half, { marginRight: h(8) }]}>
      <CustomOutlinedButton text={tr('lbl_google')} leftIcon={<SocialIcon path={ImageConstant.imgIcGooglFill} />} />
    </View>
  );
}

function _buildFacebook() {
  return (
    <View style={[styles.half, { marginLeft: h(8) }]}>
      <CustomOutlinedButton text={tr('lbl_facebook')} leftIcon={<SocialIcon path={ImageConstant.imgIcFacebook} />} />
    </View>
  );
}

function _buildGoogle1() {
  return (
    <View style={[styles.row, { marginTop: v(27) }]}>
      {_buildGoogle()}
      {_buildFacebook()}
    </View>
  );
}

export function LoginOrSignUpScreen() {
  const controller = useController(LoginOrSignUpController);
  const formKey = useFormKey();
  // Needs the controller from above, hence the order. With it, back selects the home tab or asks
  // before leaving, and does not simply pop this screen.
  useExitBackHandling(controller);

  // Called as a function below, not used as a component: a component defined in here would be a
  // new type on each render, and its button would be mounted afresh.
  const _buildContinue = () => (
    <CustomElevatedButton text={tr('lbl_continue')} onPressed={() => onTapContinue(controller, formKey)} margin={EdgeInsets.only({ top: v(36) })} />
  );

  // The scroll view lets handled taps through while the keyboard is open, so Continue reacts to
  // the first tap; by default that tap would just close the keyboard.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="login_or_sign_up_screen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: h(16), paddingVertical: h(24) }}
      >
        <Form formKey={formKey}>
          <Text style={theme.textTheme.headlineMedium} accessibilityRole="header" aria-level={1}>
            {tr('msg_login_or_sign_up')}
          </Text>
          <Text style={[theme.textTheme.bodyLarge, { marginTop: v(13) }]}>{tr('msg_please_enter_the')}</Text>
          <View style={{ marginTop: v(25) }}>
            <PhoneNumberField
              controller={controller.phoneNumberController}
              initialCountryCode="IN"
              hintText={tr('lbl_phone_number')}
              onChanged={(phoneNumber) => {
                // __DEV__ is false in release bundles, so the number is logged here in development
                // alone.
                if (__DEV__) debugLog(phoneNumber);
              }}
              testID="phone_number_input"
            />
          </View>
          <Text
            style={[CustomTextStyles.bodyMediumGray600, styles.note, { marginTop: v(17), width: h(394), lineHeight: (CustomTextStyles.bodyMediumGray600.fontSize ?? 0) * 1.4 }]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {tr('msg_we_ll_call_or_text')}
          </Text>
          {_buildContinue()}
          <Text style={[theme.textTheme.titleMedium, styles.centred, { marginTop: v(26) }]}>{tr('lbl_or')}</Text>
          {_buildGoogle1()}
          <View style={{ height: v(5) }} />
        </Form>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The note asks for a width of h(394) inline; maxWidth holds it within the padded column where
 * that is narrower.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  half: { flex: 1 },
  centred: { textAlign: 'center' },
  note: { maxWidth: '100%' },
});
