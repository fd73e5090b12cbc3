import type { StackScreenProps } from '@react-navigation/stack';
import { createContext, forwardRef, useContext, useEffect, type ComponentType, type ReactNode, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { lazyComponent } from '../core/lazy_component';
import { Nav, type CloseOverlay, type StackParamList } from '../core/navigation';
import { v } from '../core/utils/size_utils';
import { withOpacity } from '../theme/color';
import { useOverlayFocus } from './overlay_focus';
import { appTheme } from '../theme/theme_helper';

export type OverlayProps = StackScreenProps<StackParamList>;

const BARRIER_OPACITY = 0.54;

export function Barrier({ onPress }: { onPress: () => void }) {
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
export function useOverlayContent(route: OverlayProps['route']): { content: ReactNode; close: CloseOverlay } {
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

/** A sideways swipe across `children`; up and down stay the page's and the sheet's. */
export interface SideSwipeProps {
  /** Points the touch moves sideways before it is a swipe, or up or down before it is not. */
  slop: number;
  onBegin: () => void;
  onStart: () => void;
  onEnd: (translationX: number, success: boolean) => void;
  children: ReactNode;
}

/**
 * What a sheet hands to the content it draws: a scroll view that yields to the sheet's drag, and
 * a sideways swipe. Both are the gesture handler's, which comes in the sheet's chunk only.
 */
export interface SheetScrolling {
  readonly scrollView: ComponentType<ScrollViewProps & { ref?: Ref<ScrollView> }>;
  readonly sideSwipe: ComponentType<SideSwipeProps>;
}
export const SheetScrollContext = createContext<SheetScrolling | undefined>(undefined);

/**
 * A vertical scroll view for the inside of a bottom sheet (a long list, a calendar, a wheel).
 * It scrolls with the finger; the sheet's drag takes over only when a touch that started in
 * it moves down while it is at its top. Outside a sheet it is a plain ScrollView.
 */
export const SheetScrollView = forwardRef<ScrollView, ScrollViewProps>(function SheetScrollView(props, ref) {
  const InSheet = useContext(SheetScrollContext)?.scrollView;
  // one component for the app's lifetime, made at module level by the sheet
  return InSheet ? <InSheet ref={ref} {...props} /> : <ScrollView ref={ref} {...props} />;
});

/** A sideways swipe inside a bottom sheet; outside a sheet its content alone. */
export function SheetSideSwipe(props: SideSwipeProps) {
  const InSheet = useContext(SheetScrollContext)?.sideSwipe;
  return InSheet ? <InSheet {...props} /> : <>{props.children}</>;
}

/**
 * A modal bottom sheet: its content at the bottom over a scrim (see `SheetPanelHost`). The
 * sheet's drag is built on the gesture handler, about a fifth of the web's start-up code and
 * needed only once a sheet opens: it comes in its own chunk, which the splash fetches with the
 * screens.
 */
const sheetHost = lazyComponent<OverlayProps>(() => import('./sheet_host').then((m) => m.SheetPanelHost));

export const SheetHost = sheetHost.Component;
export const preloadSheetHost = sheetHost.preload;

const styles = StyleSheet.create({
  dialogRoot: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
