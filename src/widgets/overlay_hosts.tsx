import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Nav, type StackParamList } from '../core/navigation';
import { withOpacity } from '../theme/color';
import { appTheme } from '../theme/theme_helper';

type OverlayProps = StackScreenProps<StackParamList>;

const BARRIER_OPACITY = 0.54;

function Barrier({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(appTheme.black900, BARRIER_OPACITY) }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
    />
  );
}

/** A dialog's content may be gone after a reload of the page; the entry then closes itself. */
function useOverlayContent(route: OverlayProps['route']) {
  const overlay = Nav.overlay(route.params?.overlay);
  useEffect(() => {
    if (!overlay) Nav.pop();
  }, [overlay]);
  const close = overlay?.close ?? noop;
  return { content: overlay?.builder(close), close };
}

const noop = () => undefined;

/** A modal dialog: centred content over a dimmed barrier; closed by pop. */
export function DialogHost({ route }: OverlayProps) {
  const { content, close } = useOverlayContent(route);
  return (
    <View style={styles.dialogRoot} accessibilityViewIsModal>
      <Barrier onPress={() => close()} />
      {content}
    </View>
  );
}

const DISMISS_DISTANCE = 80;

/** A modal bottom sheet: content at the bottom, closed by pop, by the barrier or by dragging it down. */
export function SheetHost({ route }: OverlayProps) {
  const { content, close } = useOverlayContent(route);
  const [drag] = useState(() => new Animated.Value(0));
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > DISMISS_DISTANCE || g.vy > 0.8) close();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );
  return (
    <View style={styles.sheetRoot} accessibilityViewIsModal>
      <Barrier onPress={() => close()} />
      <Animated.View style={{ transform: [{ translateY: drag }] }} {...responder.panHandlers}>
        {content}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialogRoot: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  sheetRoot: { flex: 1, justifyContent: 'flex-end' },
});
