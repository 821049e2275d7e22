import { qorLog } from '../../common/util/log_util';
import { phoneDigits } from '../../common/util/phone_text';

// The app's text input formatters: each gets the field's old editing value and the new one the
// user produced, and returns the value the field keeps. Lengths count UTF-16 code units unless
// said otherwise.

export interface TextRange {
  start: number;
  end: number;
}

export interface TextSelection {
  baseOffset: number;
  extentOffset: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
  /** The text an input method is still composing; empty (-1, -1) when none. */
  composing: TextRange;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

const NO_RANGE: TextRange = { start: -1, end: -1 };

export function collapsedValue(text: string, offset = text.length): TextEditingValue {
  return { text, selection: { baseOffset: offset, extentOffset: offset }, composing: NO_RANGE };
}

export const emptyEditingValue: TextEditingValue = collapsedValue('', 0);

function composingIsValid(value: TextEditingValue): boolean {
  return value.composing.start >= 0 && value.composing.end >= value.composing.start;
}

/** Runs the value through the formatters in order. */
export function formatEdit(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** Keeps the characters the pattern matches (allow) or deletes them (deny); the caret follows its text. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(
    pattern: RegExp | string,
    private readonly allow: boolean,
  ) {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    this.pattern = new RegExp(source, 'gu');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const caret = Math.max(0, Math.min(newValue.selection.extentOffset, newValue.text.length));
    const keep = (segment: string) =>
      this.allow ? [...segment.matchAll(this.pattern)].map((m) => m[0]).join('') : segment.replace(this.pattern, '');
    const before = keep(newValue.text.slice(0, caret));
    const text = before + keep(newValue.text.slice(caret));
    if (text === newValue.text) return newValue;
    return collapsedValue(text, before.length);
  }
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const characters = (text: string) => [...segmenter.segment(text)].map((s) => s.segment);

/** Keeps the text from growing beyond the maximum number of characters. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = characters(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    const oldCollapsed = oldValue.selection.baseOffset === oldValue.selection.extentOffset;
    if (characters(oldValue.text).length === this.maxLength && oldCollapsed) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    return collapsedValue(text, Math.min(newValue.selection.extentOffset, text.length));
  }
}

/**
 * The text of a phone field: the first eleven digits of what was typed or pasted, after spaces,
 * dashes and a leading "+86" are taken out (`phoneDigits`); the caret stays after the digits before it.
 * What an input method still composes goes through until it is committed.
 */
class PhoneNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (composingIsValid(newValue)) return newValue;
    const text = phoneDigits(newValue.text);
    if (text === newValue.text) return newValue;
    const before = phoneDigits(newValue.text.slice(0, Math.max(0, newValue.selection.extentOffset)));
    return collapsedValue(text, Math.min(before.length, text.length));
  }
}

/** The one formatter of every phone field. */
export const phoneNumberFormatter = new PhoneNumberInputFormatter();

/** Decimal numbers within an integer-digit and a decimal-digit limit; no leading zero before a digit. */
export class TextNumberLimitFormatter implements TextInputFormatter {
  readonly pattern = '[0-9.]';

  constructor(
    readonly integerLimit: number,
    readonly decimalLimit: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '') return emptyEditingValue;
    if (!/[0-9.]/.test(text)) return oldValue;
    if (!text.includes('.')) {
      if ((text.startsWith('0') && text.length > 1) || text.length > this.integerLimit) return oldValue;
      return newValue;
    }
    const parts = text.split('.');
    if (this.decimalLimit === 0 || parts.length > 2 || parts[0].length > this.integerLimit) return oldValue;
    qorLog(`小数后位数${parts[1].length}`);
    return parts[1].length > this.decimalLimit ? oldValue : newValue;
  }
}

/** Decimal numbers within `integerLength` and `decimalLength` digits; a lone dot becomes "0.". */
export class NumLengthInputFormatter implements TextInputFormatter {
  readonly pattern = '[0-9]';

  constructor(
    readonly integerLength: number,
    readonly decimalLength: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text.startsWith('.')) return collapsedValue('0.', 2);
    if (text === '') return emptyEditingValue;
    if (!/[0-9]/.test(text)) return oldValue;
    if (/^0[1-9]/.test(text)) return collapsedValue('0', 1);
    if (text.startsWith('00')) return oldValue;
    const keepOld = collapsedValue(oldValue.text, oldValue.selection.extentOffset);
    if (text.includes('.')) {
      const parts = text.split('.');
      if (parts.length > 2) return oldValue;
      if (parts[0].length > this.integerLength || parts[1].length > this.decimalLength) return keepOld;
    } else if (text.length > this.integerLength && text.length >= oldValue.text.length) {
      return keepOld;
    }
    return collapsedValue(text, newValue.selection.extentOffset);
  }
}

/** A character filter that leaves the text alone while an input method is composing. */
export class CustomizedTextInputFormatter implements TextInputFormatter {
  private readonly filter: FilteringTextInputFormatter;

  constructor(readonly pattern: string) {
    this.filter = new FilteringTextInputFormatter(pattern, true);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return composingIsValid(newValue) ? newValue : this.filter.formatEditUpdate(oldValue, newValue);
  }
}

/** A length limit that leaves the text alone while an input method is composing. */
export class CustomizedLengthTextInputFormatter implements TextInputFormatter {
  private readonly limit: LengthLimitingTextInputFormatter;

  constructor(readonly textLength: number) {
    this.limit = new LengthLimitingTextInputFormatter(textLength);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return composingIsValid(newValue) ? newValue : this.limit.formatEditUpdate(oldValue, newValue);
  }
}

const xyPunctuation =
  '\uFF0C\u3002\u3001\u002F\u3010\u3011\u0028\u0029\u300A\u300B\uFF1F\uFF01\uFF5E\u00B7\u201C\u201D\u0022\u007C\u0040\u002A\u0026\u0025\u003C\u003E';

/** The characters that mean something inside a character class, escaped. */
const classEscaped = (chars: string) => chars.replace(/[\\\]^[-]/g, '\\$&');

let emoji: RegExp | undefined;
let nameInput: CustomizedTextInputFormatter | undefined;
let xyNameInput: CustomizedTextInputFormatter | undefined;
let numberInput: CustomizedTextInputFormatter | undefined;

/** The shared patterns and formatters of the text fields, each made at its first use. */
export const RegExps = {
  /** One character outside the allowed ranges: emoji and other symbols, which text fields delete. */
  get emoji(): RegExp {
    emoji ??= new RegExp(
      '[^\\u0020-\\u007E\\u00A0-\\u00BE\\u2E80-\\uA4CF\\uF900-\\uFAFF\\uFE30-\\uFE4F\\uFF00-\\uFFEF\\u0080-\\u009F\\u2000-\\u201f\\r\\n]',
      'u',
    );
    return emoji;
  },
  /** Latin letters, the CJK ideographs U+4E00 to U+9FA5, digits. */
  get nameInputFormatter(): CustomizedTextInputFormatter {
    nameInput ??= new CustomizedTextInputFormatter('[a-zA-Z]|[一-龥]|[0-9]');
    return nameInput;
  },
  /** What the name formatter allows, and the punctuation of names and titles. */
  get xyNameInputFormatter(): CustomizedTextInputFormatter {
    xyNameInput ??= new CustomizedTextInputFormatter(
      `[a-zA-Z]|[\\u4e00-\\u9fa5]|[0-9]|[${classEscaped(xyPunctuation)}]`,
    );
    return xyNameInput;
  },
  get numberInputFormatter(): CustomizedTextInputFormatter {
    numberInput ??= new CustomizedTextInputFormatter('[0-9]');
    return numberInput;
  },
};

/** A formatter that deletes every character the emoji pattern matches. */
export function emojiFilter(): FilteringTextInputFormatter {
  return new FilteringTextInputFormatter(RegExps.emoji, false);
}

/** Two digits for a month or day: "0" before a number up to 9. */
export function toStringAsTwo(value: number): string {
  return value > 9 ? String(value) : `0${value}`;
}
