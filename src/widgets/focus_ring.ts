import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

export interface FocusRing {
  /** Whether the field shows that it has the keyboard focus. */
  shown: boolean;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: () => void;
}

const NONE: FocusRing = { shown: false };

/** On phones the caret and the keyboard show which field has the focus. */
export function useFocusRing(): FocusRing {
  return NONE;
}
