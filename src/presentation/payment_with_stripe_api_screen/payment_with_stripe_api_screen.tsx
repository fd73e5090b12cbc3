/*
 * Draws the card payment page and decides when its Pay button may move on. The text controllers in
 * the payment controller hold what is typed, and the form is drawn inside an update region, so a
 * value set from code appears once the controller announces an update. The expiration date takes
 * that path: a tap opens the date dialog, the chosen day is written as text, and the update
 * redraws the box. The card number, CVC and zip code fields carry rules that the shared form key
 * runs when Pay is pressed, and the success route opens only if they pass.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { ObservableRegion, UpdateRegion } from '../../core/regions';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { BorderRadius, radiusStyle } from '../../core/utils/border_radius';
import { cardExpiry } from '../../core/utils/date_format';
import { EdgeInsets } from '../../core/utils/edge_insets';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, v } from '../../core/utils/size_utils';
import { PrefData } from '../../widgets/app_bar/pref_data';
import { AppColor } from '../../theme/app_color';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { argb } from '../../theme/color';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { TextFormFieldStyleHelper } from '../../theme/text_form_field_style_helper';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomDropDown } from '../../widgets/custom_drop_down';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form, useFormKey, type FormKey, type Validator } from '../../widgets/form';
import { usePreloadMonthCalendar } from '../../widgets/month_calendar';
import { PaymentWithStripeApiController } from './controller/payment_with_stripe_api_controller';
import { CardNumberField } from './widgets/card_number_field';
import { DatePickerDialog } from './widgets/expiration_picker_dialog';

/**
 * A rule returns the message to show, or null to accept the text. These three look only for empty
 * text, so '' gives the message and '4' gives null. The message is looked up inside the function,
 * at the time of the check, not once when the module loads.
 */
export const cardNumberRule: Validator = (text) => (text === '' ? tr('please enter valid card number') : null);
export const cvcRule: Validator = (text) => (text === '' ? tr('please enter valid CVV ') : null);
export const zipCodeRule: Validator = (text) => (text === '' ? tr('err_msg_please_enter_valid_number') : null);

/**
 * Months count from zero in this constructor, so this is 1 January 2101 in local time. It goes to
 * the dialog as the upper limit of the dates on offer.
 */
const LAST_EXPIRY = new Date(2101, 0, 1);

/**
 * Handed to the app bar as its back action; it pops the route without passing a result.
 */
function onTapBack(): void {
  Nav.pop();
}

/**
 * Called from the Pay button only after the form has validated. It pushes the success route with
 * no argument, so that screen gets nothing from this form through the call.
 */
function onTapPay200(): void {
  Nav.push('/payment_succesful_screen');
}

/** Today, from midnight: the earliest day the picker offers. */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Waits for the dialog and then copies its answer into the expiration text. The outcome is either
 * a Date from OK or no value at all from Cancel, and in the second case the earlier text stays as
 * it was.
 */
export async function onTapExpiration(controller: PaymentWithStripeApiController): Promise<void> {
  // The clock is read once and the same value serves as initial and first date. Two separate
  // readings around midnight could put the initial day before the first one allowed.
  const start = today();
  const picked = await Nav.showDialog<Date>((close) => <DatePickerDialog initialDate={start} firstDate={start} lastDate={LAST_EXPIRY} onDone={close} />);
  // Time passes while the dialog is open, so the controller may have been closed by the time the
  // answer comes; nothing may be written to it then. The check for a missing date covers Cancel.
  if (!picked || controller.isClosed) return;
  controller.expirationController.text = cardExpiry(picked);
  // The expiration is drawn as plain text, not by an input bound to its controller, so setting the
  // text alone is not enough: this announcement makes the update region rebuild the form.
  controller.update();
}

function _buildGooglePay() {
  return (
    <CustomElevatedButton
      text={tr('lbl_google_pay')}
      height={v(48)}
      buttonStyle={CustomButtonStyles.fillBlackTL8}
      buttonTextStyle={CustomTextStyles.titleMediumOnPrimary}
      leftIcon={<CustomImageView path={ImageConstant.imgIcGooglFill} height={h(20)} width={h(20)} margin={EdgeInsets.only({ right: h(8) })} />}
    />
  );
}

function _buildApplePay() {
  return (
    <CustomElevatedButton
      text={tr('lbl_apple_pay')}
      height={v(48)}
      buttonStyle={CustomButtonStyles.fillBlackTL8}
      buttonTextStyle={CustomTextStyles.titleMediumOnPrimary}
      leftIcon={<CustomImageView path={ImageConstant.imgIcApple} height={h(20)} width={h(20)} margin={EdgeInsets.only({ right: h(8) })} />}
    />
  );
}

/**
 * Each button sits in a wrapper with flex 1, so the two share the width left after the gap
 * equally, whatever the length of their labels.
 */
function _buildGooglePay1() {
  return (
    <View style={[styles.row, { gap: h(12) }]}>
      <View style={styles.flex}>{_buildGooglePay()}</View>
      <View style={styles.flex}>{_buildApplePay()}</View>
    </View>
  );
}

/**
 * Draws any of the payment tiles, not just one brand: the caller passes the picture and the name,
 * and the form calls it three times in a row that may wrap.
 */
function _buildIcVisa(image: string, label: string) {
  return (
    <View style={[styles.flex, styles.tile, styles.centre, AppDecoration.outlineBlueGray, radiusStyle(BorderRadiusStyle.roundedBorder12), { paddingVertical: v(12), gap: v(6) }]}>
      <CustomImageView path={image} height={h(40)} width={h(40)} />
      <Text style={[theme.textTheme.bodyMedium, { color: appTheme.black900 }]}>{label}</Text>
    </View>
  );
}

function _buildAutoLayoutHorizontal() {
  return (
    <View style={[styles.row, styles.between]}>
      <Text style={theme.textTheme.bodyLarge}>{tr('msg_card_information')}</Text>
      <View style={[styles.row, { gap: h(6) }]}>
        <CustomImageView path={ImageConstant.imgIconlyLightCamera} height={h(24)} width={h(24)} />
        <Text style={CustomTextStyles.titleMediumPrimaryMedium}>{tr('lbl_scan_card')}</Text>
      </View>
    </View>
  );
}

/**
 * Number on top, expiration and CVC side by side below, all inside one outline. The inner lines
 * are thin views in the same colour as the outline, and the CVC field has a border width of 0 so
 * that no second line appears next to them. The expiration is a button, not an input: it shows a
 * grey placeholder while its text is empty, and its accessibility label falls back to the same
 * word.
 */
function _buildCardBox(controller: PaymentWithStripeApiController) {
  const line = AppColor.grey300;
  return (
    <View style={[{ borderWidth: 1, borderColor: line }, radiusStyle(BorderRadiusStyle.roundedBorder12)]}>
      <CardNumberField
        controller={controller.cardNumberController}
        validator={cardNumberRule}
        suffix={<CustomImageView path={ImageConstant.imgGroup} height={v(26)} width={h(40)} margin={EdgeInsets.only({ right: h(16) })} />}
      />
      <View style={{ height: 1, backgroundColor: line }} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={controller.expirationController.text || 'Expiration'}
          onPress={() => void onTapExpiration(controller)}
          style={[styles.flex, { height: v(56), justifyContent: 'center', paddingHorizontal: h(16) }]}
        >
          {controller.expirationController.text === '' ? (
            <Text style={[theme.textTheme.bodyLarge, { color: AppColor.grey400 }]}>Expiration</Text>
          ) : (
            <Text style={theme.textTheme.bodyLarge}>{controller.expirationController.text}</Text>
          )}
        </Pressable>
        <View style={{ width: 1, height: v(55), backgroundColor: line }} />
        <View style={styles.flex}>
          <CustomTextFormField
            controller={controller.cvcController}
            hintText="CVC"
            autofocus={false}
            obscureText
            textInputType="number-pad"
            // the card box's line and its bottom-right corner, which its focus follows
            borderDecoration={{ radius: BorderRadius.only({ bottomRight: h(12) }), width: 0, color: line }}
            validator={cvcRule}
            suffix={<CustomImageView path={ImageConstant.imgGroupBlueGray100} height={v(26)} width={h(30)} margin={EdgeInsets.only({ right: h(16) })} />}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Sits directly under the country list with no gap between them. It is the last input of the form,
 * hence the "done" action on the keyboard.
 */
function _buildZipcode(controller: PaymentWithStripeApiController) {
  return (
    <CustomTextFormField
      controller={controller.zipCodeController}
      hintText={tr('lbl_zip_code')}
      autofocus={false}
      textInputType="number-pad"
      textInputAction="done"
      borderDecoration={TextFormFieldStyleHelper.outlineBlueGrayTL122}
      filled
      fillColor={theme.colorScheme.onPrimary}
      validator={zipCodeRule}
    />
  );
}

function _buildPay200(formKey: FormKey) {
  return (
    <View style={{ paddingHorizontal: h(16), paddingTop: v(12), paddingBottom: v(30) }}>
      <CustomElevatedButton
        text={tr('lbl_pay_200')}
        onPressed={() => {
          // Validation comes first and guards the navigation: with an empty zip code its rule
          // returns a message, validate() does not pass, and the page stays open.
          if (formKey.validate()) onTapPay200();
        }}
      />
    </View>
  );
}

/**
 * Runs inside the screen's update region, so the whole form is rebuilt on each controller update.
 * The country list has an observable region of its own because its items are read from observable
 * values, and that read has to happen inside the region's builder.
 */
function PaymentForm({ controller }: { controller: PaymentWithStripeApiController }) {
  const grey = argb(0xff7c7c7c);
  return (
    <View style={{ gap: v(16) }}>
      {_buildGooglePay1()}
      <View style={[styles.row, { gap: h(12) }, styles.centre]}>
        <View style={{ width: h(60), height: 1, backgroundColor: grey }} />
        <Text style={CustomTextStyles.bodyMediumGray600}>{tr('lbl_or_pay_using')}</Text>
        <View style={{ width: h(60), height: 1, backgroundColor: grey }} />
      </View>
      <View style={[styles.row, styles.wrap, { gap: h(12) }]}>
        {_buildIcVisa(ImageConstant.imgIcPaypal, tr('lbl_paypal'))}
        {_buildIcVisa(ImageConstant.imgIcVisa, tr('lbl_visa_card'))}
        {_buildIcVisa(ImageConstant.imgIcMastercard, tr('lbl_mastercard'))}
      </View>
      {_buildAutoLayoutHorizontal()}
      {_buildCardBox(controller)}
      <Text style={theme.textTheme.bodyLarge}>{tr('msg_country_or_region')}</Text>
      <View>
        <ObservableRegion>
          {() => (
            <CustomDropDown
              items={controller.paymentWithStripeApiModelObj.value.countryItems.value}
              hintText={tr('lbl_country')}
              // inset as the zip field under it and the card box's fields are, so the two read as one box
              contentPadding={EdgeInsets.only({ left: h(16), right: h(16) })}
              icon={<CustomImageView path={ImageConstant.imgIcArrowBlack900} height={h(24)} width={h(24)} color={appTheme.black900} />}
              onChanged={(item) => controller.onSelected(item)}
            />
          )}
        </ObservableRegion>
        {_buildZipcode(controller)}
      </View>
      <View style={[styles.row, { gap: h(8) }]}>
        <CustomImageView path={ImageConstant.imgCheckSquareFill} height={h(20)} width={h(20)} />
        <Text style={[theme.textTheme.bodyLarge, styles.flex]}>{tr('msg_save_this_card_for')}</Text>
      </View>
    </View>
  );
}

export function PaymentWithStripeApiScreen() {
  useController(PaymentWithStripeApiController);
  // The expiration dialog shows a month calendar, whose code is asked for here, ahead of the first
  // tap on the expiration.
  usePreloadMonthCalendar();
  // One key links two places: the Form that holds the fields and the Pay button that validates
  // them. With a different key in either place, the button would not check these fields.
  const formKey = useFormKey();
  // The Pay button is inside the Form but outside the ScrollView, so it stays in place while the
  // fields scroll. With taps set to "handled", a press on a control in the list works while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <SafeAreaView style={[styles.flex, { backgroundColor: theme.scaffoldBackgroundColor }]} edges={['top', 'bottom', 'left', 'right']} testID="payment_with_stripe_api_screen">
      {PrefData.getAppBar(onTapBack, 'Payment')}
      <Form formKey={formKey}>
        <ScrollView style={styles.flex} contentContainerStyle={{ padding: h(16) }} keyboardShouldPersistTaps="handled">
          <View style={[AppDecoration.outlineBlack, radiusStyle(BorderRadiusStyle.roundedBorder12), { padding: h(16) }]}>
            <UpdateRegion type={PaymentWithStripeApiController} init={() => new PaymentWithStripeApiController()}>
              {(controller) => <PaymentForm controller={controller} />}
            </UpdateRegion>
          </View>
        </ScrollView>
        {_buildPay200(formKey)}
      </Form>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // Three equal tiles; when browser zoom makes a name wider than its tile, that tile takes its
  // name's width and the row wraps (a browser's flex item keeps its content's width this way).
  wrap: { flexWrap: 'wrap' },
  tile: { minWidth: 'auto' },
});
