import { hash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../envelope';
import { protocolSettings } from './protocol_settings';
import { clockMs } from '../clock';
import { queryRead } from './query';

const md5 = (text: string): string => hash('md5', text, 'hex');

/** The paths of the app's protocol, whose GETs must be signed. */
export function isAppPath(path: string): boolean {
  return path.startsWith('/javaapi/') || path.startsWith('/appapi/');
}

/** The signature's fields of a query (the first of each name) and the other pairs in the order they were sent. */
interface SignedQuery {
  url: string | undefined;
  ts: string | undefined;
  sign: string | undefined;
  own: [string, string][];
}

/** The signature's fields of a query's pairs and its other pairs. */
function signedQuery(pairs: [string, string][]): SignedQuery {
  const read: SignedQuery = { url: undefined, ts: undefined, sign: undefined, own: [] };
  for (const pair of pairs) {
    const key = pair[0];
    if (key === 'url') read.url ??= pair[1];
    else if (key === 'ts') read.ts ??= pair[1];
    else if (key === 'sign') read.sign ??= pair[1];
    else read.own.push(pair);
  }
  return read;
}

/**
 * Where the signed text goes on past a key without a value at `pos` (the app signs its null
 * parameters so, and does not send them); -1 where no such key stands there.
 */
function pastValueless(signed: string, pos: number): number {
  const amp = signed.indexOf('&', pos);
  const end = amp < 0 ? signed.length : amp;
  const eq = signed.indexOf('=', pos);
  if (end === pos || (eq >= 0 && eq < end)) return -1;
  return amp < 0 ? signed.length : amp + 1;
}

/**
 * Whether the signed query text holds exactly the sent pairs, in order. Keys the app signed
 * without a value (its null parameters) are not sent and may sit between them.
 */
function querySigned(signed: string, sent: [string, string][]): boolean {
  let pos = 0;
  for (const [k, v] of sent) {
    const entry = `${k}=${v}`;
    while (!(
      signed.startsWith(entry, pos) &&
      (pos + entry.length === signed.length || signed[pos + entry.length] === '&')
    )) {
      pos = pastValueless(signed, pos);
      if (pos < 0) return false;
    }
    pos += entry.length + 1;
  }
  while (pos < signed.length) {
    pos = pastValueless(signed, pos);
    if (pos < 0) return false;
  }
  return true;
}

const stripSlash = (p: string): string => (p.startsWith('/') ? p.slice(1) : p);

/** How far a signed GET's "ts" (the app's clock, epoch milliseconds) may lie from the platform's clock. */
export const SIGNATURE_TIME_WINDOW_MS = 5 * 60 * 1000;

/** Whether a text is 1 to 16 decimal digits. */
function isDigits(text: string): boolean {
  if (text.length === 0 || text.length > 16) return false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return true;
}

/** Why the signing time is refused, or null: a copied URL stays good only for the time window. */
function timeFault(ts: string, now: number): string | null {
  if (!isDigits(ts)) return '请求签名时间无效';
  const skew = now - Number(ts);
  if (skew > SIGNATURE_TIME_WINDOW_MS) return '请求签名已过期';
  if (skew < -SIGNATURE_TIME_WINDOW_MS) return '请求签名时间无效';
  return null;
}

/** Why a GET's signature is refused at the time `now` (epoch milliseconds); null when it is good. */
export function signatureFault(
  rawUrl: string,
  suffix: string = protocolSettings.signSuffix,
  now: number = clockMs(),
): string | null {
  const checked = checkSignature(rawUrl, suffix, now);
  return typeof checked === 'string' ? checked : null;
}

/** A good signature's "sign" (in lower case) and "ts" fields. */
interface GoodSignature {
  sign: string;
  ts: number;
}

/** The refusal of a GET's signature at `now`, or its fields when it is good; the query is read once. */
function checkSignature(rawUrl: string, suffix: string, now: number): string | GoodSignature {
  const q = rawUrl.indexOf('?');
  const path = q < 0 ? rawUrl : rawUrl.slice(0, q);
  const read = queryRead(q < 0 ? '' : rawUrl.slice(q + 1));
  if (!read.wellEncoded) return '请求参数编码无效';
  const query = signedQuery(read.pairs);
  const { url, ts, sign } = query;
  if (url === undefined || ts === undefined || sign === undefined) return '请求缺少签名';
  // The app sends its digest in lower case: only another spelling is lowered to be compared.
  const digest = md5(`ts:${ts},url:${url}${suffix}`);
  const lowerSign = sign === digest ? sign : sign.toLowerCase();
  if (digest !== lowerSign) return '请求签名无效';
  const late = timeFault(ts, now);
  if (late !== null) return late;
  let signedText: string;
  let sentPath: string;
  try {
    // Text without escapes decodes to itself: most signed addresses are plain.
    signedText = url.includes('%') ? decodeURIComponent(url) : url;
    sentPath = path.includes('%') ? decodeURIComponent(path) : path;
  } catch {
    return '请求签名无效';
  }
  const sq = signedText.indexOf('?');
  const signedPath = sq < 0 ? signedText : signedText.slice(0, sq);
  if (stripSlash(signedPath) !== stripSlash(sentPath)) return '请求签名与路径不符';
  if (!querySigned(sq < 0 ? '' : signedText.slice(sq + 1), query.own)) return '请求签名与参数不符';
  return { sign: lowerSign, ts: Number(ts) };
}

const MINUTE_MS = 60_000;

/** The refusal of a signed GET sent again with another session than the one that first sent it. */
export const SIGNATURE_OF_ANOTHER_SESSION = '请求签名已在其他会话中使用';

/** The 32-bit words a slot of `MinuteBindings` takes: the signature's four, then its session's two. */
const SLOT_WORDS = 6;
/** How many slots the first minute's table has. */
const FIRST_SLOTS = 1024;
const TWO_32 = 2 ** 32;

/**
 * One minute's signatures and the session each was first sent with, in one typed array (no object per
 * signature for the collector to trace): each slot holds a signature's 128 bits as four words and its
 * session as two, side by side, so that a look-up reads one place of memory, not one per field. The
 * session's high word is kept one more than it is, so that a slot whose high word is 0 is free
 * (sessions are row ids, whole numbers from 0). Slots are looked up by the signature's first word, in
 * an open-addressed table that doubles before it is three quarters full.
 */
class MinuteBindings {
  private slots: Int32Array;
  size = 0;

  /** A table of `capacity` slots (a power of two). */
  constructor(private capacity: number) {
    this.slots = new Int32Array(SLOT_WORDS * capacity);
  }

  /** The slots a table needs to hold as many signatures as this one holds without a doubling. */
  get slotsToHoldAsMany(): number {
    let capacity = FIRST_SLOTS;
    while (4 * this.size > 3 * capacity) capacity *= 2;
    return capacity;
  }

  /** The session bound to the signature, or undefined; binds `session` to it when it was not bound. */
  bind(w0: number, w1: number, w2: number, w3: number, session: number): number | undefined {
    if (4 * (this.size + 1) > 3 * this.capacity) this.grow();
    const slots = this.slots;
    const mask = this.capacity - 1;
    let slot = w0 & mask;
    let at = SLOT_WORDS * slot;
    for (; slots[at + 5] !== 0; slot = (slot + 1) & mask, at = SLOT_WORDS * slot) {
      if (slots[at] === w0 && slots[at + 1] === w1 && slots[at + 2] === w2 && slots[at + 3] === w3) {
        return (slots[at + 4] >>> 0) + (slots[at + 5] - 1) * TWO_32;
      }
    }
    slots[at] = w0;
    slots[at + 1] = w1;
    slots[at + 2] = w2;
    slots[at + 3] = w3;
    slots[at + 4] = (session % TWO_32) | 0;
    slots[at + 5] = Math.floor(session / TWO_32) + 1;
    this.size++;
    return undefined;
  }

  /** How many bytes the table takes. */
  get bytes(): number {
    return this.slots.byteLength;
  }

  private grow(): void {
    const old = this.slots;
    this.capacity *= 2;
    const slots = new Int32Array(SLOT_WORDS * this.capacity);
    const mask = this.capacity - 1;
    for (let from = 0; from < old.length; from += SLOT_WORDS) {
      if (old[from + 5] === 0) continue;
      let slot = old[from] & mask;
      while (slots[SLOT_WORDS * slot + 5] !== 0) slot = (slot + 1) & mask;
      const at = SLOT_WORDS * slot;
      slots.set(old.subarray(from, from + SLOT_WORDS), at);
    }
    this.slots = slots;
  }
}

/** The 32-bit word of a signature's lower-case hex digits from `at` (8 of them), read in place. */
function wordAt(sign: string, at: number): number {
  let word = 0;
  for (let i = at; i < at + 8; i++) {
    const c = sign.charCodeAt(i);
    word = (word << 4) | (c <= 57 ? c - 48 : c - 87);
  }
  return word;
}

/**
 * The session each signature was first sent with, for as long as the signature is good (its "ts"
 * plus the time window): a signature is its session's, and a copy of the address sent with another
 * account's token is refused. Requests without a valid session bind nothing; they are answered only
 * where no session is needed. Every signature of the window is held (letting one go early would let
 * its copy through with another session), each in 32 to 64 bytes of a table that holds a minute; a
 * minute begins with as much room as the one before it came to take.
 */
export class SignatureBindings {
  /** The bindings by the minute of the signatures' "ts": a minute's signatures are let go together. */
  private readonly byMinute = new Map<number, MinuteBindings>();
  /** The table made last. */
  private newest: MinuteBindings | undefined;
  private prunedAt = 0;

  /**
   * Whether the signature (an MD5 digest in 32 lower-case hex digits) may be used by the session at
   * `now`; its first use binds it.
   */
  admit(sign: string, ts: number, session: number, now: number): boolean {
    // Past its window a signature binds nothing (and a request with it is refused for its time).
    if (ts + SIGNATURE_TIME_WINDOW_MS < now) return true;
    this.prune(now);
    const minute = Math.floor(ts / MINUTE_MS);
    let bound = this.byMinute.get(minute);
    if (bound === undefined) {
      // Sized to hold as many as the newest minute holds: a steady stream of requests fills each minute
      // alike, and a table that starts small would move every signature it holds at each of its
      // doublings; after a burst, the quiet minutes that follow start small again.
      bound = new MinuteBindings(this.newest?.slotsToHoldAsMany ?? FIRST_SLOTS);
      this.newest = bound;
      this.byMinute.set(minute, bound);
    }
    const known = bound.bind(wordAt(sign, 0), wordAt(sign, 8), wordAt(sign, 16), wordAt(sign, 24), session);
    return known === undefined || known === session;
  }

  /** How many signatures are held. */
  get size(): number {
    let held = 0;
    for (const bound of this.byMinute.values()) held += bound.size;
    return held;
  }

  /** How many bytes the held signatures take. */
  get bytes(): number {
    let bytes = 0;
    for (const bound of this.byMinute.values()) bytes += bound.bytes;
    return bytes;
  }

  /** Drops the minutes whose every signature is past its window, at most once a minute. */
  private prune(now: number): void {
    if (now - this.prunedAt < MINUTE_MS) return;
    this.prunedAt = now;
    for (const minute of this.byMinute.keys()) {
      if ((minute + 1) * MINUTE_MS - 1 + SIGNATURE_TIME_WINDOW_MS < now) this.byMinute.delete(minute);
    }
  }
}

/**
 * Refuses a GET (or the HEAD beside it) on the app's paths whose signature is missing, does not match what was sent, or was made
 * further from the platform's clock (`clock`, epoch milliseconds) than the time window; and one whose
 * signature was first sent with another session (`sessionOf`: the request's valid session, or null).
 * Which endpoints check is settled as each is registered, by its own path (a request's address may
 * spell the same route in escapes); the check goes first among the route's own hooks, so call this
 * after any other that puts hooks first. An unknown endpoint is answered as such, signed or not.
 */
export function registerSignatureCheck(
  app: FastifyInstance,
  clock: () => number = clockMs,
  sessionOf: (request: FastifyRequest) => number | null = () => null,
): void {
  const bindings = new SignatureBindings();
  const requestFault = (request: FastifyRequest): string | null => {
    const now = clock();
    const checked = checkSignature(request.url, protocolSettings.signSuffix, now);
    if (typeof checked === 'string') return checked;
    const session = sessionOf(request);
    if (session === null || bindings.admit(checked.sign, checked.ts, session, now)) return null;
    return SIGNATURE_OF_ANOTHER_SESSION;
  };
  const checkRequest = (request: FastifyRequest, reply: FastifyReply, done: () => void) => {
    // A HEAD runs its GET's handler: it is signed as the GET is.
    const fault = request.method === 'GET' || request.method === 'HEAD' ? requestFault(request) : null;
    if (fault === null) return done();
    // Refused here: the request goes no further.
    reply.code(400).send(fail(400, fault));
  };
  app.addHook('onRoute', (route) => {
    const methods = [route.method].flat();
    if (!isAppPath(route.url) || !methods.some((method) => method === 'GET' || method === 'HEAD')) return;
    route.onRequest = [checkRequest, ...[route.onRequest ?? []].flat()];
  });
}

let lastSigningTime = 0;

/** Now, and never the same millisecond twice: two requests signed at once get two signatures. */
function signingTime(): number {
  lastSigningTime = Math.max(clockMs(), lastSigningTime + 1);
  return lastSigningTime;
}

/**
 * For tests: a path with its query signed the way the app signs it (by default at a time of its
 * own, so that each call is a request of its own). The query is given unescaped ("?type=1&name");
 * a key without "=" is a null parameter, signed but not sent.
 */
export function signGetPath(
  pathAndQuery: string,
  ts: number = signingTime(),
  suffix: string = protocolSettings.signSuffix,
): string {
  const url = encodeURI(pathAndQuery);
  const sign = md5(`ts:${ts},url:${url}${suffix}`);
  const q = pathAndQuery.indexOf('?');
  const path = q < 0 ? pathAndQuery : pathAndQuery.slice(0, q);
  const sent = (q < 0 ? [] : pathAndQuery.slice(q + 1).split('&'))
    .filter((part) => part.includes('='))
    .map((part) => {
      const eq = part.indexOf('=');
      return `${encodeURIComponent(part.slice(0, eq))}=${encodeURIComponent(part.slice(eq + 1))}`;
    });
  sent.push(`url=${encodeURIComponent(url)}`, `ts=${ts}`, `sign=${sign}`);
  return `${encodeURI(path)}?${sent.join('&')}`;
}
