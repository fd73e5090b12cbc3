import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { h, v } from '../../core/utils/size_utils';
import { MaterialRed } from '../../theme/color';
import { theme } from '../../theme/theme_helper';
import { useFormField, type Validator } from '../form';
import { noFocusRing } from '../no_focus_ring';
import type { TextEditingController } from '../text_editing_controller';

/** One look of a code cell: its box and the style of its digit. */
export interface CellLook {
  box: ViewStyle;
  text: TextStyle;
}

export interface CodeCellsProps {
  controller: TextEditingController;
  cellCount: number;
  defaultCellLook: CellLook;
  focusedCellLook: CellLook;
  errorCellLook: CellLook;
  validator?: Validator;
  /** The last cell was typed: the keyboard closes, then this runs (the screen validates its form). */
  onFilled?: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** The cell that takes the next digit: the count typed so far, at most the last cell. */
export function nextCellIndex(text: string, cellCount: number): number {
  return Math.min(text.length, cellCount - 1);
}

/**
 * Digit cells over one hidden input. The cell at the next digit shows focus while the input
 * has it; while a message shows and the input is not focused, every cell shows the error.
 * The last digit closes the keyboard.
 */
export const CodeCells = observer(function CodeCells(props: CodeCellsProps) {
  const { controller, cellCount, defaultCellLook, focusedCellLook, errorCellLook, validator, onFilled, accessibilityLabel, testID } = props;
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const { errorText } = useFormField(validator, () => controller.text, () => input.current?.focus());
  const text = controller.text;
  const next = nextCellIndex(text, cellCount);
  const failing = errorText !== undefined && !focused;

  const onChangeText = (typed: string) => {
    controller.text = typed;
    if (typed.length === cellCount) {
      input.current?.blur();
      Keyboard.dismiss();
      onFilled?.();
    }
  };

  return (
    <View>
      <CodeField
        ref={input}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        cellCount={cellCount}
        keyboardType="number-pad"
        // the screen's controller listens for SMS codes; the system's autofill stays off
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        rootStyle={styles.root}
        // the input lies over the cells; only the cells draw the digits
        textInputStyle={[styles.hiddenText, noFocusRing]}
        renderCell={({ index, symbol }) => {
          const look = failing ? errorCellLook : focused && index === next ? focusedCellLook : defaultCellLook;
          const showCursor = focused && index === next && symbol === '';
          return (
            <View key={index} style={[styles.cell, look.box]} testID={`code_cell_${index}`} pointerEvents="none">
              <Text style={look.text}>{symbol || (showCursor ? <Cursor /> : null)}</Text>
            </View>
          );
        }}
      />
      {errorText !== undefined && errorText !== '' ? (
        <Text
          style={[theme.textTheme.bodyMedium, { color: MaterialRed.red, marginTop: v(8), marginLeft: h(4) }]}
          accessibilityLiveRegion="polite"
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between' },
  cell: { justifyContent: 'center', alignItems: 'center' },
  hiddenText: { color: 'transparent', backgroundColor: 'transparent' },
});
