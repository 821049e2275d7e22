// The page's first ask (src/app/first_ask.ts) sends the signed-in start's first requests (the
// rights, then the shop list) while the rest of the start is still on its way, and keeps their
// answers here, on the page: the request layer's adapter (transport.ts) takes one when the start's
// first load makes that same request, instead of sending it again. The request began when the first ask sent it, having done the request hooks'
// work for it (the common headers, the signature): its time in the request log, and so the minimum
// time its answer is held, counts from then. Kept on the page rather than in a module, because the first ask is built apart
// from the app's modules and runs before them.

/** An answer on its way to a request sent ahead: taken once, by the same request. */
export interface EarlyAnswer {
  /** The request's method, upper case. */
  method: string;
  /** Its URL without the query. */
  url: string;
  /** The token it went out with. */
  authorization: string;
  answer: Promise<Response>;
  /** When it was sent, as `Date.now()` gives it. */
  sentAt: number;
}

/** The query fields of a GET's signature, which each sending of a request makes afresh. */
const SIGNATURE_FIELDS = new Set(['ts', 'url', 'sign']);

declare global {
  var qorEarlyAnswers: EarlyAnswer[] | undefined;
}

/** Keeps an answer for the request that will ask for it. */
export function keepEarlyAnswer(early: EarlyAnswer): void {
  (globalThis.qorEarlyAnswers ??= []).push(early);
}

/**
 * The answer kept for a request of this method and URL (its query only its signature) sent with
 * this token; none when there is none. It is taken: a second such request sends for itself.
 */
export function takeEarlyAnswer(method: string, url: string, authorization: string): EarlyAnswer | undefined {
  const kept = globalThis.qorEarlyAnswers;
  if (!kept?.length) return undefined;
  const [bare, query = ''] = url.split('?');
  for (const field of new URLSearchParams(query).keys()) if (!SIGNATURE_FIELDS.has(field)) return undefined;
  const at = kept.findIndex((e) => e.method === method && e.url === bare && e.authorization === authorization);
  return at < 0 ? undefined : kept.splice(at, 1)[0];
}
