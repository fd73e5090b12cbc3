import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

/**
 * On phones the platform brings a focused field above the keyboard itself: Android pans the
 * window, and the list on iOS adjusts its insets to the keyboard and scrolls to the field.
 * Returns the extra room the list needs below its content: none here.
 */
export function useKeepFieldInView(_scroll: RefObject<ScrollView | null>, _field: RefObject<View | null>): number {
  return 0;
}
