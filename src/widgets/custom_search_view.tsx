/*
 * Draws a one-line search input in the shared `FieldBox`, between a search icon and a pressable
 * filter icon. The text lives in the caller's controller: `textBinding` ties the input to it and
 * takes `onChanged` along. `useFocusRing` gives the input its focus handlers and reports through
 * `shown` whether `FieldBox` should draw the ring. A press on the filter icon and a tap on the
 * field have separate handlers, so one doesn't run the other.
 */
import { observer } from 'mobx-react-lite';
import { Platform, Pressable, TextInput } from 'react-native';

import { EdgeInsets, paddingStyle } from '../core/utils/edge_insets';
import { ImageConstant } from '../core/utils/image_constant';
import { adaptSize, h, v } from '../core/utils/size_utils';
import { CustomTextStyles } from '../theme/custom_text_style';
import { TextFormFieldStyleHelper, type FieldBorder } from '../theme/text_form_field_style_helper';
import { appTheme, theme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import { FieldBox } from './custom_text_form_field';
import { useFocusRing } from './focus_ring';
import { noFocusRing } from './no_focus_ring';
import { textBinding, type TextEditingController } from './text_editing_controller';

export interface CustomSearchViewProps {
  controller: TextEditingController;
  /**
   * Serves as both the placeholder and the accessible name, so a field without it has neither.
   */
  hintText?: string;
  /**
   * Replaces the default padding as a whole; the two are not merged side by side.
   */
  contentPadding?: EdgeInsets;
  borderDecoration?: FieldBorder;
  onTap?: () => void;
  /** The filter shortcut's action: the screens open the filter screen with it. */
  onTapFilter?: () => void;
  onChanged?: (text: string) => void;
  testID?: string;
}

// A text input reports a tap as a press on phones and as a click in the browser.
function tapProps(onTap: (() => void) | undefined): object {
  // An empty object spreads to nothing, so the input gets no press or click prop at all.
  if (!onTap) return {};
  return Platform.OS === 'web' ? { onClick: onTap } : { onPress: onTap };
}

/** The grey search field with the search icon at its start and the filter shortcut at its end. */
export const CustomSearchView = observer(function CustomSearchView(props: CustomSearchViewProps) {
  const { controller, hintText, contentPadding, borderDecoration, onTap, onTapFilter, onChanged, testID } = props;
  const icon = adaptSize(24);
  // Before scaling, a 24 icon with 30 of vertical margin comes to exactly 54.
  const iconLimit = { maxHeight: v(54) };
  // No side padding is needed: the icons' own margins, 16 after the search icon and 30 before the
  // filter, keep the text clear of them.
  const padding = contentPadding ?? EdgeInsets.only({ top: v(16), bottom: v(16) });
  // Top 13 and bottom 17 add up to the same 30 as the search icon's 15 and 15.
  const filterMargin = EdgeInsets.only({ left: h(30), top: v(13), right: h(21), bottom: v(17) });
  const ring = useFocusRing();
  return (
    <FieldBox
      border={borderDecoration ?? TextFormFieldStyleHelper.fillGray}
      filled
      fillColor={appTheme.gray50}
      prefixConstraints={iconLimit}
      suffixConstraints={iconLimit}
      focused={ring.shown}
      prefix={
        <CustomImageView
          path={ImageConstant.imgSearch}
          height={icon}
          width={icon}
          margin={EdgeInsets.only({ left: h(16), top: v(15), right: h(16), bottom: v(15) })}
        />
      }
      suffix={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={onTapFilter}
          style={({ pressed }) => pressed && { opacity: 0.6 }}
        >
          <CustomImageView path={ImageConstant.imgIcFilter} height={icon} width={icon} margin={filterMargin} />
        </Pressable>
      }
    >
      <TextInput
        testID={testID}
        {...textBinding(controller, onChanged)}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        {...tapProps(onTap)}
        placeholder={hintText}
        placeholderTextColor={CustomTextStyles.bodyLargeGray600_1.color as string}
        accessibilityLabel={hintText}
        role="searchbox"
        autoFocus={false}
        keyboardType="default"
        multiline={false}
        style={[theme.textTheme.bodyLarge, paddingStyle(padding), noFocusRing]}
      />
    </FieldBox>
  );
});
