// The one rule for secrets in the logs: which keys hold secrets, how a value is masked at any
// depth (JSON text inside text values included), and how a line of free text is cleared.

/** What a secret value is written as. */
export const MASK = '***';

/** Parts that make a key secret wherever they stand in it (separators ignored). */
const secretParts = [
  'authorization',
  'token',
  'cookie',
  'secret',
  'password',
  'passwd',
  'pwd',
  'imei',
  'oaid',
  'deviceid',
];
/** Words that make a key secret as whole words of it (so "design" or "hotel" stay). */
const secretWords = new Set(['sign', 'signature', 'tel', 'code']);
/** Codes that name a thing rather than prove something: versions, channels, statuses, places. */
const namingCodes = new Set([
  'version',
  'channel',
  'status',
  'res',
  'result',
  'ret',
  'err',
  'error',
  'http',
  'request',
  'city',
  'area',
  'province',
  'district',
  'country',
  'region',
]);
/** Flags such as isPwd or hasSign tell whether something is set, not what it is. */
const flagKey = /^(?:is|has)(?:[A-Z_]|$)/;

/** The words of a key: camelCase, snake_case and kebab-case split, lower case, digits dropped. */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((word) => word !== '');
}

/**
 * Whether a key holds a secret: credentials, tokens, secrets, passwords, signatures, codes (an SMS
 * code, a WeChat code; not a version, channel, status or place code), phone numbers and device
 * identifiers.
 */
export function isSecretKey(key: string): boolean {
  if (flagKey.test(key)) return false;
  const joined = key.toLowerCase().replace(/[^a-z]/g, '');
  if (secretParts.some((part) => joined.includes(part))) return true;
  const words = wordsOf(key);
  for (let i = 0; i < words.length; i++) {
    if (!secretWords.has(words[i])) continue;
    if (words[i] !== 'code' || i === 0 || !namingCodes.has(words[i - 1])) return true;
  }
  return false;
}

export interface MaskOptions {
  /**
   * The value is a response envelope: its top-level numeric "code" is the status and is kept.
   * Any other "code" (in a request, or below the top level) is masked.
   */
  envelope?: boolean;
}

function maskedValue(value: unknown): unknown {
  return value === null || value === undefined || value === '' ? value : MASK;
}

/**
 * A copy of `value` for the log with every secret key's value masked, at any depth; a text that
 * is a JSON object or list is masked inside and written back as JSON. Parts without secrets are
 * the same values as in `value` (a value without any is returned as it is); `value` is never
 * changed.
 */
export function maskSecrets(value: unknown, { envelope = false }: MaskOptions = {}): unknown {
  return mask(value, envelope, []);
}

function mask(value: unknown, envelope: boolean, ancestors: object[]): unknown {
  if (typeof value === 'string') return maskJsonText(value, envelope, ancestors);
  if (typeof value !== 'object' || value === null) return value;
  const own = value as { toJSON?: () => unknown };
  if (typeof own.toJSON === 'function') {
    // Written as JSON.stringify writes it: dates as their text, headers as their plain object.
    const written = own.toJSON();
    return typeof written === 'object' && written !== null ? mask(written, envelope, ancestors) : value;
  }
  if (ancestors.includes(value)) return '[circular]';
  ancestors.push(value);
  try {
    return Array.isArray(value) ? maskList(value, ancestors) : maskObject(value, envelope, ancestors);
  } finally {
    ancestors.pop();
  }
}

function maskList(list: unknown[], ancestors: object[]): unknown[] {
  let out: unknown[] | undefined;
  for (let i = 0; i < list.length; i++) {
    const item = mask(list[i], false, ancestors);
    if (item !== list[i]) out ??= list.slice();
    if (out) out[i] = item;
  }
  return out ?? list;
}

function maskObject(object: object, envelope: boolean, ancestors: object[]): object {
  const entries = Object.entries(object);
  let out: Record<string, unknown> | undefined;
  for (let i = 0; i < entries.length; i++) {
    const [key, value] = entries[i];
    const keep = envelope && key === 'code' && typeof value === 'number';
    const item = !keep && isSecretKey(key) ? maskedValue(value) : mask(value, false, ancestors);
    if (item !== value && !out) {
      out = {};
      for (let j = 0; j < i; j++) out[entries[j][0]] = entries[j][1];
    }
    if (out) out[key] = item;
  }
  return out ?? object;
}

/** A text that is a JSON object or list, masked inside; any other text as it is. */
function maskJsonText(text: string, envelope: boolean, ancestors: object[]): string {
  const trimmed = text.trim();
  const first = trimmed[0];
  const last = trimmed[trimmed.length - 1];
  if (!((first === '{' && last === '}') || (first === '[' && last === ']'))) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    return text;
  }
  const masked = mask(parsed, envelope, ancestors);
  return masked === parsed ? text : JSON.stringify(masked);
}

/** A key and the start of its value in free text: key=value, key: value, "key":"value" (JSON text escaped or not). */
const keyValue = /([A-Za-z_$][\w$-]*)(\\?["']?\s*[:=]\s*)(\\?["']?)/g;
/** Where a bare value ends. */
const bareValueEnd = /["'\\,&;?\s}\]]/;

/**
 * The end of a value that starts at `from`: a quoted one at its closing quote (blanks and escaped
 * quotes inside it included; `\"` closes a value quoted inside escaped JSON text), a bare one at the
 * first quote, backslash, blank or separator.
 */
function valueEnd(text: string, from: number, quote: string): number {
  let i = from;
  if (quote === '') {
    while (i < text.length && !bareValueEnd.test(text[i])) i++;
    return i;
  }
  // Inside escaped JSON text an escape of the value is itself escaped: \\\" is a quote, \\n a line break.
  const escape = quote.length === 2 ? '\\\\' : '\\';
  while (i < text.length) {
    if (text.startsWith(escape, i)) {
      i += escape.length;
      i += escape.length === 2 && text[i] === '\\' ? 2 : 1;
    } else if (text.startsWith(quote, i)) {
      return i;
    } else {
      i++;
    }
  }
  return text.length;
}

/** A line of free text with the value after every secret key masked. */
export function maskSecretText(text: string): string {
  let out = '';
  let from = 0;
  keyValue.lastIndex = 0;
  for (let m = keyValue.exec(text); m !== null; m = keyValue.exec(text)) {
    const start = m.index + m[0].length;
    const end = valueEnd(text, start, m[3]);
    if (end === start || !isSecretKey(m[1])) continue;
    out += text.slice(from, start) + MASK;
    from = end;
    keyValue.lastIndex = end;
  }
  return out + text.slice(from);
}
