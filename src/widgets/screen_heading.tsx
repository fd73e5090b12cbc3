import { observer } from 'mobx-react-lite';

import { StyleSheet, View } from 'react-native';

/**
 * The level-one heading of a screen that draws no title of its own: read by assistive
 * technology as the screen's name, never drawn, and taking no room.
 */
export const ScreenHeading = observer(function ScreenHeading({ title }: { title: string }) {
  return <View accessible role="heading" aria-level={1} accessibilityLabel={title} style={styles.hidden} pointerEvents="none" />;
});

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
