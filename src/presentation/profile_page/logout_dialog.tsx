/*
 * Builds the panel that asks whether to log out, with "No" and "Yes" side by side. It keeps no
 * state and closes nothing itself: both presses go to the callbacks, and the caller decides what
 * becomes of the dialog. Colours and scaled sizes are worked out on each render.
 */
import { observer } from 'mobx-react-lite';

import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { adaptSize, h } from '../../core/utils/size_utils';
import { AppColor } from '../../theme/app_color';
import { withOpacity } from '../../theme/color';
import { fontFor } from '../../theme/fonts';
import { textStyle } from '../../theme/text_theme';
import { appTheme, theme } from '../../theme/theme_helper';
import { touchSlop } from '../../widgets/base_button';
import { DialogChoice } from '../../widgets/dialog_choice';

/**
 * Keeps ordinary spaces, since it also serves as the accessibility label. The displayed form is
 * derived by a literal search for "Log Out ?", so a reworded ending would silently lose its
 * non-breaking spaces.
 */
export const LOGOUT_TITLE = 'Are you sure you want to Log Out ?';
// Where the question needs two lines it breaks before "Log Out ?", never inside it.
const TITLE_LINES = LOGOUT_TITLE.replace('Log Out ?', 'Log\u00A0Out\u00A0?');
// The buttons' corners are a plain 8, unscaled.
const BUTTON_RADIUS = 8;

interface LogoutDialogProps {
  onTapNo: () => void;
  onTapYes: () => void;
}

/** The question asked before signing out: plain white, a black title. */
export const LogoutDialog = observer(function LogoutDialog({ onTapNo, onTapYes }: LogoutDialogProps) {
  const title: TextStyle = { ...textStyle(22, 600, 'SF Pro Display', appTheme.black900), textAlign: 'center' };
  const noLabel: TextStyle = { ...textStyle(18, 700, 'SF Pro Display', AppColor.primaryColor), textAlign: 'center' };
  // "Yes" is sized by the width scaling, unlike "No" beside it.
  const yesLabel: TextStyle = { color: withOpacity(theme.colorScheme.onPrimary, 1), fontSize: h(18), ...fontFor('SF Pro Display', 700), textAlign: 'center' };
  // The height passed is 18 plus twice 14, which makes 46 at a scale of 1; the width is left
  // undefined. Both buttons share the result, so their touch areas grow alike.
  const slop = touchSlop(undefined, adaptSize(18) + 2 * h(14));
  return (
    <View
      style={[styles.panel, { borderRadius: h(16), backgroundColor: withOpacity(theme.colorScheme.onPrimary, 1), marginHorizontal: h(16), paddingVertical: h(24) }]}
      accessibilityRole="alert"
      accessibilityLabel={LOGOUT_TITLE}
      testID="logout_dialog"
    >
      <Text style={[title, { paddingHorizontal: h(8), marginBottom: h(8) }]}>{TITLE_LINES}</Text>
      <View style={[styles.row, { gap: h(20) }]}>
        <DialogChoice label="No" onPress={onTapNo} filled={false} labelStyle={noLabel} radius={BUTTON_RADIUS} hitSlop={slop} style={{ marginLeft: h(15) }} />
        <DialogChoice label="Yes" onPress={onTapYes} filled labelStyle={yesLabel} radius={BUTTON_RADIUS} hitSlop={slop} style={{ marginRight: h(15) }} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
});
