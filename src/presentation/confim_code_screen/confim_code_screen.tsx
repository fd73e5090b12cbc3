/*
 * Lets the user enter a verification code and go on to the home container. UpdateRegion supplies a
 * ConfimCodeController whose text holder feeds the cells, so typed digits and a code from an SMS
 * end up in the same place. The form is validated when the cells fill up and again on Continue,
 * but only Continue stores the login flag and navigates.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { UpdateRegion } from '../../core/regions';
import { tr } from '../../core/translations';
import { EdgeInsets } from '../../core/utils/edge_insets';
import { h, mediaQueryData, v } from '../../core/utils/size_utils';
import { PrefData } from '../../data/pref_data/pref_data';
import { AppColor } from '../../theme/app_color';
import { MaterialRed } from '../../theme/color';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CodeCells, type CellLook } from '../../widgets/code_cells/code_cells';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { Form, useFormKey, type FormKey } from '../../widgets/form';
import { ConfimCodeController } from './controller/confim_code_controller';

/**
 * The number of cells drawn. The controller's pattern takes four to six digits, so a received code
 * may be shorter or longer than the row.
 */
export const CODE_LENGTH = 5;
export const INVALID_CODE = 'Please enter a valid code';

/**
 * Undefined means valid, and a partly filled row passes: "7" is accepted just as "12345" is.
 */
const validateCode = (code: string) => (code === '' ? INVALID_CODE : undefined);

/**
 * The three looks differ only in border colour, so a change of state does not move or resize a
 * cell. The sizes are worked out at the time of the call and do not follow a later resize.
 */
function cellLook(borderColor: string): CellLook {
  return {
    box: { width: h(65), height: h(65), backgroundColor: 'transparent', borderRadius: h(12), borderWidth: h(1), borderColor },
    text: theme.textTheme.bodyLarge,
  };
}

/** Continue: any code that is not empty signs the user in; nothing compares it with anything. */
export function onTapContinue(controller: ConfimCodeController, formKey: FormKey): void {
  // With no code the handler ends here, the message already shown by validate, before the flag or
  // the stack is touched.
  if (!formKey.validate()) return;
  // Not awaited, so opening the home container does not wait for storage.
  void PrefData.setLogin(false);
  Nav.push('/home_container_screen');
  // Comes after validation, which needs the text. This screen stays in the stack, so returning to
  // it finds empty cells.
  controller.smsCodeController.value.clear();
}

/**
 * The tests count on a controller registered by the binding being used in place of the one init
 * would make, since theirs carries the fake SMS source.
 */
export function ConfimCodeScreen() {
  const formKey = useFormKey();
  // Read on each render, so that a resize gives the memo below new dependencies and the cells are
  // scaled again.
  const { width, height } = mediaQueryData();
  // the three looks are made with the screen, and again only when the window is resized
  const looks = useMemo(
    () => ({
      defaultCellLook: cellLook(AppColor.grey300),
      focusedCellLook: cellLook(AppColor.primaryColor),
      errorCellLook: cellLook(MaterialRed.red),
    }),
    // the sizes come from the metrics these two stand for
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, height],
  );

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="confim_code_screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: h(16), paddingVertical: h(24) }}>
        <Form formKey={formKey}>
          <Text style={theme.textTheme.headlineMedium} accessibilityRole="header" aria-level={1}>
            {tr('lbl_verification')}
          </Text>
          <Text style={[CustomTextStyles.bodyLarge16, { marginTop: v(15) }]}>{tr('msg_code_has_been_send')}</Text>
          <UpdateRegion type={ConfimCodeController} init={() => new ConfimCodeController()}>
            {(controller) => (
              <View style={{ marginTop: v(34) }}>
                <CodeCells
                  controller={controller.smsCodeController.value}
                  cellCount={CODE_LENGTH}
                  {...looks}
                  validator={validateCode}
                  onFilled={() => formKey.validate()}
                  accessibilityLabel="Verification code"
                  testID="code_input"
                />
                <View style={[styles.row, { marginTop: v(28) }]}>
                  <Text style={CustomTextStyles.bodyLargeGray600_1}>{tr('msg_didn_t_get_an_sms')}</Text>
                  <Text style={[CustomTextStyles.bodyLargePrimary, { marginLeft: h(8) }]}>{tr('lbl_send_again')}</Text>
                </View>
                <CustomElevatedButton
                  text={tr('lbl_continue')}
                  onPressed={() => onTapContinue(controller, formKey)}
                  margin={EdgeInsets.only({ top: v(39) })}
                />
              </View>
            )}
          </UpdateRegion>
          <View style={{ height: v(5) }} />
        </Form>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row' },
});
