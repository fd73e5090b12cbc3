/*
 * Draws the message screen: an app bar, a scrolling list with the pool summary, the questions and
 * the message field, and a send button that stays below the list. The typed text lives in the
 * controller's text holder, which the field is given directly. Refs to the list and to the box
 * around the field go to useKeepFieldInView, and the room it returns comes back into the list as
 * bottom padding.
 */
import { Fragment, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { BorderRadius, radiusStyle } from '../../core/utils/border_radius';
import { EdgeInsets } from '../../core/utils/edge_insets';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { PrefData } from '../../widgets/app_bar/pref_data';
import { AppColor } from '../../theme/app_color';
import { AppDecoration, BorderRadiusStyle, shadow } from '../../theme/app_decoration';
import { CardShadow } from '../../theme/color';
import { TextFormFieldStyleHelper } from '../../theme/text_form_field_style_helper';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { HourlyPrice } from '../../widgets/pool_figures';
import { SendMessageController } from './controller/send_message_controller';
import { useKeepFieldInView } from './widgets/keep_field_in_view';

/** The back arrow and "Send message" both close the screen; the message goes nowhere. */
export function onTapSendMessage(): void {
  // The controller is not read here, so an empty field and a typed message end the same way.
  Nav.pop();
}

const onTapBack = () => Nav.pop();

/**
 * A function, so h(10) is worked out at each render instead of once when the module loads. The
 * pool summary and the message card share it.
 */
const cardShadow = () => shadow(CardShadow.color, 0, h(10), 0);

/**
 * Called as a plain function, not rendered as a component: it has no hooks, and its output belongs
 * to the caller's own tree. The row centres its children, so the margin under the icon lifts it by
 * half that margin against the text.
 */
function _buildPoolFact({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.row}>
      <CustomImageView path={icon} height={adaptSize(16)} width={adaptSize(16)} margin={EdgeInsets.only({ bottom: v(1) })} />
      <Text style={[theme.textTheme.bodyMedium, { marginLeft: h(4) }]}>{text}</Text>
    </View>
  );
}

/** The picture takes the card's height, which its texts decide: it is laid over its slot, not in the row. */
function PoolSummary() {
  // Zero until the first layout, when no picture is drawn. If the texts make the card 150 high,
  // the slot stretches to 150, onLayout stores that and the next render draws the picture at 150.
  // In the normal flow the picture would hold the card at the height first measured, even after
  // the texts got shorter.
  const [height, setHeight] = useState(0);
  // Only the left corners are rounded, by the same h(12) as the card; the picture's right side
  // borders the texts.
  const corners = BorderRadius.only({ topLeft: h(12), bottomLeft: h(12) });
  return (
    <View style={[styles.row, cardShadow(), radiusStyle(BorderRadius.circular(h(12))), { backgroundColor: AppColor.backColor, marginHorizontal: h(16), marginTop: h(8) }]}>
      <View style={[styles.photoSlot, { width: h(132) }]} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        {height > 0 ? <CustomImageView path={ImageConstant.imgImage} width={h(132)} height={height} fit="cover" radius={corners} style={styles.photo} /> : null}
      </View>
      {/* as far in from the card's right edge as from the picture, so no text meets the edge */}
      <View style={[styles.column, { marginLeft: h(16), paddingRight: h(16), paddingVertical: v(12) }]}>
        <Text style={theme.textTheme.titleMedium}>{tr('lbl_private_pool')}</Text>
        <HourlyPrice style={{ marginTop: v(8) }} />
        <Text style={[theme.textTheme.bodyLarge, { marginTop: v(11) }]}>{tr('msg_los_angeles_california')}</Text>
        {/* a gap between facts, not a margin before each, so a fact that wraps starts under the first */}
        <View style={[styles.row, styles.wrap, { marginTop: v(9), columnGap: h(16) }]}>
          {_buildPoolFact({ icon: ImageConstant.imgIcStar, text: tr('lbl_4_8') })}
          {_buildPoolFact({ icon: ImageConstant.imgIc2user, text: tr('lbl_6_guests') })}
          {_buildPoolFact({ icon: ImageConstant.imgIcLocation, text: tr('lbl_2_1_miles') })}
        </View>
      </View>
    </View>
  );
}

/** One question with its mark; the rows take no taps and nothing opens. */
function _buildIsItPetFriendly(iconPath: string, text: string) {
  // The text may shrink, so a long question wraps instead of pushing the icon out of the row. The
  // later style wins, so "apart" replaces the row's centring and the icon stays level with the
  // first line.
  return (
    <View style={[styles.row, styles.apart]}>
      <Text style={[theme.textTheme.bodyLarge, styles.shrink, { color: AppColor.primaryTextColor, marginTop: v(4) }]}>{text}</Text>
      <CustomImageView path={iconPath} height={adaptSize(24)} width={adaptSize(24)} />
    </View>
  );
}

/**
 * "above" is the space before a row: for the first it is a plain spacer under the heading, for the
 * others the margin over the divider. The second row thus gets v(16), the line, then v(15). The
 * list holds translation keys, not texts, so the language is looked up at render.
 */
const QUESTIONS: readonly { key: string; icon: string; above: number }[] = [
  { key: 'msg_is_the_pool_salt', icon: ImageConstant.imgIcPlus, above: 10 },
  { key: 'msg_is_it_pet_friendly', icon: ImageConstant.imgIcPlus, above: 16 },
  { key: 'msg_is_the_pool_salt', icon: ImageConstant.imgIcPlus, above: 15 },
  { key: 'msg_is_there_privacy', icon: ImageConstant.imgIcMinuse, above: 16 },
];

/**
 * A divider goes before each row except the first, so the four questions get three lines and none
 * trails after the last.
 */
function _buildQuestions() {
  const divider = theme.dividerTheme;
  return (
    <View
      style={[
        AppDecoration.outlineBlack,
        radiusStyle(BorderRadiusStyle.roundedBorder12),
        { marginHorizontal: h(16), marginBottom: h(16), marginTop: v(24), paddingHorizontal: h(16), paddingVertical: v(15) },
      ]}
    >
      <Text style={[theme.textTheme.titleLarge, { marginTop: v(5) }]} accessibilityRole="header">
        {tr('msg_most_of_people_usually')}
      </Text>
      {QUESTIONS.map(({ key, icon, above }, index) => (
        // The first question is asked twice, so the place tells the rows apart.
        <Fragment key={`${key}_${index}`}>
          {index > 0 ? (
            <View style={{ height: divider.thickness, backgroundColor: divider.color, marginTop: v(above), marginBottom: v(15) }} />
          ) : (
            <View style={{ height: v(above) }} />
          )}
          {_buildIsItPetFriendly(icon, tr(key))}
        </Fragment>
      ))}
    </View>
  );
}

export function SendMessageScreen() {
  const controller = useController(SendMessageController);
  const scroll = useRef<ScrollView>(null);
  // Sits on the box around the input, not on the input itself, so the card's bottom edge is what
  // gets measured. The box is marked collapsable={false} so that Android keeps a native view for
  // it.
  const field = useRef<View>(null);
  // Zero from the phone version of the hook, the keyboard's height from the browser version. Both
  // refs are still empty during the first render; the browser version reads them in an effect,
  // once the views are attached.
  const keyboardRoom = useKeepFieldInView(scroll, field);
  // The list fills the space between the bar and the button, so the button does not scroll away.
  // With taps set to "handled", a control inside the list gets its tap while the keyboard is open,
  // instead of the tap only closing the keyboard.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="send_message_screen">
      {PrefData.getAppBar(onTapBack, 'Contact host')}
      <ScrollView
        ref={scroll}
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={keyboardRoom > 0 ? { paddingBottom: keyboardRoom } : undefined}
        testID="send_message_list"
      >
        <PoolSummary />
        {_buildQuestions()}
        <View
          ref={field}
          collapsable={false}
          style={[
            AppDecoration.whiteShadown,
            radiusStyle(BorderRadiusStyle.roundedBorder12),
            cardShadow(),
            { backgroundColor: AppColor.backColor, marginHorizontal: h(16), marginTop: v(12) },
          ]}
        >
          <CustomTextFormField
            controller={controller.messageController}
            hintText={tr('msg_enter_your_message')}
            maxLines={6}
            autofocus={false}
            textInputAction="done"
            contentPadding={EdgeInsets.symmetric({ horizontal: h(16), vertical: v(20) })}
            borderDecoration={TextFormFieldStyleHelper.outlineBlack}
            filled
            fillColor={AppColor.backColor}
            testID="message_input"
          />
        </View>
        {/* Room for the field to scroll above an open keyboard. */}
        <View style={{ height: v(300) }} />
      </ScrollView>
      <CustomElevatedButton
        text={tr('lbl_send_message')}
        onPressed={onTapSendMessage}
        margin={EdgeInsets.only({ left: h(16), right: h(16), bottom: h(30) })}
      />
    </SafeAreaView>
  );
}

/**
 * photoSlot needs its "stretch": its only child is absolute and adds no height, so under the row's
 * centring it would measure zero and the picture would never be drawn. column takes the width the
 * slot leaves, which makes the texts wrap inside the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { justifyContent: 'space-between', alignItems: 'flex-start' },
  wrap: { flexWrap: 'wrap' },
  column: { flex: 1 },
  shrink: { flexShrink: 1 },
  photoSlot: { alignSelf: 'stretch' },
  photo: { position: 'absolute', left: 0, top: 0 },
});
