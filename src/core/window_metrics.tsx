import { useLayoutEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layoutHeight } from './layout_height';
import { setMediaQueryData } from './utils/size_utils';

/**
 * Keeps the sizing metrics in step with the window and its insets. It draws nothing: a resize or
 * a turn of the phone sets the one observable source, and what sized itself with it draws again,
 * before the frame is painted.
 */
export function WindowMetrics() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useLayoutEffect(() => {
    setMediaQueryData({ width, height: layoutHeight(height), paddingTop: insets.top, paddingBottom: insets.bottom });
  }, [width, height, insets.top, insets.bottom]);
  return null;
}
