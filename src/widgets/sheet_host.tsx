import { useCardAnimation } from '@react-navigation/stack';
import { createContext, forwardRef, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reducedMotion } from '../core/motion';
import { AppColor } from '../theme/app_color';
import { useOverlayFocus } from './overlay_focus';
import { Barrier, sheetCloseDistance, SheetScrollContext, useOverlayContent, type OverlayProps, type SheetScrolling, type SideSwipeProps } from './overlay_hosts';
import { useSheetScrollHandover } from './sheet_scroll_handover';

const noop = () => undefined;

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
 * the vertical scroll views the current touch started in (a wheel inside the sheet's scrolling
 * content is two), and how far each is scrolled.
 */
class SheetDrag {
  readonly drag = new Animated.Value(0);
  readonly pan: PanGesture;
  private readonly touched = new Set<ScrollOffset>();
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
        this.yielding = [...this.touched].some((offset) => offset.y > 0);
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
        this.touched.clear();
      });
  }

  closeWith(close: () => void): void {
    this.close = close;
  }

  touchBegan(offset: ScrollOffset): void {
    this.touched.add(offset);
  }

  private springBack(): void {
    Animated.spring(this.drag, { toValue: 0, useNativeDriver: NATIVE_DRIVER, bounciness: 0, speed: 16 }).start();
  }
}

const SheetDragContext = createContext<SheetDrag | undefined>(undefined);

/** The scroll view of `SheetScrollView` inside a sheet: its touches tell the sheet's drag where they began. */
const GestureScrollView = forwardRef<ScrollView, ScrollViewProps>(function GestureScrollView({ onScroll, ...props }, ref) {
  const sheet = useContext(SheetDragContext);
  const list = useRef<ScrollView>(null);
  const { testID } = props;
  useImperativeHandle(ref, () => list.current as ScrollView);
  useSheetScrollHandover(list, sheet !== undefined);
  const [offset] = useState(() => new ScrollOffset());
  const native = useMemo(() => {
    const gesture = Gesture.Native().runOnJS(true);
    if (!sheet) return gesture;
    return gesture
      // a test finds each list's gesture by the list's own test id
      .withTestId(testID ? `sheet_scroll:${testID}` : 'sheet_scroll')
      .simultaneousWithExternalGesture(sheet.pan)
      .onBegin(() => sheet.touchBegan(offset));
  }, [sheet, offset, testID]);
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

function GestureSideSwipe({ slop, onBegin, onStart, onEnd, children }: SideSwipeProps) {
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-slop, slop])
        .failOffsetY([-slop, slop])
        .onBegin(onBegin)
        .onStart(onStart)
        .onEnd((event, success) => onEnd(event.translationX, success)),
    [slop, onBegin, onStart, onEnd],
  );
  // up and down stay the page's, so a finger can still scroll the sheet over the content
  return (
    <GestureDetector gesture={swipe} touchAction="pan-y">
      {children}
    </GestureDetector>
  );
}

const gestureScrolling: SheetScrolling = {
  scrollView: GestureScrollView,
  sideSwipe: GestureSideSwipe,
};

/**
 * A modal bottom sheet: its content at the bottom over a scrim. The card of the stack entry
 * does not move; its progress fades the scrim and slides the panel (or, when the system asks
 * for less motion, fades it in place), so push and pop keep the entry's own timing. The panel
 * is dragged by a gesture-handler pan that yields to the scroll views inside it, and closes
 * through the entry's own close, so a scrim tap and a drag release together never pop what
 * lies below.
 */
export const SheetPanelHost = observer(function SheetPanelHost({ route }: OverlayProps) {
  const { content, close } = useOverlayContent(route);
  const { current, layouts } = useCardAnimation();
  const insets = useSafeAreaInsets();
  // Until the panel has laid out it is kept a whole screen down, so it never flashes in place.
  const [height] = useState(() => new Animated.Value(layouts.screen.height));
  const [sheet] = useState(() => new SheetDrag());
  useEffect(() => sheet.closeWith(close), [sheet, close]);
  const root = useOverlayFocus();

  const onPanelLayout = (event: LayoutChangeEvent) => height.setValue(event.nativeEvent.layout.height);
  const still = reducedMotion();
  // built once per progress value, so a redraw keeps the animated graph the drivers run on
  const translateY = useMemo(
    () => (still ? sheet.drag : Animated.add(Animated.multiply(Animated.subtract(1, current.progress), height), sheet.drag)),
    [current.progress, height, sheet, still],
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
          style={[styles.panel, { maxHeight: layouts.screen.height - insets.top, transform: [{ translateY }] }, still && { opacity: current.progress }]}
        >
          <SheetDragContext.Provider value={sheet}>
            <SheetScrollContext.Provider value={gestureScrolling}>{content}</SheetScrollContext.Provider>
          </SheetDragContext.Provider>
          {/* the panel's own colour under the content, so nothing sits behind the home indicator */}
          <View style={{ height: insets.bottom, backgroundColor: AppColor.backColor }} testID="sheet_bottom_inset" />
        </Animated.View>
      </GestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  sheetRoot: { flex: 1, justifyContent: 'flex-end' },
  panel: { flexShrink: 1 },
});
