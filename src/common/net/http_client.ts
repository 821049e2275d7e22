import axios, { AxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import {
  InterceptorChain,
  type Interceptor,
  type RequestOptions,
  type Response,
  type Transport,
} from './interceptor_chain';
import { parseJsonExact } from './safe_json';

/** The connect, receive and send time-out of the app's clients. */
export const CLIENT_TIMEOUT_MS = 50_000;

export interface HttpClientOptions {
  baseURL?: string;
  timeout?: number;
  interceptors: readonly Interceptor[];
  /** The adapter that reaches the network; axios' own for the platform unless given. */
  adapter?: AxiosAdapter;
}

function isPlainBody(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return false;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return false;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return false;
  if (data instanceof URLSearchParams) return false;
  return true;
}

/**
 * Encodes the body once the request hooks are done with it: maps and lists as JSON, a text (an
 * enciphered body) as it is, both as JSON requests; forms and bytes go as they are.
 */
function encodeBody(options: RequestOptions): void {
  const { data, headers } = options;
  const declared = String(headers.getContentType() ?? '');
  const jsonByDefault = declared === '' || declared.startsWith('application/x-www-form-urlencoded');
  if (typeof data === 'string') {
    if (jsonByDefault) headers.setContentType('application/json');
  } else if (isPlainBody(data)) {
    options.data = JSON.stringify(data);
    if (jsonByDefault) headers.setContentType('application/json');
  }
}

/** Decodes a JSON text body; a text that is not JSON stays text, an inexact integer fails. */
function decodeBody(response: AxiosResponse): void {
  const body: unknown = response.data;
  if (typeof body !== 'string') return;
  // Tested without a trimmed copy of the body: one that opens as JSON does, else a blank one does not.
  const looksJson = /^\s*[[{]/.test(body);
  if (!looksJson && (!/\S/.test(body) || !String(response.headers['content-type'] ?? '').includes('json'))) return;
  try {
    response.data = parseJsonExact(body);
  } catch (error) {
    if (error instanceof SyntaxError) return;
    throw error;
  }
}

function networkTransport(adapter: AxiosAdapter): Transport {
  return async (options) => {
    encodeBody(options);
    // Bodies arrive as text and are decoded here (the request's own config, not a copy, goes out);
    // a request that asks for its answer as bytes (a picture) gets them.
    if (options.responseType !== 'arraybuffer') options.responseType = 'text';
    let response: Response;
    try {
      response = await adapter(options);
    } catch (error) {
      if (error instanceof AxiosError) {
        error.config = options;
        if (error.response) {
          error.response.config = options;
          decodeBody(error.response);
        }
      }
      throw error;
    }
    response.config = options;
    decodeBody(response);
    return response;
  };
}

/**
 * An axios client whose interceptors run as one chain, in the order given, for requests,
 * responses and errors alike (axios itself runs request interceptors last-added first). The
 * chain runs inside the client's adapter, so the hooks see the merged headers and the unencoded
 * body, and the body is encoded after the last request hook.
 */
export function createHttpClient({
  baseURL,
  timeout = CLIENT_TIMEOUT_MS,
  interceptors,
  adapter,
}: HttpClientOptions): AxiosInstance {
  const chain = new InterceptorChain(interceptors);
  const transport = networkTransport(adapter ?? axios.getAdapter(axios.defaults.adapter));
  const chained: AxiosAdapter = (config) => chain.run(config as RequestOptions, transport);
  return axios.create({
    baseURL,
    timeout,
    adapter: chained,
    transformRequest: [],
    transformResponse: [],
    // The platform sets no XSRF cookie and the app sends none. Left on, axios reads the cookie
    // before each request to its own origin, from the browser's cookie store where it has one: an
    // answer that comes in a task of its own, so every request would wait behind whatever the page
    // is drawing.
    withXSRFToken: false,
  });
}
