import { Platform, type TextStyle } from 'react-native';

// The field draws its own focused outline; Chromium keeps its ring with `outline-style: auto`
// whatever the width, so the style itself must go.
export const noFocusRing: TextStyle | undefined = Platform.OS === 'web' ? { outlineStyle: 'none', outlineWidth: 0 } : undefined;
