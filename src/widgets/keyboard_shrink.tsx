import { useEffect, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

/** What the browser tells of its visual viewport: the part of the page the user sees. */
export interface VisualViewportLike {
  height: number;
  offsetTop: number;
  scale: number;
}

/**
 * How much of the page's bottom the on-screen keyboard covers. The page keeps its size when the
 * keyboard shows (the viewport meta asks for that), so the keyboard shows as a visual viewport
 * shorter than the page. A pinch zoom shrinks the visual viewport too, and tells nothing of a
 * keyboard, so a zoomed page reports none.
 */
export function keyboardInset(pageHeight: number, viewport: VisualViewportLike | null | undefined): number {
  if (!viewport || viewport.scale > 1.01) return 0;
  return Math.max(0, Math.round(pageHeight - (viewport.height + viewport.offsetTop)));
}

function useWebKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(keyboardInset(document.documentElement.clientHeight, viewport));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

function WebKeyboardShrink({ children }: { children: ReactNode }) {
  const inset = useWebKeyboardInset();
  return <View style={[styles.fill, { paddingBottom: inset }]}>{children}</View>;
}

/**
 * Screens keep their size when the on-screen keyboard shows: Android pans the window
 * (app.json), iOS never resizes it, and the web page keeps its layout. A screen that must give
 * way to the keyboard, so that its bottom bar stays above it, wraps its content in
 * `<KeyboardShrink>`: it then shrinks by the keyboard's height on every platform.
 */
export function KeyboardShrink({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <WebKeyboardShrink>{children}</WebKeyboardShrink>;
  return (
    <KeyboardAvoidingView behavior="height" style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
