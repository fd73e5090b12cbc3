/** A field's text with its selection, as an input formatter sees an edit. */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** Drops every character that is not a decimal digit; the selection keeps its place among the digits. */
export function digitsOnly(value: TextEditingValue): TextEditingValue {
  const digitsBefore = (offset: number) => value.text.slice(0, offset).replace(/\D/g, '').length;
  return {
    text: value.text.replace(/\D/g, ''),
    selection: { start: digitsBefore(value.selection.start), end: digitsBefore(value.selection.end) },
  };
}

/** Card number in groups of four separated by single blanks; the cursor goes to the end. */
export class CardNumberFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selection.start === 0) return newValue;
    const text = newValue.text;
    const parts: string[] = [];
    for (let i = 0; i < text.length; i += 1) {
      parts.push(text[i]);
      if ((i + 1) % 4 === 0 && i + 1 !== text.length) parts.push(' ');
    }
    const grouped = parts.join('');
    return { text: grouped, selection: { start: grouped.length, end: grouped.length } };
  }
}
