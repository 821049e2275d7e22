// The real-name fields' input rules.

/** Every character outside these ranges (emoji and other symbols among them) is removed. */
const allowedChar =
  /[\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201F\r\n]/u;

export type RealNameField = 'name' | 'idNumber' | 'code';

const limits: Record<RealNameField, number> = { name: 10, idNumber: 18, code: 6 };

function keep(text: string, pattern: RegExp): string {
  return [...text].filter((c) => pattern.test(c)).join('');
}

/**
 * The text a field keeps of what was typed: the identity number keeps only digits and x or X,
 * the code only digits; the length is cut only once the input method has finished composing.
 */
export function formatRealNameInput(field: RealNameField, raw: string, composing = false): string {
  let text = field === 'idNumber' ? keep(raw, /[xX0-9]/) : raw;
  if (!composing) text = [...text].slice(0, limits[field]).join('');
  if (field === 'code') text = keep(text, /[0-9]/);
  return keep(text, allowedChar);
}

/** Whether the empty test of the app counts the text as empty ("null" does too). */
function isEmptyText(text: string): boolean {
  return text === '' || text === 'null';
}

/** The start button is active with a name, an 18-character identity number and a 6-digit code. */
export function canStartAuthentication(name: string, idNumber: string, code: string): boolean {
  return [...code].length === 6 && [...idNumber].length === 18 && !isEmptyText(name);
}

/** The first missing field's complaint, or an empty text. */
export function missingRealNameField(name: string, idNumber: string, code?: string): string {
  if (name === '') return '请填写姓名';
  if (idNumber === '') return '请填写身份证号码';
  if (code !== undefined && code === '') return '请填写验证码';
  return '';
}

/** Every character of a name but the last as "*"; a name shorter than 2 characters unchanged. */
export function encryptionName(name: string): string {
  const chars = [...name];
  if (chars.length < 2) return name;
  return `${'*'.repeat(chars.length - 1)}${chars[chars.length - 1]}`;
}
