import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The lower-case hex MD5 digest of the text's UTF-8 bytes. */
export function generateMD5(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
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
