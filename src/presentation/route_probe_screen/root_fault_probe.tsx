import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { v } from '../../core/utils/size_utils';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { Hero, type HeroFlight } from '../../widgets/hero';

/**
 * Browser-suite builds only: a fault outside every screen. The flying copy of a hero is drawn in
 * the layer above the navigator, outside each route's own boundary, so a copy that fails to draw
 * reaches the root boundary, as a fault of the navigator or an overlay host would.
 */
export const ROOT_FAULT_PROBE = '/root_fault_probe_screen';
export const ROOT_FAULT_MESSAGE = 'probe: the flying copy failed to draw';

const brokenFlight: HeroFlight = {
  kind: 'view',
  render: () => {
    throw new Error(ROOT_FAULT_MESSAGE);
  },
};

// the pool page's first photo lands this tag
const onTapFly = () => Nav.push('/pool_detail_one_screen', 'homeList0');

export function RootFaultProbeScreen() {
  // Opened from its own address, nothing has fetched the pool page's code; on a busy machine its
  // fetch at the push could outlast the wait for a landing place, and nothing would fly.
  useEffect(() => void Nav.preloadAll(), []);
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="root_fault_probe_screen">
      <Hero tag="homeList0" flight={brokenFlight}>
        <View style={{ height: v(120), backgroundColor: theme.colorScheme.primary }} />
      </Hero>
      <CustomElevatedButton text="Fly a broken copy" onPressed={onTapFly} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
});
