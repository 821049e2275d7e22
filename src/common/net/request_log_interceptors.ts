import { LogUtil } from '../util/log_util';
import { maskSecrets } from './secret_mask';
import { StaticUrlData } from './static_url_data';
import type {
  ErrorHandler,
  Interceptor,
  RequestHandler,
  RequestOptions,
  Response,
  ResponseHandler,
} from './interceptor_chain';
import { printLogText, requestLogSink } from './request_log';
import type { HttpError } from './transport';

/** Writes a line built from masked values, cleared of the session's secrets. */
function debugPrint(line: string): void {
  requestLogSink.print?.(LogUtil.clearSessionSecrets(line));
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

/**
 * A request's open entry, kept on its config under a hidden (non-enumerable) key: copies of the
 * config, equality checks and the log do not see it, and it costs far less per request than a
 * WeakMap keyed by each new config.
 */
const OPEN_ENTRY = Symbol('requestLogEntry');
type Tracked = { [OPEN_ENTRY]?: RequestLogEntry };

/** The in-app record of the latest requests, for the request log viewer; it keeps no header or body. */
export class RequestLogPool implements Interceptor {
  static readonly entries: RequestLogEntry[] = [];

  /** The time a request spent from its entry into the chain to its answer; none when not recorded. */
  static durationOf(options: RequestOptions): number | undefined {
    return (options as Tracked)[OPEN_ENTRY]?.durationMs;
  }

  onRequest(options: RequestOptions, handler: RequestHandler): void {
    const entry: RequestLogEntry = {
      method: (options.method ?? 'get').toUpperCase(),
      path: pathOf(options),
      startedAt: Date.now(),
    };
    RequestLogPool.entries.push(entry);
    if (RequestLogPool.entries.length > POOL_SIZE) RequestLogPool.entries.shift();
    Object.defineProperty(options, OPEN_ENTRY, { value: entry, writable: true, configurable: true });
    handler.next(options);
  }

  /** Ends a request's entry; an answer to a request sent ahead of the app dates its start back to then. */
  private finish(
    options: RequestOptions | undefined,
    status: number | undefined,
    error?: string,
    sentAheadAt?: number,
  ): void {
    const entry = options && (options as Tracked)[OPEN_ENTRY];
    if (!entry) return;
    if (sentAheadAt !== undefined && sentAheadAt < entry.startedAt) entry.startedAt = sentAheadAt;
    entry.status = status;
    entry.durationMs = Date.now() - entry.startedAt;
    if (error !== undefined) entry.error = error;
  }

  onResponse(response: Response, handler: ResponseHandler): void {
    this.finish(response.config as RequestOptions, response.status, undefined, response.sentAheadAt);
    handler.next(response);
  }

  onError(error: HttpError, handler: ErrorHandler): void {
    this.finish(error.config, error.response?.status, error.message, error.response?.sentAheadAt);
    handler.next(error);
  }
}

/**
 * The request log: headers and errors always; the request line and the bodies only outside
 * production. Secrets are masked at any depth (JSON text inside values included), but a
 * response's numeric status "code" is written. The request body can be left out (the retry
 * client does). Nothing is composed while the log has no sink.
 */
export class RequestLogInterceptor implements Interceptor {
  constructor(private readonly logRequestBody = true) {}

  private get verbose(): boolean {
    return StaticUrlData.envName !== '';
  }

  onRequest(options: RequestOptions, handler: RequestHandler): void {
    if (requestLogSink.print) {
      if (this.verbose) debugPrint(`请求 ${(options.method ?? 'get').toUpperCase()} ${pathOf(options)}`);
      debugPrint(`请求头 ${JSON.stringify(maskSecrets(headersOf(options)))}`);
      if (this.verbose && this.logRequestBody && options.data !== undefined) {
        const body = maskSecrets(options.data);
        debugPrint(`请求体 ${typeof body === 'object' ? safeJson(body) : String(body)}`);
      }
    }
    handler.next(options);
  }

  onResponse(response: Response, handler: ResponseHandler): void {
    if (requestLogSink.print) {
      debugPrint(`响应头 ${JSON.stringify(maskSecrets(headersOf(response)))}`);
      if (this.verbose) debugPrint(`响应体 ${safeJson(maskSecrets(response.data, { envelope: true }))}`);
    }
    handler.next(response);
  }

  onError(error: HttpError, handler: ErrorHandler): void {
    if (requestLogSink.print) {
      printLogText(`请求错误 ${pathOf(error.config ?? {})} ${error.response?.status ?? ''} ${error.message}`);
    }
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
