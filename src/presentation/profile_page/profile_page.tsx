/*
 * Shows the profile tab and starts the logout. The page gets its controller through a registration
 * that is given a factory, lists option rows that push their screens, and passes the controller on
 * to the logout button. That button opens the dialog, where "No" closes it and "Yes" runs logOut,
 * which resets the tab, starts writing the login flag and pushes the sign-in screen.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../core/navigation';
import { ObservableValue } from '../../core/observable';
import { useRegistration } from '../../core/route_scope';
import { tr } from '../../core/translations';
import { BorderRadius } from '../../core/utils/border_radius';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { touchSlop } from '../../widgets/base_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ProfileController } from './controller/profile_controller';
import { LogoutDialog } from './logout_dialog';
import { logOut } from './logout';
import { ProfileModel } from './models/profile_model';
import { ProfileOpe } from './widgets/profile_ope';

/**
 * Defined at module level, so the page passes the same factory on each render; every call builds a
 * new controller with a new model.
 */
export const newProfileController = () => new ProfileController(new ObservableValue(new ProfileModel()));

/** The dialog stays open on "Yes": the sign-in screen is pushed over it. */
export function showLogoutDialog(): Promise<void> {
  // Nothing on the "Yes" path calls close, so answering "Yes" does not by itself settle this
  // promise. The last step drops the dialog's result, so callers learn only that it closed, not
  // why.
  return Nav.showDialog<void>((close) => <LogoutDialog onTapNo={() => close()} onTapYes={logOut} />).then(() => undefined);
}

/**
 * The dialog is not awaited: update runs right after it is requested, not after the user has
 * answered.
 */
export function onTapLogout(controller: ProfileController): void {
  void showLogoutDialog();
  controller.update();
}

function _buildAvatar() {
  // The picture is positioned absolutely at the top left and takes no part in the layout, so the
  // box's flex-end alignment moves only the edit mark, to the bottom right corner. The box scales
  // its height and width separately, while picture and mark use one adapted size for both sides
  // and stay square.
  const mark = adaptSize(32);
  const picture = adaptSize(110);
  return (
    <View style={[styles.avatar, { height: v(110), width: h(110), marginTop: v(29), marginLeft: h(16) }]}>
      <CustomImageView
        path={ImageConstant.imgEllipse225}
        height={picture}
        width={picture}
        radius={BorderRadius.circular(h(55))}
        style={styles.picture}
      />
      <CustomImageView path={ImageConstant.imgIconBoldEditSquare} height={mark} width={mark} />
    </View>
  );
}

function _buildLogout(controller: ProfileController) {
  const icon = adaptSize(20);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('lbl_logout')}
      onPress={() => onTapLogout(controller)}
      hitSlop={touchSlop(undefined, icon)}
      style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
    >
      <View style={{ paddingBottom: v(1) }}>
        <CustomImageView path={ImageConstant.imgRightIconGray600} height={icon} width={icon} />
      </View>
      <Text style={[CustomTextStyles.titleMediumGray600, { marginLeft: h(8) }]}>{tr('lbl_logout')}</Text>
    </Pressable>
  );
}

/** The profile tab: avatar, option rows, logout. */
// The container keeps its page elements, so the page follows the window by itself.
export const ProfilePage = observer(function ProfilePage() {
  const controller = useRegistration(ProfileController, newProfileController);
  return (
    <View style={styles.page} testID="profile_page">
      <Text style={[theme.textTheme.headlineMedium, { marginLeft: h(16), marginTop: h(20) }]} accessibilityRole="header" aria-level={1}>
        {tr('lbl_profile')}
      </Text>
      {_buildAvatar()}
      <ScrollView style={styles.list} contentContainerStyle={{ paddingTop: h(32) }}>
        <ProfileOpe onTap={() => Nav.push('/edit_profile_screen')} />
        <ProfileOpe title="Notifications" onTap={() => Nav.push('/notification_screen')} />
        <ProfileOpe title="Security" onTap={() => Nav.push('/security_screen')} />
        <ProfileOpe title="Help" />
        <View style={{ height: v(10) }} />
        {_buildLogout(controller)}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  avatar: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  picture: { position: 'absolute', left: 0, top: 0 },
  list: { flexGrow: 0 },
  logout: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  pressed: { opacity: 0.7 },
});
