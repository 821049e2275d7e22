// MD5 (RFC 1321) over a text's UTF-8 bytes, for the signature every GET carries: written for short
// texts, it encodes into one kept buffer and reads its little-endian words in place, so a signature
// allocates almost nothing.

/** The sine constants: the integer part of 2^32 * |sin(i + 1)|. */
const SINES = Int32Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) | 0);
/** The rotation of each step, four per round. */
const ROTATIONS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
/** Which word of the block each step reads. */
const WORD_OF_STEP = Uint8Array.from({ length: 64 }, (_, i) => {
  if (i < 16) return i;
  if (i < 32) return (5 * i + 1) % 16;
  if (i < 48) return (3 * i + 5) % 16;
  return (7 * i) % 16;
});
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
let view = new DataView(buffer.buffer);

function bufferFor(units: number): void {
  const needed = Math.ceil((units * 3 + 72) / 64) * 64;
  if (buffer.length >= needed) return;
  buffer = new Uint8Array(needed);
  view = new DataView(buffer.buffer);
}

/** The lower-case hex MD5 digest of the text's UTF-8 bytes. */
export function generateMD5(text: string): string {
  bufferFor(text.length);
  const length = encoder.encodeInto(text, buffer).written;
  // The padding: a 1 bit, zeros up to 56 bytes into the last block, the length in bits (64-bit, little-endian).
  const blocks = Math.ceil((length + 9) / 64);
  buffer.fill(0, length, blocks * 64);
  buffer[length] = 0x80;
  const bits = length * 8;
  const end = blocks * 64;
  for (let i = 0; i < 4; i++) buffer[end - 8 + i] = (bits >>> (8 * i)) & 0xff;
  const high = Math.floor(length / 2 ** 29);
  for (let i = 0; i < 4; i++) buffer[end - 4 + i] = (high >>> (8 * i)) & 0xff;

  let [a0, b0, c0, d0] = INITIAL_STATE;
  for (let block = 0; block < blocks; block++) {
    const base = block * 64;
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i++) {
      let f: number;
      if (i < 16) f = (b & c) | (~b & d);
      else if (i < 32) f = (d & b) | (~d & c);
      else if (i < 48) f = b ^ c ^ d;
      else f = c ^ (b | ~d);
      const sum = (a + f + SINES[i] + view.getInt32(base + WORD_OF_STEP[i] * 4, true)) | 0;
      const r = ROTATIONS[(i >> 4) * 4 + (i & 3)];
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << r) | (sum >>> (32 - r)))) | 0;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  let hex = '';
  for (const word of [a0, b0, c0, d0]) {
    hex += HEX[word & 0xff] + HEX[(word >>> 8) & 0xff] + HEX[(word >>> 16) & 0xff] + HEX[(word >>> 24) & 0xff];
  }
  return hex;
}

/** The text form of a query value: texts as they are, other values by their own text form. */
function valueText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** The query as signed: "?" and key=value pairs (a null value gives the key alone), unescaped. */
export function signedQuery(params: Record<string, unknown> | undefined): string {
  const entries = Object.entries(params ?? {});
  if (entries.length === 0) return '';
  return `?${entries.map(([k, v]) => (v === null || v === undefined ? k : `${k}=${valueText(v)}`)).join('&')}`;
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
