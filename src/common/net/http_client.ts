import {
  InterceptorChain,
  type Interceptor,
  type RequestOptions,
  type Response,
  type Transport,
} from './interceptor_chain';
import { parseJsonExact } from './safe_json';
import {
  fetchAdapter,
  HttpError,
  RequestHeaders,
  type Adapter,
  type HttpResponse,
  type RequestConfig,
} from './transport';

/** The connect, receive and send time-out of the app's clients. */
export const CLIENT_TIMEOUT_MS = 50_000;

export interface HttpClientOptions {
  baseURL?: string;
  timeout?: number;
  interceptors: readonly Interceptor[];
  /** The adapter that reaches the network; fetch unless given. */
  adapter?: Adapter;
}

/** What a client puts into each of its requests unless the request says otherwise. */
export interface ClientDefaults {
  baseURL?: string;
  timeout: number;
  /** Headers of every request, under the request's own. */
  headers: { common: Record<string, string> };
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
  const declared = headers.getContentType() ?? '';
  const jsonByDefault = declared === '' || declared.startsWith('application/x-www-form-urlencoded');
  if (typeof data === 'string') {
    if (jsonByDefault) headers.setContentType('application/json');
  } else if (isPlainBody(data)) {
    options.data = JSON.stringify(data);
    if (jsonByDefault) headers.setContentType('application/json');
  }
}

/** Decodes a JSON text body; a text that is not JSON stays text, an inexact integer fails. */
function decodeBody(response: HttpResponse): void {
  const body: unknown = response.data;
  if (typeof body !== 'string') return;
  // Tested without a trimmed copy of the body: one that opens as JSON does, else a blank one does not.
  const looksJson = /^\s*[[{]/.test(body);
  if (!looksJson && (!/\S/.test(body) || !(response.headers['content-type'] ?? '').includes('json'))) return;
  try {
    response.data = parseJsonExact(body);
  } catch (error) {
    if (error instanceof SyntaxError) return;
    throw error;
  }
}

function networkTransport(adapter: Adapter): Transport {
  return async (options) => {
    encodeBody(options);
    // Bodies arrive as text and are decoded here (the request's own options, not a copy, go out);
    // a request that asks for its answer as bytes (a picture) gets them.
    if (options.responseType !== 'arraybuffer') options.responseType = 'text';
    let response: Response;
    try {
      response = await adapter(options);
    } catch (error) {
      if (error instanceof HttpError) {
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

/** Every request's headers before the client's and the request's own. */
const ACCEPT = { Accept: 'application/json, text/plain, */*' };

/**
 * An HTTP client whose interceptors run as one chain, in the order given, for requests, responses
 * and errors alike. The hooks see the request with the client's defaults merged in and the body
 * unencoded; the body is encoded after the last request hook.
 */
export class HttpClient {
  readonly defaults: ClientDefaults;
  private readonly chain: InterceptorChain;
  private readonly transport: Transport;

  constructor({ baseURL, timeout = CLIENT_TIMEOUT_MS, interceptors, adapter = fetchAdapter }: HttpClientOptions) {
    this.defaults = { baseURL, timeout, headers: { common: {} } };
    this.chain = new InterceptorChain(interceptors);
    this.transport = networkTransport(adapter);
  }

  request<T = unknown>(config: RequestConfig): Promise<HttpResponse<T>> {
    const { defaults } = this;
    const options: RequestOptions = {
      ...config,
      method: (config.method ?? 'get').toLowerCase(),
      baseURL: config.baseURL ?? defaults.baseURL,
      timeout: config.timeout ?? defaults.timeout,
      headers: new RequestHeaders(ACCEPT).set(defaults.headers.common).set(config.headers ?? {}),
    };
    return this.chain.run(options, this.transport) as Promise<HttpResponse<T>>;
  }

  get<T = unknown>(url: string, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, url, method: 'get' });
  }

  post<T = unknown>(url: string, data?: unknown, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, url, data, method: 'post' });
  }
}

export function createHttpClient(options: HttpClientOptions): HttpClient {
  return new HttpClient(options);
}
