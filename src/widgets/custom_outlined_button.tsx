/*
 * Merges the theme's outlined-button radius and border with the caller's buttonStyle into one
 * look, and leaves the drawing to BaseButton.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';

import { buttonStyleToView } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { BaseButton, type BaseButtonProps } from './base_button';

/** No width: the outlined button always spans the available width. */
export interface CustomOutlinedButtonProps extends Omit<BaseButtonProps, 'width'> {
  leftIcon?: ReactNode;
}

export const CustomOutlinedButton = observer(function CustomOutlinedButton(props: CustomOutlinedButtonProps) {
  // These two are taken out because they go on under other names, look and textStyle; everything
  // else, leftIcon included, passes through unchanged.
  const { buttonStyle, buttonTextStyle, ...rest } = props;
  const defaults = theme.outlinedButtonTheme;
  const look = buttonStyleToView({
    kind: 'outlined',
    borderRadius: defaults.borderRadius,
    borderColor: defaults.borderColor,
    borderWidth: defaults.borderWidth,
    ...buttonStyle,
  });
  return <BaseButton {...rest} look={look} textStyle={buttonTextStyle ?? CustomTextStyles.titleMediumSemiBold} />;
});
