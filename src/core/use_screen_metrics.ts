import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setMediaQueryData } from './utils/size_utils';

/** Refreshes the sizing metrics from this screen's own window and insets; call first in a screen's render. */
export function useScreenMetrics(): void {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  setMediaQueryData({ width, height, paddingTop: insets.top, paddingBottom: insets.bottom });
}
