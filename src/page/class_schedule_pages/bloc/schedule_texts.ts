// The timetable's small conversions: the Chinese week label and the colour of a colour text.

/** The Chinese numerals one to ten, and the empty text. */
export const cnNumbers: readonly string[] = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', ''];

function underHundred(count: number): string {
  if (count < 10) return cnNumbers[count - 1];
  const tens = Math.floor(count / 10);
  const units = count % 10;
  const unitText = units === 0 ? '' : cnNumbers[units - 1];
  return tens === 1 ? `十${unitText}` : `${cnNumbers[tens - 1]}十${unitText}`;
}

/**
 * The Chinese numeral of n + 1, so that an index counted from 0 reads as a count from 1: counts 1
 * to 99 as Chinese numerals, 100 as "一百", larger counts in their decimal digits.
 */
export function toChinese(n: number): string {
  const count = n + 1;
  if (count < 1) return String(count);
  if (count < 100) return underHundred(count);
  return count === 100 ? '一百' : String(count);
}

/** The week switcher's label: "本周", or "上"/"下" and the number of weeks back or ahead and "周". */
export function weekLabel(offset: number): string {
  if (offset === 0) return '本周';
  return `${offset > 0 ? '上' : '下'}${toChinese(Math.abs(offset) - 1)}周`;
}

/** A hexadecimal text of at most 16 digits. */
const HEX = /^[0-9a-fA-F]{1,16}$/;

/**
 * The colour of an entry's colour text: the empty text is 0 (transparent); otherwise one leading "#"
 * is dropped and the rest read as a hexadecimal number (0 when it is none), a value below 0xFF000000
 * made opaque by adding 0xFF000000, and the low 32 bits taken: "#" alone is opaque black.
 */
export function stringChangeColor(text: string): number {
  if (text === '') return 0;
  const digits = text.startsWith('#') ? text.slice(1) : text;
  let value = HEX.test(digits) ? BigInt(`0x${digits}`) : 0n;
  if (value < 0xff000000n) value += 0xff000000n;
  return Number(value & 0xffffffffn);
}
