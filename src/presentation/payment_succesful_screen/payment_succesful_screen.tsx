/*
 * Shows that the payment went through: an image, a heading, a line of text and one Ok button. Back
 * is given a handler that does nothing, which leaves the button as the way forward. Pressing it
 * resets the shared tab index and then pushes a home container on top of this screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '../../core/back_handler';
import { Nav } from '../../core/navigation';
import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { tabIndex } from '../../widgets/exit_dialog/tab_index';
import { PaymentSuccesfulController } from './controller/payment_succesful_controller';

/**
 * Defined at module level, so the hook receives the same function on every render.
 */
const refuseBack = () => undefined;

/** Ok: a new home container on the home tab, over the booking road. */
export function onTapOk(): void {
  // Set before the push, so that a screen reading the shared index on its first render finds 0 and
  // not the tab left from before, such as 2.
  tabIndex.selectedTabIndex = 0;
  Nav.push('/home_container_screen');
}

export function PaymentSuccesfulScreen() {
  useController(PaymentSuccesfulController);
  // the only way on is Ok
  useBackHandler(refuseBack);
  return (
    <SafeAreaView style={[styles.flex, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="payment_succesful_screen">
      <View style={[styles.flex, styles.centre, { paddingHorizontal: h(56), gap: v(16) }]}>
        <CustomImageView path={ImageConstant.imgCreditCard1} height={adaptSize(100)} width={adaptSize(100)} />
        <Text style={[theme.textTheme.headlineMedium, styles.centred]} accessibilityRole="header" aria-level={1}>
          {tr('msg_payment_successful')}
        </Text>
        <Text style={[theme.textTheme.bodyLarge, styles.centred]}>{tr('msg_congratulations')}</Text>
        <CustomElevatedButton text={tr('lbl_ok')} width={h(132)} onPressed={onTapOk} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
