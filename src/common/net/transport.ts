// The app's HTTP transport over fetch: a request's options, its headers, its answer and its failure,
// and the adapter that sends it. The interceptor chain (interceptor_chain.ts) and the client
// (http_client.ts) are built on these.

import { takeEarlyAnswer } from './early_answers';

export type HeaderValue = string | number | boolean;
export type HeaderValues = Record<string, HeaderValue | null | undefined>;

/**
 * A request's headers, their names matched whatever their case. A name keeps the case it was first
 * set with; setting it again replaces its value, setting it to null or undefined removes it.
 */
export class RequestHeaders {
  private readonly byName = new Map<string, [name: string, value: string]>();

  constructor(init?: HeaderValues | RequestHeaders) {
    if (init) this.set(init);
  }

  get(name: string): string | undefined {
    return this.byName.get(name.toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this.byName.has(name.toLowerCase());
  }

  set(name: string, value: HeaderValue | null | undefined): this;
  set(values: HeaderValues | RequestHeaders): this;
  set(nameOrValues: string | HeaderValues | RequestHeaders, value?: HeaderValue | null): this {
    if (typeof nameOrValues === 'string') this.put(nameOrValues, value);
    else if (nameOrValues instanceof RequestHeaders)
      for (const [name, v] of nameOrValues.byName.values()) this.put(name, v);
    else for (const name in nameOrValues) this.put(name, nameOrValues[name]);
    return this;
  }

  delete(name: string): void {
    this.byName.delete(name.toLowerCase());
  }

  getContentType(): string | undefined {
    return this.get('Content-Type');
  }

  setContentType(type: string | undefined): this {
    return this.set('Content-Type', type);
  }

  /** The headers as a plain map of name to value, in the order they were first set. */
  toJSON(): Record<string, string> {
    const values: Record<string, string> = {};
    for (const [name, value] of this.byName.values()) values[name] = value;
    return values;
  }

  private put(name: string, value: HeaderValue | null | undefined): void {
    const key = name.toLowerCase();
    if (value === null || value === undefined) {
      this.byName.delete(key);
      return;
    }
    const held = this.byName.get(key);
    if (held) held[1] = String(value);
    else this.byName.set(key, [name, String(value)]);
  }
}

/** How the answer's body is read: as text (decoded by the client) or as bytes (a picture). */
export type ResponseType = 'text' | 'arraybuffer';

/** A request as a caller gives it. */
export interface RequestConfig {
  url?: string;
  /** Lower case once the client has taken the request. */
  method?: string;
  baseURL?: string;
  headers?: HeaderValues | RequestHeaders;
  /** The query, appended to the URL (null and undefined values left out). */
  params?: unknown;
  data?: unknown;
  /** Milliseconds until the request fails with ECONNABORTED; none when 0 or absent. */
  timeout?: number;
  signal?: AbortSignal;
  responseType?: ResponseType;
}

/** A request as the interceptors and the adapter see it: the client's defaults merged in. */
export interface RequestOptions extends RequestConfig {
  headers: RequestHeaders;
}

/** An answer: its body (text, bytes, or what the client decoded), its status and its headers (lower-case names). */
export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string | undefined>;
  config: RequestOptions;
  /**
   * When the request went out ahead of the app (the start's first ask, early_answers.ts), the time
   * it was sent, as `Date.now()` gives it: it began then, not when the chain took it.
   */
  sentAheadAt?: number;
}

/**
 * A request that failed: with the answer when one came (a status outside 2xx), else with the code
 * of what happened (no connection, a time-out, withdrawn by its signal, refused before it left).
 */
export class HttpError extends Error {
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

  /** The answer's status, when one came. */
  readonly status: number | undefined;

  constructor(
    message: string,
    readonly code?: string,
    public config?: RequestOptions,
    public response?: HttpResponse,
  ) {
    super(message);
    // A withdrawn request goes by the name the page layer drops without a word.
    this.name = code === HttpError.ERR_CANCELED ? 'CanceledError' : 'HttpError';
    this.status = response?.status;
  }
}

/** Sends a request on the network, answering with a 2xx response or failing with an `HttpError`. */
export type Adapter = (options: RequestOptions) => Promise<HttpResponse>;

/** A query text's escapes, keeping ":", "$" and "," as they are and a space as "+". */
function encodeQueryText(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

function queryValueText(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

/** The query of `params`: null and undefined values left out, a list as one "key[]" pair per item. */
export function queryOf(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value as unknown[])
        if (item !== null && item !== undefined)
          pairs.push(`${encodeQueryText(`${key}[]`)}=${encodeQueryText(queryValueText(item))}`);
    } else pairs.push(`${encodeQueryText(key)}=${encodeQueryText(queryValueText(value))}`);
  }
  return pairs.join('&');
}

/** The URL a request goes to: its own when absolute, else under the base URL, with its query. */
export function urlOf({ baseURL, url = '', params }: RequestConfig): string {
  let full = url;
  if (baseURL && !/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url))
    full = url === '' ? baseURL : `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const query = queryOf(params);
  return query === '' ? full : `${full}${full.includes('?') ? '&' : '?'}${query}`;
}

/** The answer, unless the signal aborts first (as it would abort a fetch of its own). */
function untilAborted(answer: Promise<Response>, signal: AbortSignal): Promise<Response> {
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason as Error));
    answer.then(resolve, reject);
  });
}

/** The adapter of the app's clients, over fetch. */
export const fetchAdapter: Adapter = async (options) => {
  const { signal, timeout = 0, headers } = options;
  const method = (options.method ?? 'get').toUpperCase();
  const withBody = options.data !== undefined && method !== 'GET' && method !== 'HEAD';
  const sent = new RequestHeaders(headers);
  // A form's type is the browser's to give, with its boundary; a request without a body has none.
  if (!withBody || options.data instanceof FormData) sent.delete('Content-Type');
  if (signal?.aborted) throw new HttpError('canceled', HttpError.ERR_CANCELED, options);
  const controller = new AbortController();
  const withdraw = () => controller.abort();
  signal?.addEventListener('abort', withdraw);
  let timedOut = false;
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : undefined;
  try {
    const url = urlOf(options);
    // The start's first request may have gone out ahead of the app (early_answers.ts).
    const early = withBody ? undefined : takeEarlyAnswer(method, url, sent.get('Authorization') ?? '');
    const answer = await (early
      ? untilAborted(early.answer, controller.signal)
      : fetch(url, {
          method,
          headers: sent.toJSON(),
          // What the client's encoding leaves: a text, a form, bytes.
          body: withBody ? (options.data as BodyInit) : undefined,
          signal: controller.signal,
        }));
    const data = options.responseType === 'arraybuffer' ? await answer.arrayBuffer() : await answer.text();
    const response: HttpResponse = {
      data,
      status: answer.status,
      statusText: answer.statusText,
      headers: Object.fromEntries(answer.headers),
      config: options,
    };
    if (early) response.sentAheadAt = early.sentAt;
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new HttpError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? HttpError.ERR_BAD_RESPONSE : HttpError.ERR_BAD_REQUEST,
      options,
      response,
    );
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (timedOut) throw new HttpError(`timeout of ${timeout}ms exceeded`, HttpError.ECONNABORTED, options);
    if (signal?.aborted) throw new HttpError('canceled', HttpError.ERR_CANCELED, options);
    throw Object.assign(new HttpError('Network Error', HttpError.ERR_NETWORK, options), { cause: error });
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', withdraw);
  }
};
