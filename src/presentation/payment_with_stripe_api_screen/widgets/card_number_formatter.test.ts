/*
 * Runs card number edits without mounting the field: each one passes through proposedCursor,
 * digitsOnly and CardNumberFormatter in the field's own order. The cases cover typing, pasting,
 * cursor placement and a very long paste. Where edits follow each other, the result of one is the
 * starting value of the next.
 */
import { CardNumberFormatter, digitsOnly, type TextEditingValue } from './card_number_formatter';
import { proposedCursor } from './card_number_field';

const formatter = new CardNumberFormatter();
const at = (text: string, cursor = text.length): TextEditingValue => ({ text, selection: { start: cursor, end: cursor } });
const EMPTY = at('');

/** One edit as the field runs it: the digits filter, then the formatter. */
const edit = (before: TextEditingValue, next: string) => {
  // Typing a 5 after '1234' grows the text from 4 to 5 characters, so a cursor at 4 moves to 5.
  const cursor = proposedCursor(before, next.length);
  return formatter.formatEditUpdate(before, digitsOnly({ text: next, selection: { start: cursor, end: cursor } }));
};

describe('card number formatting', () => {
  it('groups digits typed one by one, never with a blank at the end', () => {
    let value = EMPTY;
    const shown: string[] = [];
    for (const digit of '123456789') {
      value = edit(value, value.text + digit);
      shown.push(value.text);
    }
    expect(shown).toEqual(['1', '12', '123', '1234', '1234 5', '1234 56', '1234 567', '1234 5678', '1234 5678 9']);
    // Nine digits and two blanks put the end at 11.
    expect(value.selection).toEqual({ start: 11, end: 11 });
  });

  it.each([
    ['four digits', '1234', '1234'],
    ['nine digits', '123456789', '1234 5678 9'],
    ['pasted with letters and blanks', '12ab 34-56 78x9', '1234 5678 9'],
    ['sixteen digits', '4242424242424242', '4242 4242 4242 4242'],
    ['letters only', 'abcd', ''],
  ])('a paste of %s shows %p', (_name, pasted, shown) => {
    expect(edit(EMPTY, pasted).text).toBe(shown);
  });

  it('moves the cursor to the end wherever the edit was made', () => {
    const before = at('1234 5678', 2);
    // The added x moves the cursor from 2 to 3; filtering x out takes it back to 2, which is not
    // 0, so the text is regrouped and the cursor goes to 9.
    const value = edit(before, '12x34 5678');
    expect(value).toEqual({ text: '1234 5678', selection: { start: 9, end: 9 } });
  });

  it('leaves an edit that puts the cursor at the very start as the digits filter left it', () => {
    // deleting the first digit with the cursor behind it
    const value = edit(at('1234 5', 1), '234 5');
    // The text shrank by one with the cursor at 1, so the cursor lands on 0 and the formatter
    // returns early, adding no blanks.
    expect(value).toEqual({ text: '2345', selection: { start: 0, end: 0 } });
    // the next edit groups again
    expect(edit(at('2345', 4), '23456').text).toBe('2345 6');
  });

  it('regroups 10,000 pasted digits', () => {
    const digits = '7'.repeat(10_000);
    const value = edit(EMPTY, digits);
    expect(value.text.replace(/ /g, '')).toBe(digits);
    // 10,000 digits make 2,500 groups, with blanks only between neighbours, hence 2,499.
    expect(value.text.length).toBe(10_000 + 2_499);
  });
});
