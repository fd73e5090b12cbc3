/*
 * Shows four switches and a button that opens the password form. Within the UpdateRegion, ROWS is
 * turned into row descriptions for SwitchRows, each with the current boolean, a matching title
 * colour and a callback. A change goes through onChangeSecurity, which writes the observable and
 * calls update(), and the next run of the builder picks up the new values.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import type { ObservableValue } from '../../core/observable';
import { UpdateRegion } from '../../core/regions';
import { tr } from '../../core/translations';
import { EdgeInsets } from '../../core/utils/edge_insets';
import { h, v } from '../../core/utils/size_utils';
import { PrefData } from '../../widgets/app_bar/pref_data';
import { AppColor } from '../../theme/app_color';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { SwitchRows } from '../notification_screen/widgets/notification_ope';
import { SecurityController } from './controller/security_controller';

/**
 * Limits controller[field] to the boolean observables. The controller's securityModelObj must stay
 * out, as its value is a model and not a switch state.
 */
type SecurityField = 'faceId' | 'rememberMe' | 'touchId' | 'googleAuthenticator';

/**
 * Array order is the order on screen. Each field also serves as the row's key, so it may appear
 * once.
 */
const ROWS: readonly { field: SecurityField; title: string }[] = [
  { field: 'faceId', title: 'Face ID' },
  { field: 'rememberMe', title: 'Remember me' },
  { field: 'touchId', title: 'Touch ID' },
  { field: 'googleAuthenticator', title: 'Google Authenticator' },
];

/**
 * Takes the observable itself, so one function serves all four switches. It stores next as given
 * and does not flip the old value, so a repeated call with the same value leaves the same state.
 * The write comes before update(), so a redraw reads the new value.
 */
export function onChangeSecurity(controller: SecurityController, value: ObservableValue<boolean>, next: boolean): void {
  value.value = next;
  controller.update();
}

export function onTapChangePassword(): void {
  Nav.push('/change_password_screen');
}

const onTapBack = () => Nav.pop();

/**
 * The factory given to UpdateRegion repeats the one in SecurityBinding for the same type, so a
 * change to how the controller is built belongs in both.
 */
export function SecurityScreen() {
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="security_screen">
      {PrefData.getAppBar(onTapBack, tr('lbl_security'))}
      <UpdateRegion type={SecurityController} init={() => new SecurityController()}>
        {(controller) => (
          <ScrollView contentContainerStyle={{ paddingHorizontal: h(16), paddingTop: h(32), paddingBottom: v(5) }}>
            <SwitchRows
              rows={ROWS.map(({ field, title }) => {
                // This is the observable, not its boolean, so the callback writes to the same
                // object the row reads. With Touch ID on, value.value is true and the title takes
                // primaryColor.
                const value = controller[field];
                return {
                  key: field,
                  title: tr(title),
                  value: value.value,
                  titleColor: value.value ? AppColor.primaryColor : AppColor.primaryTextColor,
                  onChange: (next: boolean) => onChangeSecurity(controller, value, next),
                };
              })}
            />
            <CustomOutlinedButton
              text={tr('lbl_change_password')}
              buttonStyle={CustomButtonStyles.outlinePrimary}
              buttonTextStyle={CustomTextStyles.titleMediumPrimary_1}
              onPressed={onTapChangePassword}
              margin={EdgeInsets.only({ top: v(32) })}
            />
          </ScrollView>
        )}
      </UpdateRegion>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
