import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { atLeftEdge, edgeSwipeEnded, type Point } from './edge_swipe';
import { inputHold } from './input_hold';

const point = (e: GestureResponderEvent): Point => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

/**
 * Lies over the whole stack while a card moves, so no tap or click reaches a card sliding in or
 * out. System back keeps working: the back key, the browser's back and Escape are not touches,
 * the browser's edge swipe is heard on the document, and on a phone this layer hears it itself.
 */
export const InputHoldLayer = observer(function InputHoldLayer() {
  const start = useRef<Point | undefined>(undefined);
  if (!inputHold.held) return null;
  const native = Platform.OS !== 'web';
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="input_hold"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={() => true}
      onResponderGrant={(e) => {
        start.current = native && atLeftEdge(e.nativeEvent.pageX) ? point(e) : undefined;
      }}
      onResponderRelease={(e) => {
        if (start.current) edgeSwipeEnded(start.current, point(e));
        start.current = undefined;
      }}
    />
  );
});
