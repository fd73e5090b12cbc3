import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { BorderRadius } from '../../../core/utils/border_radius';
import { h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import type { FieldBorder } from '../../../theme/text_form_field_style_helper';
import { theme } from '../../../theme/theme_helper';
import { FieldBox } from '../../../widgets/custom_text_form_field';
import { useFocusRing } from '../../../widgets/focus_ring';
import { useFormField, type Validator } from '../../../widgets/form';
import { noFocusRing } from '../../../widgets/no_focus_ring';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { CardNumberFormatter, digitsOnly, type TextEditingValue } from './card_number_formatter';

const formatter = new CardNumberFormatter();
/**
 * No line of its own: the card box around it has one. Its colour and the box's top corners are
 * the field's, so its focus follows the box.
 */
const noBorder = (): FieldBorder => ({ radius: BorderRadius.only({ topLeft: h(12), topRight: h(12) }), width: 0, color: AppColor.grey300 });

/**
 * Where the cursor stands after an edit: the platform reports the text first, so it is worked
 * out from the selection before the edit and how much the text grew or shrank.
 */
export function proposedCursor(before: TextEditingValue, nextLength: number): number {
  const replaced = before.selection.end - before.selection.start;
  const at = before.selection.start + (nextLength - before.text.length + replaced);
  return Math.min(nextLength, Math.max(0, at));
}

/** The card number field: digits only, then grouped by four as the formatter says. */
export const CardNumberField = observer(function CardNumberField({ controller, validator, suffix }: { controller: TextEditingController; validator: Validator; suffix: ReactNode }) {
  const input = useRef<TextInput>(null);
  const [selection, setSelection] = useState({ start: controller.text.length, end: controller.text.length });
  const ring = useFocusRing();
  const { errorText } = useFormField(validator, () => controller.text, () => input.current?.focus());
  const onChangeText = (next: string) => {
    const before: TextEditingValue = { text: controller.text, selection };
    const cursor = proposedCursor(before, next.length);
    const proposed = digitsOnly({ text: next, selection: { start: cursor, end: cursor } });
    const shown = formatter.formatEditUpdate(before, proposed);
    controller.text = shown.text;
    setSelection(shown.selection);
  };
  return (
    <FieldBox border={noBorder()} errorText={errorText} suffix={suffix} focused={ring.shown}>
      <TextInput
        ref={input}
        testID="card_number"
        value={controller.text}
        selection={selection}
        onSelectionChange={(event) => setSelection(event.nativeEvent.selection)}
        onChangeText={onChangeText}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        placeholder="Card number"
        placeholderTextColor={AppColor.grey400}
        accessibilityLabel="Card number"
        keyboardType="number-pad"
        inputMode="numeric"
        style={[theme.textTheme.bodyLarge, styles.text, { paddingHorizontal: h(16), paddingVertical: v(16) }, noFocusRing]}
      />
    </FieldBox>
  );
});

const styles = StyleSheet.create({
  text: { margin: 0 },
});
