import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layoutHeight } from './layout_height';
import { mediaQueryData, setMediaQueryData, type MediaQueryData } from './utils/size_utils';

/**
 * Refreshes the sizing metrics from this screen's own window and insets and returns them; the
 * route calls it first, before its screen sizes anything, and renders again on a resize.
 */
export function useScreenMetrics(): Readonly<MediaQueryData> {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  setMediaQueryData({ width, height: layoutHeight(height), paddingTop: insets.top, paddingBottom: insets.bottom });
  return mediaQueryData();
}

/**
 * The sizing metrics, for a memoised widget that sizes itself with h, v, adaptSize or fSize:
 * it renders again when the window is resized or the insets change, after its route has
 * refreshed the metrics (an ancestor renders first), instead of keeping the sizes of the
 * window it was first drawn in.
 */
export function useSizing(): Readonly<MediaQueryData> {
  useWindowDimensions();
  useSafeAreaInsets();
  return mediaQueryData();
}
