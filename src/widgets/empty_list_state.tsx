import { Pressable, StyleSheet, Text } from 'react-native';

import { adaptSize, v } from '../core/utils/size_utils';
import { theme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';

interface EmptyListStateProps {
  image: string;
  title: string;
  text: string;
  /** The text's side margins, which differ from tab to tab. */
  textMargin: number;
  onPress: () => void;
  testID?: string;
}

/** A tab's empty list: a picture, a title and a line of help; a tap shows the list. */
export function EmptyListState({ image, title, text, textMargin, onPress, testID }: EmptyListStateProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.empty} testID={testID}>
      <CustomImageView path={image} height={adaptSize(155)} width={adaptSize(155)} />
      {/* centred like the help below it when large text wraps it */}
      <Text style={[theme.textTheme.titleLarge, styles.centred, { marginTop: v(20) }]}>{title}</Text>
      <Text style={[theme.textTheme.bodyLarge, styles.centred, { marginTop: v(8), marginHorizontal: textMargin }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
