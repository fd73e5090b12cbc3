import { Platform, type TextStyle } from 'react-native';

// The field shows its own focus. Chromium keeps its ring while the outline style is `auto`,
// whatever the width, so the style is set to a line of no width.
export const noFocusRing: TextStyle | undefined = Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : undefined;
