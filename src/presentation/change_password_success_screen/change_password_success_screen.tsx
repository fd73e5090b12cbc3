/*
 * Confirms the password change and offers Go To Login as the one way on. The button hands over to
 * the profile page's logOut, while back requests go to a handler that does nothing.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '../../core/back_handler';
import { tr } from '../../core/translations';
import { EdgeInsets } from '../../core/utils/edge_insets';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h } from '../../core/utils/size_utils';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { logOut } from '../profile_page/logout';

/** Go To Login signs the user out, exactly as the profile page's logout does. */
export function onTapGoToLogin(): void {
  // logOut takes care of navigation as well: the tests expect sign-in on top, tab 0 selected and
  // 'login' stored as 'true'.
  logOut();
}

/**
 * Doing nothing is the refusal. Defined outside the component, so the hook gets the same function
 * on each render.
 */
const refuseBack = () => undefined;

export function ChangePasswordSuccessScreen() {
  // The only way on is Go To Login: every form of back is refused.
  useBackHandler(refuseBack);
  // Also needed for its font size: the message's line height is 1.47 times that, so a size of 16
  // would give 23.52.
  const body = theme.textTheme.bodyLarge;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="change_password_success_screen">
      <ScrollView contentContainerStyle={[styles.centre, { paddingHorizontal: h(49) }]}>
        <CustomImageView path={ImageConstant.imgGroup34160Indigo50} height={adaptSize(154)} width={adaptSize(154)} />
        <Text style={[theme.textTheme.titleLarge, { marginTop: h(13) }]} accessibilityRole="header" aria-level={1}>
          {tr('msg_password_reset_successfully')}
        </Text>
        <Text
          style={[body, styles.message, { marginTop: h(20), width: h(325), lineHeight: (body.fontSize ?? 0) * 1.47 }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {tr('msg_you_have_successfully')}
        </Text>
        <CustomElevatedButton
          text={tr('lbl_go_to_login')}
          height={h(52)}
          margin={EdgeInsets.only({ left: h(40), right: h(35), top: h(15), bottom: h(5) })}
          style={styles.button}
          onPressed={onTapGoToLogin}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the window and be centred, while taller content can still
 * scroll. The button opts out of the centring and stretches to the width its margins leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  message: { textAlign: 'center', maxWidth: '100%' },
  button: { alignSelf: 'stretch' },
});
