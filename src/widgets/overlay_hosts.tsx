import { useCardAnimation, type StackScreenProps } from '@react-navigation/stack';
import { createContext, forwardRef, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav, type CloseOverlay, type StackParamList } from '../core/navigation';
import { v } from '../core/utils/size_utils';
import { AppColor } from '../theme/app_color';
import { withOpacity } from '../theme/color';
import { useOverlayFocus } from './overlay_focus';
import { useSheetScrollHandover } from './sheet_scroll_handover';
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
      testID="overlay_barrier"
    />
  );
}

/** A dialog's content may be gone after a reload of the page; the entry then closes itself. */
function useOverlayContent(route: OverlayProps['route']): { content: ReactNode; close: CloseOverlay } {
  const overlay = Nav.overlay(route.params?.overlay);
  useEffect(() => {
    if (!overlay) Nav.pop();
  }, [overlay]);
  const close = overlay?.close ?? noop;
  return { content: overlay?.builder(close), close };
}

const noop = () => undefined;

/** A modal dialog: centred content over a dimmed barrier; the card fades in and out as a whole. */
export function DialogHost({ route }: OverlayProps) {
  const { content, close } = useOverlayContent(route);
  const root = useOverlayFocus();
  return (
    <View ref={root} style={styles.dialogRoot} accessibilityViewIsModal role="dialog" aria-modal tabIndex={-1}>
      <Barrier onPress={() => close()} />
      {content}
    </View>
  );
}

/** How far the panel must be dragged down, or how fast flung, for the release to close the sheet. */
export const sheetCloseDistance = (): number => v(100);
// points a second, downward
const FLING_VELOCITY = 800;
// The web has no native animation driver; phones run the drag and the spring on theirs.
const NATIVE_DRIVER = Platform.OS !== 'web';
// The pan starts only after this much downward movement and fails on as much upward, so taps
// and upward drags stay with the content.
const DRAG_SLOP = 10;

/** How far a sheet's inner list is scrolled down. */
class ScrollOffset {
  y = 0;
  set(y: number): void {
    this.y = y;
  }
}

/**
 * The panel's drag: a pan that moves `drag` (translateY only, on the native driver) and knows
 * the vertical scroll view the current touch started in, and how far that one is scrolled.
 */
class SheetDrag {
  readonly drag = new Animated.Value(0);
  readonly pan: PanGesture;
  private touched: ScrollOffset | undefined;
  private yielding = false;
  private close: () => void = noop;

  constructor() {
    this.pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId('sheet_drag')
      .activeOffsetY(DRAG_SLOP)
      .failOffsetY(-DRAG_SLOP)
      // a sideways swipe belongs to the content (a pager, a calendar's months)
      .failOffsetX([-2 * DRAG_SLOP, 2 * DRAG_SLOP])
      .onStart(() => {
        // A touch in a scrolled-down list belongs to the list.
        this.yielding = (this.touched?.y ?? 0) > 0;
      })
      .onUpdate((event) => {
        // the panel starts from where it was when the pan took over, without a jump
        if (!this.yielding) this.drag.setValue(Math.max(0, event.translationY - DRAG_SLOP));
      })
      .onEnd((event, success) => {
        if (this.yielding) return;
        if (success && (event.translationY > sheetCloseDistance() || event.velocityY > FLING_VELOCITY)) {
          // The panel goes on down from where the finger left it as the entry's progress runs out.
          this.close();
        } else this.springBack();
      })
      // The touch is over: the next one tells again where it started.
      .onFinalize(() => {
        this.touched = undefined;
      });
  }

  closeWith(close: () => void): void {
    this.close = close;
  }

  touchBegan(offset: ScrollOffset): void {
    this.touched = offset;
  }

  private springBack(): void {
    Animated.spring(this.drag, { toValue: 0, useNativeDriver: NATIVE_DRIVER, bounciness: 0, speed: 16 }).start();
  }
}

const SheetDragContext = createContext<SheetDrag | undefined>(undefined);

/**
 * A vertical scroll view for the inside of a bottom sheet (a long list, a calendar, a wheel).
 * It scrolls with the finger; the sheet's drag takes over only when a touch that started in
 * it moves down while it is at its top. Outside a sheet it is a plain ScrollView.
 */
export const SheetScrollView = forwardRef<ScrollView, ScrollViewProps>(function SheetScrollView({ onScroll, ...props }, ref) {
  const sheet = useContext(SheetDragContext);
  const list = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => list.current as ScrollView);
  useSheetScrollHandover(list, sheet !== undefined);
  const [offset] = useState(() => new ScrollOffset());
  const native = useMemo(() => {
    const gesture = Gesture.Native().runOnJS(true);
    if (!sheet) return gesture;
    return gesture
      .withTestId('sheet_scroll')
      .simultaneousWithExternalGesture(sheet.pan)
      .onBegin(() => sheet.touchBegan(offset));
  }, [sheet, offset]);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.set(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };
  return (
    <GestureDetector gesture={native}>
      <ScrollView ref={list} bounces={false} overScrollMode="never" scrollEventThrottle={16} {...props} onScroll={handleScroll} />
    </GestureDetector>
  );
});

/**
 * A modal bottom sheet: its content at the bottom over a scrim. The card of the stack entry
 * does not move; its progress fades the scrim and slides the panel, so push and pop keep the
 * entry's own timing. The panel is dragged by a gesture-handler pan that yields to the scroll
 * views inside it, and closes through the entry's own close, so a scrim tap and a drag
 * release together never pop what lies below.
 */
export function SheetHost({ route }: OverlayProps) {
  const { content, close } = useOverlayContent(route);
  const { current, layouts } = useCardAnimation();
  const insets = useSafeAreaInsets();
  // Until the panel has laid out it is kept a whole screen down, so it never flashes in place.
  const [height] = useState(() => new Animated.Value(layouts.screen.height));
  const [sheet] = useState(() => new SheetDrag());
  useEffect(() => sheet.closeWith(close), [sheet, close]);
  const root = useOverlayFocus();

  const onPanelLayout = (event: LayoutChangeEvent) => height.setValue(event.nativeEvent.layout.height);
  // built once per progress value, so a redraw keeps the animated graph the drivers run on
  const translateY = useMemo(
    () => Animated.add(Animated.multiply(Animated.subtract(1, current.progress), height), sheet.drag),
    [current.progress, height, sheet],
  );

  return (
    <View ref={root} style={styles.sheetRoot} accessibilityViewIsModal role="dialog" aria-modal tabIndex={-1}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: current.progress }]} testID="sheet_scrim">
        <Barrier onPress={() => close()} />
      </Animated.View>
      <GestureDetector gesture={sheet.pan}>
        <Animated.View
          testID="sheet_panel"
          onLayout={onPanelLayout}
          style={[styles.panel, { maxHeight: layouts.screen.height - insets.top, transform: [{ translateY }] }]}
        >
          <SheetDragContext.Provider value={sheet}>{content}</SheetDragContext.Provider>
          {/* the panel's own colour under the content, so nothing sits behind the home indicator */}
          <View style={{ height: insets.bottom, backgroundColor: AppColor.backColor }} testID="sheet_bottom_inset" />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  dialogRoot: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  sheetRoot: { flex: 1, justifyContent: 'flex-end' },
  panel: { flexShrink: 1 },
});
