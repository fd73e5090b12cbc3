import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones reach a view only through the accessible control around it; nothing to do here. */
export function useInert(_view: RefObject<View | null>): void {}
