/*
 * Merges the theme's elevated-button defaults with the caller's buttonStyle into one look and
 * hands it, with the remaining props, to BaseButton.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';

import { CustomTextStyles } from '../theme/custom_text_style';
import { buttonStyleToView } from '../theme/custom_button_style';
import { theme } from '../theme/theme_helper';
import { BaseButton, type BaseButtonProps } from './base_button';

export interface CustomElevatedButtonProps extends BaseButtonProps {
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

/** The app's main action button: filled, and always flat whatever style it is given. */
export const CustomElevatedButton = observer(function CustomElevatedButton(props: CustomElevatedButtonProps) {
  const { buttonStyle, buttonTextStyle, ...rest } = props;
  const defaults = theme.elevatedButtonTheme;
  // Later keys win: the caller's style replaces the theme's colour and radius, and elevation
  // stands last so that a style asking for 4 still ends at 0.
  const look = buttonStyleToView({
    kind: 'elevated',
    backgroundColor: defaults.backgroundColor,
    borderRadius: defaults.borderRadius,
    ...buttonStyle,
    elevation: 0,
  });
  return <BaseButton {...rest} look={look} textStyle={buttonTextStyle ?? CustomTextStyles.titleMediumOnPrimary_1} />;
});
