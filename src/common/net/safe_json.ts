/** A response held an integer that a JavaScript number cannot carry exactly. */
export class UnsafeIntegerError extends RangeError {
  constructor(readonly literal: string) {
    super(`响应中的整数 ${literal} 超出安全整数范围（±${Number.MAX_SAFE_INTEGER}），无法精确表示`);
    this.name = 'UnsafeIntegerError';
  }
}

// Any integer of 16 or more digits may be beyond 2^53; shorter ones never are.
const longDigitRun = /\d{16,}/;

/** The first integer literal outside strings whose value is beyond the safe range, if any. */
function findUnsafeInteger(text: string): string | null {
  let i = 0;
  const n = text.length;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      // Skip a string, with its escapes.
      i++;
      while (i < n && text.charCodeAt(i) !== 0x22) i += text.charCodeAt(i) === 0x5c ? 2 : 1;
      i++;
    } else if (c === 0x2d || (c >= 0x30 && c <= 0x39)) {
      const start = i;
      i++;
      while (i < n && /[\d.eE+-]/.test(text[i])) i++;
      const literal = text.slice(start, i);
      if (/^-?\d+$/.test(literal) && !Number.isSafeInteger(Number(literal))) return literal;
    } else {
      i++;
    }
  }
  return null;
}

/**
 * JSON.parse that refuses to lose digits: an integer beyond ±(2^53 − 1) fails with
 * UnsafeIntegerError instead of arriving rounded. Bodies without a 16-digit run are parsed
 * directly.
 */
export function parseJsonExact(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (longDigitRun.test(text)) {
    const unsafe = findUnsafeInteger(text);
    if (unsafe !== null) throw new UnsafeIntegerError(unsafe);
  }
  return value;
}
