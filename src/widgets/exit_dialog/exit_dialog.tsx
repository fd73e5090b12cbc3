/*
 * Shows the exit question in a rounded panel with an outlined "No" and a filled "Yes" below it. It
 * holds no state and does not close itself: each answer only calls its handler, and
 * `showExitDialog` closes the dialog and, for "Yes", goes on to leave the app.
 */
import { observer } from 'mobx-react-lite';

import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { adaptSize, h, v } from '../../core/utils/size_utils';
import { AppColor } from '../../theme/app_color';
import { withOpacity } from '../../theme/color';
import { fontFor } from '../../theme/fonts';
import { textStyle } from '../../theme/text_theme';
import { theme } from '../../theme/theme_helper';
import { touchSlop } from '../base_button';
import { DialogChoice } from '../dialog_choice';

/**
 * Used as the visible title and as the panel's accessible name; the back-key test also finds the
 * dialog by it.
 */
export const EXIT_TITLE = 'Are you sure you want to Exit ?';

interface ExitDialogProps {
  /**
   * Must close the dialog, since nothing in here does.
   */
  onTapNo: () => void;
  onTapYes: () => void;
}

/** The question asked before a root-like screen leaves the app. */
export const ExitDialog = observer(function ExitDialog({ onTapNo, onTapYes }: ExitDialogProps) {
  const title: TextStyle = { ...textStyle(18, 600, 'SF Pro Display', AppColor.primaryTextColor), textAlign: 'center' };
  // Takes the primary colour because the "No" button has no fill behind its label.
  const noLabel: TextStyle = { ...textStyle(18, 700, 'SF Pro Display', AppColor.primaryColor), textAlign: 'center' };
  // The "Yes" label is drawn at a plain 18, unscaled, unlike the "No" beside it.
  const yesLabel: TextStyle = {
    color: withOpacity(theme.colorScheme.onPrimary, 1),
    fontSize: 18,
    ...fontFor('SF Pro Display', 700),
    textAlign: 'center',
  };
  // Each `touchSlop` gets the button's height as label size plus twice the vertical padding,
  // before scaling 18 + 2 * 14 = 46, so a changed padding in `DialogChoice` must be changed here
  // too.
  return (
    <View
      style={[styles.panel, { borderRadius: h(16), backgroundColor: AppColor.primaryLightColor, marginHorizontal: h(16), paddingVertical: v(24) }]}
      accessibilityRole="alert"
      accessibilityLabel={EXIT_TITLE}
    >
      <Text style={[title, { paddingHorizontal: h(15) }]}>{EXIT_TITLE}</Text>
      <View style={[styles.row, { marginTop: v(24), paddingLeft: h(15), paddingRight: h(15), gap: h(20) }]}>
        <DialogChoice label="No" onPress={onTapNo} filled={false} labelStyle={noLabel} radius={h(8)} hitSlop={touchSlop(undefined, adaptSize(18) + 2 * h(14))} />
        <DialogChoice label="Yes" onPress={onTapYes} filled labelStyle={yesLabel} radius={h(8)} hitSlop={touchSlop(undefined, 18 + 2 * h(14))} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
});
