// MD5 (RFC 1321) over a buffer kept between calls: every GET is signed, and a general-purpose hash
// object (its buffers, views and digest arrays made afresh per call) costs several times as much.

/** The per-step left rotations. */
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
/** The per-step constants: floor(|sin(i + 1)| * 2^32). */
const CONSTANTS = Int32Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32));
const HEX_BYTES = Array.from({ length: 256 }, (_, b) => b.toString(16).padStart(2, '0'));
const utf8 = new TextEncoder();
const words = new Int32Array(16);
let message = new Uint8Array(256);
let view = new DataView(message.buffer);

/** The little-endian hex form of a 32-bit word, as MD5 writes its digest. */
function wordHex(w: number): string {
  return HEX_BYTES[w & 0xff] + HEX_BYTES[(w >>> 8) & 0xff] + HEX_BYTES[(w >>> 16) & 0xff] + HEX_BYTES[w >>> 24];
}

/** The lower-case hex MD5 digest of the text's UTF-8 bytes. */
export function generateMD5(text: string): string {
  // At most 3 UTF-8 bytes per UTF-16 unit, then the 0x80 mark, the padding and the 8-byte length.
  const room = text.length * 3 + 72;
  if (message.length < room) {
    message = new Uint8Array(room * 2);
    view = new DataView(message.buffer);
  }
  const length = utf8.encodeInto(text, message).written;
  const padded = (((length + 8) >>> 6) + 1) << 6;
  message.fill(0, length, padded);
  message[length] = 0x80;
  view.setUint32(padded - 8, length * 8, true);
  view.setUint32(padded - 4, Math.floor(length / 0x20000000), true);
  let a0 = 0x67452301;
  let b0 = 0xefcdab89 | 0;
  let c0 = 0x98badcfe | 0;
  let d0 = 0x10325476;
  for (let block = 0; block < padded; block += 64) {
    for (let j = 0; j < 16; j++) words[j] = view.getInt32(block + j * 4, true);
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i++) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) & 15;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) & 15;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) & 15;
      }
      const sum = (a + f + CONSTANTS[i] + words[g]) | 0;
      const shift = SHIFTS[((i >>> 4) << 2) | (i & 3)];
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  return wordHex(a0) + wordHex(b0) + wordHex(c0) + wordHex(d0);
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
