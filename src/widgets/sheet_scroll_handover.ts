import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Phones: nothing to do. The sheet's pan and the list's native gesture run side by side, and
 * the pan takes a downward drag that starts while the list is at its top.
 */
export function useSheetScrollHandover(_list: RefObject<ScrollView | null>, _inSheet: boolean): void {}
