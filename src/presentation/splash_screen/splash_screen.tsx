/*
 * Draws the logo in the middle of the screen and leaves the timing and the choice of the next
 * route to the controller.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../core/use_controller';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, v } from '../../core/utils/size_utils';
import { theme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ScreenHeading } from '../../widgets/screen_heading';
import { SplashController } from './controller/splash_controller';

export function SplashScreen() {
  // The result is unused, but the call must stay: nothing else here asks for the controller, whose
  // onReady starts the delay that leads to the next route.
  useController(SplashController);
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="splash_screen">
      <ScreenHeading title="marquena" />
      {/* the first thing the app draws: fetched at once, never left for later */}
      <CustomImageView
        path={ImageConstant.imgLogo}
        height={v(66)}
        width={h(208)}
        accessibilityLabel="marquena"
        priority="high"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
