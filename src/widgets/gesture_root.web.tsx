import { View, type ViewProps } from 'react-native';

/**
 * The web: the gesture handler needs no root view, and importing it here would put its code
 * (a fifth of the start-up JavaScript) into the main bundle; it comes with the first sheet.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
