import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { radiusStyle } from '../core/utils/border_radius';
import { EdgeInsets, paddingStyle } from '../core/utils/edge_insets';
import { fSize, h, v } from '../core/utils/size_utils';
import { AppColor } from '../theme/app_color';
import type { Color } from '../theme/color';
import { CustomTextStyles } from '../theme/custom_text_style';
import { TextFormFieldStyleHelper, type FieldBorder } from '../theme/text_form_field_style_helper';
import { theme } from '../theme/theme_helper';
import { useFocusRing } from './focus_ring';
import { useFormField, type Validator } from './form';
import { noFocusRing } from './no_focus_ring';
import { textBinding, type TextEditingController } from './text_editing_controller';

/** Size limits for a prefix or suffix view. */
export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export interface FieldBoxProps {
  border: FieldBorder;
  errorText?: string;
  filled?: boolean;
  fillColor?: Color;
  prefix?: ReactNode;
  suffix?: ReactNode;
  prefixConstraints?: BoxConstraints;
  suffixConstraints?: BoxConstraints;
  disabled?: boolean;
  /** Shows that the field has the keyboard focus, in the field's own border (see `focusRingLook`). */
  focused?: boolean;
  children: ReactNode;
}

// The platform's typical line height for a body text, used to size multi-line fields.
export const LINE_HEIGHT_FACTOR = 1.2;

/**
 * A focused field draws its border a second time just inside itself, in the line it has (the
 * error colour while failing); a field without a line draws the fields' default one. So the
 * focus follows the field's own corners.
 */
export function focusRingLook(border: FieldBorder, lineColor: Color | undefined): ViewStyle {
  const fallback = TextFormFieldStyleHelper.outlineBlueGrayTL12;
  const lined = border.width > 0;
  return {
    boxShadow: [
      {
        offsetX: 0,
        offsetY: 0,
        blurRadius: 0,
        spreadDistance: lined ? border.width : fallback.width,
        color: (lined ? lineColor : border.color) ?? fallback.color,
        inset: true,
      },
    ],
  };
}

/** The outlined box a text field draws: border, background, icons at both ends and the message under it. */
export function FieldBox(props: FieldBoxProps) {
  const { border, errorText, filled, fillColor, prefix, suffix, prefixConstraints, suffixConstraints, disabled, focused, children } = props;
  const failing = errorText !== undefined;
  // A failing field draws its line in the error colour; a border without a line stays without one.
  const lineColor = failing && border.width > 0 ? theme.colorScheme.error : border.color;
  const box: ViewStyle = {
    ...radiusStyle(border.radius),
    borderWidth: border.width,
    borderColor: lineColor,
    backgroundColor: filled ? fillColor : undefined,
  };
  return (
    <View style={styles.stretch}>
      <View style={[styles.box, box, focused ? focusRingLook(border, lineColor) : null]} pointerEvents={disabled ? 'none' : 'auto'}>
        {prefix ? <View style={[styles.icon, prefixConstraints]}>{prefix}</View> : null}
        <View style={styles.input}>{children}</View>
        {suffix ? <View style={[styles.icon, suffixConstraints]}>{suffix}</View> : null}
      </View>
      {failing && errorText !== '' ? (
        <Text style={[CustomTextStyles.bodyMedium13, { color: theme.colorScheme.error }, { marginTop: v(4), marginLeft: h(12) }]} accessibilityLiveRegion="polite">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

export interface CustomTextFormFieldProps {
  controller: TextEditingController;
  hintText?: string;
  autofocus?: boolean;
  enable?: boolean;
  obscureText?: boolean;
  textInputAction?: ReturnKeyTypeOptions;
  textInputType?: KeyboardTypeOptions;
  maxLines?: number;
  prefix?: ReactNode;
  suffix?: ReactNode;
  prefixConstraints?: BoxConstraints;
  suffixConstraints?: BoxConstraints;
  contentPadding?: EdgeInsets;
  borderDecoration?: FieldBorder;
  fillColor?: Color;
  filled?: boolean;
  validator?: Validator;
  onChanged?: (text: string) => void;
  /** Read by screen readers; the hint when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The app's text field; its message shows only after its form was asked to validate. */
export const CustomTextFormField = observer(function CustomTextFormField(props: CustomTextFormFieldProps) {
  const {
    controller,
    hintText,
    autofocus = true,
    enable = true,
    obscureText = false,
    textInputAction = 'next',
    textInputType = 'default',
    maxLines = 1,
    contentPadding,
    borderDecoration,
    validator,
    onChanged,
    accessibilityLabel,
    testID,
  } = props;
  const input = useRef<TextInput>(null);
  const ring = useFocusRing();
  const { errorText, focusNext } = useFormField(validator, () => controller.text, () => input.current?.focus());
  const multiline = maxLines > 1;
  const padding = contentPadding ?? EdgeInsets.only({ left: h(16), top: v(16), bottom: v(16) });
  const fontSize = fSize(17);
  const typed: TextStyle = { ...CustomTextStyles.bodyLarge16, color: AppColor.primaryTextColor, fontSize };
  // A field of several lines scrolls its text inside the box's space above and below, never
  // into it: that space lies outside the input.
  const inner = multiline ? { ...padding, top: 0, bottom: 0 } : padding;
  const field = (
    <TextInput
      ref={input}
      testID={testID}
      {...textBinding(controller, onChanged)}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      placeholder={hintText}
      placeholderTextColor={AppColor.grey400}
      accessibilityLabel={accessibilityLabel ?? hintText}
      accessibilityState={{ disabled: !enable }}
      autoFocus={autofocus && enable}
      editable={enable}
      focusable={enable}
      secureTextEntry={obscureText}
      returnKeyType={textInputAction}
      submitBehavior={textInputAction === 'next' && !multiline ? 'submit' : undefined}
      onSubmitEditing={textInputAction === 'next' ? focusNext : undefined}
      keyboardType={textInputType}
      multiline={multiline}
      numberOfLines={multiline ? maxLines : undefined}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[typed, styles.text, paddingStyle(inner), multiline ? { minHeight: maxLines * fontSize * LINE_HEIGHT_FACTOR } : null, noFocusRing]}
    />
  );
  return (
    <FieldBox
      border={borderDecoration ?? TextFormFieldStyleHelper.outlineBlueGrayTL12}
      errorText={errorText}
      filled={props.filled}
      fillColor={props.fillColor}
      prefix={props.prefix}
      suffix={props.suffix}
      prefixConstraints={props.prefixConstraints}
      suffixConstraints={props.suffixConstraints}
      disabled={!enable}
      focused={ring.shown}
    >
      {multiline ? <View style={{ paddingTop: padding.top, paddingBottom: padding.bottom }}>{field}</View> : field}
    </FieldBox>
  );
});

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  icon: { justifyContent: 'center', alignItems: 'center' },
  input: { flex: 1 },
  text: { margin: 0 },
});
