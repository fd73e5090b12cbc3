import { observer } from 'mobx-react-lite';

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { paddingStyle, type EdgeInsets } from '../core/utils/edge_insets';
import { withOpacity } from '../theme/color';
import { appTheme, theme } from '../theme/theme_helper';
import { MIN_TOUCH } from './base_button';

export interface CustomRadioButtonProps {
  text: string;
  value: string;
  groupValue?: string;
  onChange?: (value: string) => void;
  padding?: EdgeInsets;
}

// The platform's radio mark, unscaled: an 18-point ring with a 9-point dot, in a compact 40-point square.
const RING = 18;
const RING_WIDTH = 2;
const DOT = 9;
const COMPACT_AREA = 40;
// A fixed gap between the label and the mark, unscaled.
const GAP = 8;

/** A labelled radio button: the whole row is one tap area, label at the start, mark at the end. */
export const CustomRadioButton = observer(function CustomRadioButton({ text, value, groupValue, onChange, padding }: CustomRadioButtonProps) {
  const selected = value === groupValue;
  const color = theme.radioTheme.fillColor(selected);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: selected }}
      // the web reads the checked state only from this prop
      aria-checked={selected}
      // Tapping the chosen button again still reports its value.
      onPress={() => onChange?.(value)}
      android_ripple={{ color: withOpacity(appTheme.black900, 0.12) }}
      style={({ pressed }) => [styles.row, paddingStyle(padding), pressed && styles.pressed]}
    >
      <Text style={[theme.textTheme.bodyLarge, styles.label]}>{text}</Text>
      <View style={styles.gap} />
      <View style={styles.area}>
        <View style={[styles.ring, { borderColor: color }]}>{selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}</View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: MIN_TOUCH },
  // A long label wraps at large system text sizes instead of pushing the mark out of the row.
  label: { textAlign: 'center', flexShrink: 1 },
  gap: { width: GAP },
  area: { width: COMPACT_AREA, height: COMPACT_AREA, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: RING_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  pressed: { opacity: 0.7 },
});
