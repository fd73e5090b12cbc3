import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { ImageConstant } from '../core/utils/image_constant';
import { adaptSize } from '../core/utils/size_utils';
import { touchSlop } from './base_button';
import { CustomImageView } from './custom_image_view';

/** A screen's own back arrow where it has no app bar: the arrow alone, with the full touch area. */
export function BackArrow({ onPress, style }: { onPress: () => void; style?: ViewStyle }) {
  const arrow = adaptSize(24);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} hitSlop={touchSlop(arrow, arrow)} style={[styles.back, style]}>
      <CustomImageView path={ImageConstant.imgArrowBack} height={arrow} width={arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
});
