/*
 * Draws the payment heading above an empty block on the themed background. The controller is
 * requested through the hook but its result is not used, since nothing drawn here reads state. No
 * back handler is set, so a pop takes the screen off the stack.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '../../core/translations';
import { useController } from '../../core/use_controller';
import { v } from '../../core/utils/size_utils';
import { theme } from '../../theme/theme_helper';
import { ScreenHeading } from '../../widgets/screen_heading';
import { PaymentLoadingController } from './controller/payment_loading_controller';

/** A blank screen: nothing leads here but the screen index. */
export function PaymentLoadingScreen() {
  useController(PaymentLoadingController);
  return (
    <SafeAreaView style={[styles.flex, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="payment_loading_screen">
      <ScreenHeading title={tr('lbl_payment')} />
      <View style={[styles.full, { height: v(872) }]} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  full: { alignSelf: 'stretch' },
});
