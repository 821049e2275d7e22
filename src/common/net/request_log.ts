import type { AxiosError } from 'axios';
import { LogUtil } from '../util/log_util';
import { StaticUrlData } from './static_url_data';
import type {
  ErrorHandler,
  Interceptor,
  RequestHandler,
  RequestOptions,
  Response,
  ResponseHandler,
} from './interceptor_chain';

/** Where the request log writes; production builds write nothing. */
export type DebugPrint = (line: string) => void;

export const requestLogSink: { print: DebugPrint | undefined } = {
  print: import.meta.env.PROD ? undefined : (line: string) => console.debug(line),
};

function debugPrint(line: string): void {
  requestLogSink.print?.(LogUtil.redact(line));
}

/** Header names whose values are never written: credentials, tokens and device identifiers. */
const secretHeader = /authorization|token|cookie|imei|oaid|deviceid|^tel$/i;

/** The headers with the values of secret ones masked. */
export function printableHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) out[name] = secretHeader.test(name) ? '***' : value;
  return out;
}

function headersOf(item: { headers?: unknown }): Record<string, unknown> {
  const h = item.headers as { toJSON?: () => Record<string, unknown> } | undefined;
  return h?.toJSON ? h.toJSON() : ((h ?? {}) as Record<string, unknown>);
}

/** The path of a request without its query. */
export function pathOf(options: { url?: string }): string {
  const url = options.url ?? '';
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/** One request of the in-app request log: what was asked, how it ended, and how long it took. */
export interface RequestLogEntry {
  method: string;
  path: string;
  startedAt: number;
  status?: number;
  durationMs?: number;
  error?: string;
}

const POOL_SIZE = 200;

/** The in-app record of the latest requests, for the request log viewer; it keeps no header or body. */
export class RequestLogPool implements Interceptor {
  static readonly entries: RequestLogEntry[] = [];
  private static readonly open = new WeakMap<object, RequestLogEntry>();

  /** The time a request spent from its entry into the chain to its answer; none when not recorded. */
  static durationOf(options: RequestOptions): number | undefined {
    return RequestLogPool.open.get(options)?.durationMs;
  }

  onRequest(options: RequestOptions, handler: RequestHandler): void {
    const entry: RequestLogEntry = {
      method: (options.method ?? 'get').toUpperCase(),
      path: pathOf(options),
      startedAt: Date.now(),
    };
    RequestLogPool.entries.push(entry);
    if (RequestLogPool.entries.length > POOL_SIZE) RequestLogPool.entries.shift();
    RequestLogPool.open.set(options, entry);
    handler.next(options);
  }

  private finish(options: RequestOptions | undefined, status: number | undefined, error?: string): void {
    const entry = options && RequestLogPool.open.get(options);
    if (!entry) return;
    entry.status = status;
    entry.durationMs = Date.now() - entry.startedAt;
    if (error !== undefined) entry.error = error;
  }

  onResponse(response: Response, handler: ResponseHandler): void {
    this.finish(response.config as RequestOptions, response.status);
    handler.next(response);
  }

  onError(error: AxiosError, handler: ErrorHandler): void {
    this.finish(error.config as RequestOptions | undefined, error.response?.status, error.message);
    handler.next(error);
  }
}

/**
 * The request log: headers (secrets masked) and errors always; the request line and the bodies
 * only outside production. The request body can be left out (the retry client does).
 */
export class RequestLogInterceptor implements Interceptor {
  constructor(private readonly logRequestBody = true) {}

  private get verbose(): boolean {
    return StaticUrlData.envName !== '';
  }

  onRequest(options: RequestOptions, handler: RequestHandler): void {
    if (this.verbose) debugPrint(`请求 ${(options.method ?? 'get').toUpperCase()} ${pathOf(options)}`);
    debugPrint(`请求头 ${JSON.stringify(printableHeaders(headersOf(options)))}`);
    if (this.verbose && this.logRequestBody && options.data !== undefined) {
      debugPrint(`请求体 ${typeof options.data === 'object' ? safeJson(options.data) : String(options.data)}`);
    }
    handler.next(options);
  }

  onResponse(response: Response, handler: ResponseHandler): void {
    debugPrint(`响应头 ${JSON.stringify(printableHeaders(headersOf(response)))}`);
    if (this.verbose) debugPrint(`响应体 ${safeJson(response.data)}`);
    handler.next(response);
  }

  onError(error: AxiosError, handler: ErrorHandler): void {
    debugPrint(`请求错误 ${pathOf(error.config ?? {})} ${error.response?.status ?? ''} ${error.message}`);
    handler.next(error);
  }
}

function safeJson(value: unknown): string {
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form]';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The chain's last link: it only notes that the request went out. */
export class PassThroughInterceptor implements Interceptor {
  onRequest(options: RequestOptions, handler: RequestHandler): void {
    requestLogSink.print?.('请求执行了');
    handler.next(options);
  }
}
