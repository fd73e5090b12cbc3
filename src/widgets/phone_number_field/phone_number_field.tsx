import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { Nav } from '../../core/navigation';
import { BorderRadius } from '../../core/utils/border_radius';
import { EdgeInsets, paddingStyle } from '../../core/utils/edge_insets';
import { adaptSize, fSize, h, v } from '../../core/utils/size_utils';
import { AppColor } from '../../theme/app_color';
import { MaterialGrey } from '../../theme/color';
import { fontFor } from '../../theme/fonts';
import type { FieldBorder } from '../../theme/text_form_field_style_helper';
import { appTheme, theme } from '../../theme/theme_helper';
import { MIN_TOUCH } from '../base_button';
import { FieldBox } from '../custom_text_form_field';
import { noFocusRing } from '../no_focus_ring';
import type { TextEditingController } from '../text_editing_controller';
import { completeNumber, countryByCode, type Country, type CountryCode } from './countries';
import { CountryFlag } from './country_flag';
import { CountryPickerDialog } from './country_picker_dialog';
import { DropDownArrow } from './drop_down_arrow';
import { preloadFlags, preloadFlagsAfterPaint } from './preload_flags';

preloadFlags();

export interface PhoneNumberFieldProps {
  controller: TextEditingController;
  initialCountryCode?: CountryCode;
  hintText?: string;
  /** Every change of the typed digits, with the complete number ("+", dialling code, digits). */
  onChanged?: (complete: string) => void;
  testID?: string;
  /** The phone keyboard when absent. */
  keyboardType?: KeyboardTypeOptions;
  /** Space around the typed digits; 16 across and 20 down when absent. */
  contentPadding?: EdgeInsets;
}

/** Picks a country from the list dialog; resolves with nothing when the dialog is closed without a choice. */
export function pickCountry(): Promise<Country | undefined> {
  return Nav.showDialog<Country>((close) => <CountryPickerDialog onPick={(country) => close(country)} />);
}

/**
 * A phone number with a country button at its start. The text holder keeps only the
 * typed digits; the country and its dialling code stay with the field.
 */
export const PhoneNumberField = observer(function PhoneNumberField(props: PhoneNumberFieldProps) {
  const { controller, initialCountryCode = 'IN', hintText, onChanged, testID, keyboardType = 'phone-pad', contentPadding } = props;
  const [country, setCountry] = useState(() => countryByCode(initialCountryCode));
  const [focused, setFocused] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useEffect(preloadFlagsAfterPaint, []);

  const onTapCountry = () => {
    void pickCountry().then((picked) => {
      if (picked && live.current) setCountry(picked);
    });
  };

  const border: FieldBorder = focused
    ? { radius: BorderRadius.circular(v(12)), color: theme.colorScheme.primary, width: 2 }
    : { radius: BorderRadius.circular(v(12)), color: MaterialGrey.grey300, width: 1 };
  const typed: TextStyle = { ...theme.textTheme.bodyLarge, fontSize: fSize(17) };
  const hintColor = AppColor.grey400;
  // the thicker focused line takes its extra width from the padding, so the text stays put
  const inset = focused ? 1 : 0;

  return (
    <FieldBox
      border={border}
      prefix={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Country: ${country.name} +${country.dialCode}`}
          onPress={onTapCountry}
          style={[styles.country, { paddingLeft: h(16) - inset, minHeight: MIN_TOUCH }]}
          testID="phone_country_button"
        >
          <CountryFlag code={country.code} width={adaptSize(24)} />
          <Text style={[typed, { marginLeft: h(8) }]}>+{country.dialCode}</Text>
          <DropDownArrow size={adaptSize(24)} color={appTheme.gray600} />
        </Pressable>
      }
    >
      <TextInput
        testID={testID}
        value={controller.text}
        onChangeText={(text) => {
          controller.text = text;
          onChanged?.(completeNumber(country, text));
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hintText}
        placeholderTextColor={hintColor}
        accessibilityLabel={hintText}
        keyboardType={keyboardType}
        textContentType="telephoneNumber"
        autoComplete="tel"
        autoFocus={false}
        editable
        caretHidden={false}
        cursorColor={theme.colorScheme.primary}
        textAlign="left"
        style={[
          typed,
          { ...fontFor('SF Pro Display', 400) },
          paddingStyle(padded(contentPadding ?? EdgeInsets.symmetric({ horizontal: h(16), vertical: h(20) }), inset)),
          styles.input,
          noFocusRing,
          hintEllipsis,
        ]}
      />
    </FieldBox>
  );
});

function padded(padding: EdgeInsets, less: number): EdgeInsets {
  return EdgeInsets.fromLTRB(padding.left - less, padding.top - less, padding.right - less, padding.bottom - less);
}

// When zoomed text leaves the hint no room, a browser ends it in an ellipsis rather than cutting it.
const hintEllipsis = Platform.OS === 'web' ? ({ textOverflow: 'ellipsis' } as TextStyle) : undefined;

const styles = StyleSheet.create({
  country: { flexDirection: 'row', alignItems: 'center' },
  input: { margin: 0 },
});
