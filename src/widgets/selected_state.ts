import type { AccessibilityState } from 'react-native';

/** The chosen state of a chip or a day: phones read it as selected. */
export function selectedState(selected: boolean, disabled?: boolean): { accessibilityState: AccessibilityState } {
  return { accessibilityState: { selected, disabled } };
}
