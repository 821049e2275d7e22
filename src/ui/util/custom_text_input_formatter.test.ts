/*
 * Runs the text field formatters on hand-built editing values and checks the text, and in places
 * the caret, that comes back. An edit goes in as an old value and a new one, and a refused edit
 * shows up as the old text returning. The composing cases mark the whole new text as unfinished
 * input, which the composing-aware filters hand back unchanged. The last group checks the
 * two-digit padding helper, which takes no editing value.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomizedLengthTextInputFormatter,
  NumLengthInputFormatter,
  RegExps,
  TextNumberLimitFormatter,
  collapsedValue,
  emojiFilter,
  emptyEditingValue,
  formatEdit,
  phoneNumberFormatter,
  toStringAsTwo,
  type TextEditingValue,
} from './custom_text_input_formatter';

const typed = (text: string) => collapsedValue(text);
const composing = (text: string): TextEditingValue => ({
  ...collapsedValue(text),
  composing: { start: 0, end: text.length },
});
/**
 * The caret sits inside the text, not at its end, so a result of "123456" with the caret at 3
 * shows that the old selection was carried over too.
 */
const oldValue = collapsedValue('123456', 3);

describe('the phone number formatter', () => {
  it.each([
    ['+8613900000005', '13900000005'],
    ['008613900000005', '13900000005'],
    ['8613900000005', '13900000005'],
    ['139000000051', '13900000005'],
    ['139 0000 0005', '13900000005'],
    ['139-0000-0005', '13900000005'],
    ['139a0000', '1390000'],
    ['', ''],
  ])('keeps %j as %j', (pasted, kept) => {
    expect(formatEdit([phoneNumberFormatter], emptyEditingValue, collapsedValue(pasted)).text).toBe(kept);
  });

  // The caret is found by cleaning the text before it separately: "139" keeps three digits, so it
  // stays at 3 although the space after it goes.
  it('keeps the caret after the digits typed before it', () => {
    const typed = { ...collapsedValue('139 00'), selection: { baseOffset: 3, extentOffset: 3 } };
    expect(phoneNumberFormatter.formatEditUpdate(emptyEditingValue, typed)).toEqual(collapsedValue('13900', 3));
  });
});

describe('NumLengthInputFormatter (6, 2)', () => {
  const formatter = new NumLengthInputFormatter(6, 2);
  // "05" falls back to "0", while "00" is refused and keeps the old value. "1234567" is refused
  // because its 7 digits exceed 6 and it is not shorter than the old text.
  it.each([
    ['a lone dot', '.', '0.', 2],
    ['a leading zero before a digit', '05', '0', 1],
    ['two leading zeros', '00', '123456', 3],
    ['a seventh integer digit', '1234567', '123456', 3],
    ['a third decimal digit', '12.345', '123456', 3],
    ['a second dot', '1.2.3', '123456', 3],
    ['two decimals', '12.34', '12.34', 5],
    ['the empty text', '', '', 0],
    ['no digit at all', 'ab', '123456', 3],
  ])('%s: %j gives %j with the caret at %i', (_label, text, result, caret) => {
    const value = formatter.formatEditUpdate(oldValue, typed(text));
    expect(value.text).toBe(result);
    expect(value.selection.extentOffset).toBe(caret);
  });

  // Eight digits still exceed the limit of 6, but 8 is less than the old 9, so the edit passes;
  // without that length comparison an overlong text could not be shortened digit by digit.
  it('lets digits be deleted from an integer text already over the limit', () => {
    const over = collapsedValue('123456789');
    expect(formatter.formatEditUpdate(over, typed('12345678')).text).toBe('12345678');
  });
});

describe('NumLengthInputFormatter (4, 0)', () => {
  const formatter = new NumLengthInputFormatter(4, 0);
  // With no decimals allowed a trailing dot still passes, since the part after it has length 0;
  // "12.5" has one digit there and is refused.
  it.each([
    ['12.', '12.'],
    ['12.5', '123456'],
  ])('%j gives %j', (text, result) => {
    expect(formatter.formatEditUpdate(oldValue, typed(text)).text).toBe(result);
  });
});

describe('TextNumberLimitFormatter', () => {
  // Unlike the formatter above, a decimal limit of 0 refuses the dot itself, "05" keeps the old
  // text, and ".5" stays as typed because its integer part is empty.
  it.each([
    [6, 0, '12.', '123456'],
    [6, 0, '0', '0'],
    [6, 0, '05', '123456'],
    [6, 0, '1234567', '123456'],
    [6, 2, '12.34', '12.34'],
    [6, 2, '12.345', '123456'],
    [6, 2, '.5', '.5'],
    [6, 2, '1..2', '123456'],
    [6, 2, 'x', '123456'],
    [6, 2, '', ''],
  ])('(%i, %i) takes %j as %j', (integer, decimal, text, result) => {
    expect(new TextNumberLimitFormatter(integer, decimal).formatEditUpdate(oldValue, typed(text)).text).toBe(result);
  });
});

describe('the composing-aware filters', () => {
  it('leave composing text alone and filter committed text', () => {
    const name = RegExps.nameInputFormatter;
    expect(name.formatEditUpdate(oldValue, composing('zhang!')).text).toBe('zhang!');
    expect(name.formatEditUpdate(oldValue, typed('张!')).text).toBe('张');
  });

  // The full-width parentheses and the ASCII question mark are dropped: the pattern lists the
  // ASCII parentheses and the full-width question mark instead.
  it.each([
    ['xyNameInputFormatter', RegExps.xyNameInputFormatter, '张三（）/【a】《b》?', '张三/【a】《b》'],
    ['numberInputFormatter', RegExps.numberInputFormatter, '1a2', '12'],
  ])('%s keeps %j as %j', (_label, formatter, text, result) => {
    expect(formatter.formatEditUpdate(oldValue, typed(text)).text).toBe(result);
  });

  // The first two cases reach "abc" by different paths: from "ab" the new text is cut to three
  // characters, from the already full "abc" the old value is returned.
  it('limit committed text to its length', () => {
    const limit = new CustomizedLengthTextInputFormatter(3);
    expect(limit.formatEditUpdate(collapsedValue('ab'), typed('abcd')).text).toBe('abc');
    expect(limit.formatEditUpdate(collapsedValue('abc'), typed('abcd')).text).toBe('abc');
    expect(limit.formatEditUpdate(collapsedValue('ab'), composing('abcd')).text).toBe('abcd');
  });

  it('delete emoji and keep text, CJK and line breaks', () => {
    expect(emojiFilter().formatEditUpdate(oldValue, typed('好😀a\nb')).text).toBe('好a\nb');
  });
});

describe('toStringAsTwo', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
  ])('%i gives %s', (value, text) => {
    expect(toStringAsTwo(value)).toBe(text);
  });
});
