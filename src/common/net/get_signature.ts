// MD5 (RFC 1321) over a text's UTF-8 bytes, for the signature every GET carries: written for short
// texts, it encodes into one kept buffer, reads each block's sixteen little-endian words once and
// runs each round as a loop of its own, so a signature allocates almost nothing.

/** The sine constants: the integer part of 2^32 * |sin(i + 1)|. */
const K = Int32Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) | 0);
/** The state words A, B, C, D the digest starts from, given (as RFC 1321 gives them) low byte first. */
const INITIAL_STATE = (() => {
  const bytes = '01234567 89abcdef fedcba98 76543210'.replace(/ /g, '').match(/../g) ?? [];
  const words = new DataView(Uint8Array.from(bytes, (pair) => parseInt(pair, 16)).buffer);
  return [0, 1, 2, 3].map((i) => words.getInt32(i * 4, true));
})();
const HEX = Array.from({ length: 256 }, (_, b) => b.toString(16).padStart(2, '0'));
const encoder = new TextEncoder();

/** The kept buffer, grown when a text needs more (a UTF-8 byte is at most 3 per UTF-16 unit). */
let buffer = new Uint8Array(256);
/** The words of the block being digested. */
const x = new Int32Array(16);

function bufferFor(units: number): void {
  const needed = Math.ceil((units * 3 + 72) / 64) * 64;
  if (buffer.length < needed) buffer = new Uint8Array(needed);
}

/** The rotations of the four rounds, four a round. */
const ROTATIONS = Int32Array.of(7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21);

/** A state word's four bytes, low byte first, as hex. */
const wordHex = (word: number): string =>
  HEX[word & 0xff] + HEX[(word >>> 8) & 0xff] + HEX[(word >>> 16) & 0xff] + HEX[(word >>> 24) & 0xff];

/** The lower-case hex MD5 digest of the text's UTF-8 bytes. */
export function generateMD5(text: string): string {
  bufferFor(text.length);
  const length = encoder.encodeInto(text, buffer).written;
  // The padding: a 1 bit, zeros up to 56 bytes into the last block, the length in bits (64-bit, little-endian).
  const blocks = Math.ceil((length + 9) / 64);
  const end = blocks * 64;
  buffer.fill(0, length, end);
  buffer[length] = 0x80;
  const bits = length * 8;
  for (let i = 0; i < 4; i++) buffer[end - 8 + i] = (bits >>> (8 * i)) & 0xff;
  const high = Math.floor(length / 2 ** 29);
  for (let i = 0; i < 4; i++) buffer[end - 4 + i] = (high >>> (8 * i)) & 0xff;

  let a = INITIAL_STATE[0];
  let b = INITIAL_STATE[1];
  let c = INITIAL_STATE[2];
  let d = INITIAL_STATE[3];
  for (let base = 0; base < end; base += 64) {
    for (let i = 0; i < 16; i++) {
      const j = base + i * 4;
      x[i] = buffer[j] | (buffer[j + 1] << 8) | (buffer[j + 2] << 16) | (buffer[j + 3] << 24);
    }
    const a0 = a;
    const b0 = b;
    const c0 = c;
    const d0 = d;
    // The four rounds as four loops, each with its own function of b, c, d and order of words.
    for (let i = 0; i < 16; i++) {
      const sum = (a + ((b & c) | (~b & d)) + K[i] + x[i]) | 0;
      const r = ROTATIONS[i & 3];
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << r) | (sum >>> (32 - r)))) | 0;
    }
    for (let i = 16; i < 32; i++) {
      const sum = (a + ((b & d) | (c & ~d)) + K[i] + x[(5 * i + 1) & 15]) | 0;
      const r = ROTATIONS[4 + (i & 3)];
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << r) | (sum >>> (32 - r)))) | 0;
    }
    for (let i = 32; i < 48; i++) {
      const sum = (a + (b ^ c ^ d) + K[i] + x[(3 * i + 5) & 15]) | 0;
      const r = ROTATIONS[8 + (i & 3)];
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << r) | (sum >>> (32 - r)))) | 0;
    }
    for (let i = 48; i < 64; i++) {
      const sum = (a + (c ^ (b | ~d)) + K[i] + x[(7 * i) & 15]) | 0;
      const r = ROTATIONS[12 + (i & 3)];
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << r) | (sum >>> (32 - r)))) | 0;
    }
    a = (a + a0) | 0;
    b = (b + b0) | 0;
    c = (c + c0) | 0;
    d = (d + d0) | 0;
  }
  return wordHex(a) + wordHex(b) + wordHex(c) + wordHex(d);
}

/** The text form of a query value: texts as they are, other values by their own text form. */
function valueText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** The query as signed: "?" and key=value pairs (a null value gives the key alone), unescaped. */
export function signedQuery(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  let query = '';
  for (const key of Object.keys(params)) {
    const value = params[key];
    query += `${query === '' ? '?' : '&'}${value === null || value === undefined ? key : `${key}=${valueText(value)}`}`;
  }
  return query;
}

/** The path as signed: for an absolute URL, what follows its host (and the "/" after it). */
export function signedPath(path: string): string {
  const absolute = /^https?:\/\/[^/]*\/?/.exec(path);
  return absolute ? path.slice(absolute[0].length) : path;
}

/**
 * Percent-encodes a whole URI: letters, digits and - . _ ~ ! # $ & ' ( ) * + , / : ; = ? @ stay,
 * every other character (the percent sign and the space included) becomes the escapes of its
 * UTF-8 bytes (upper-case hex). This is exactly the set `encodeURI` keeps.
 */
export function encodeWholeUri(text: string): string {
  return encodeURI(text);
}

/** The "url", "ts" and "sign" query fields of a GET to path with the caller's params. */
export function getSignature(
  path: string,
  params: Record<string, unknown> | undefined,
  ts: number,
  suffix: string,
): { url: string; ts: string; sign: string } {
  const url = encodeWholeUri(signedPath(path) + signedQuery(params));
  const tsText = String(ts);
  return { url, ts: tsText, sign: generateMD5(`ts:${tsText},url:${url}${suffix}`) };
}
