import type { AccessibilityState } from 'react-native';

/** The chosen state of a chip or a day: on the web a button takes it as pressed, since a button may not be "selected". */
export function selectedState(selected: boolean, disabled?: boolean): { accessibilityState: AccessibilityState; 'aria-pressed': boolean } {
  return { accessibilityState: { disabled }, 'aria-pressed': selected };
}
