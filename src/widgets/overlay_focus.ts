import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move the screen reader into a modal view by themselves (accessibilityViewIsModal). */
export function useOverlayFocus(): RefObject<View | null> {
  return useRef<View>(null);
}
