import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { tr } from '../core/translations';
import { adaptSize, h } from '../core/utils/size_utils';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';

/** The pools' price: "$32+" in the primary colour, then "/hours" in grey. */
export function HourlyPrice({ style }: { style?: TextStyle }) {
  return (
    <Text style={style}>
      <Text style={CustomTextStyles.bodyLargePrimary}>{tr('lbl_32')}</Text>
      <Text style={CustomTextStyles.bodyMediumGray600}>{tr('lbl_hours')}</Text>
    </Text>
  );
}

/** One figure of a pool card (rating, guests, distance): a small icon and its text. */
export function PoolFact({
  icon,
  text,
  textStyle = theme.textTheme.bodyMedium,
  oneLine = false,
}: {
  icon: string;
  text: string;
  textStyle?: TextStyle;
  /** Kept to one line, ending in an ellipsis, where the card is too narrow. */
  oneLine?: boolean;
}) {
  const size = adaptSize(16);
  return (
    <View style={styles.fact}>
      <CustomImageView path={icon} height={size} width={size} />
      <Text style={[textStyle, { marginLeft: h(4) }]} numberOfLines={oneLine ? 1 : undefined}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fact: { flexDirection: 'row', alignItems: 'center' },
});
