import { DioInterceptorV1 } from './dio_interceptor_v1';
import { EncryptionInterceptor } from './encryption_interceptor';
import { createHttpClient, type HttpClient } from './http_client';
import type { Interceptor } from './interceptor_chain';
import { PassThroughInterceptor, RequestLogInterceptor, RequestLogPool } from './request_log_interceptors';
import { StaticUrlData } from './static_url_data';
import type { Adapter } from './transport';
import { StaticColor } from '../style/static_color';

export interface SharedClient {
  client: HttpClient;
  main: DioInterceptorV1;
}

/**
 * Builds a client with the shared client's chain: the request log pool, the request log, the main
 * interceptor, the encryption, the pass-through. Tests give an adapter of their own.
 */
export function buildSharedClient(adapter?: Adapter): SharedClient {
  const interceptors: Interceptor[] = [];
  const client = createHttpClient({ baseURL: StaticUrlData.baseUrl, interceptors, adapter });
  const main = new DioInterceptorV1(client, adapter);
  interceptors.push(
    new RequestLogPool(),
    new RequestLogInterceptor(),
    main,
    new EncryptionInterceptor(),
    new PassThroughInterceptor(),
  );
  return { client, main };
}

/** The app-wide statics of the request layer. */
export class StaticData {
  private static shared: SharedClient | undefined;

  /** The shared HTTP client, built on first use with the environment's base URL. */
  static get dio(): HttpClient {
    StaticData.shared ??= buildSharedClient();
    return StaticData.shared.client;
  }

  /** The shared client's main interceptor (statuses, token refresh, minimum response time). */
  static get mainInterceptor(): DioInterceptorV1 {
    StaticData.shared ??= buildSharedClient();
    return StaticData.shared.main;
  }

  /** The bottom safe-area inset of the window in CSS pixels, read afresh on every call. */
  static get bottomPadding(): number {
    if (typeof document === 'undefined' || !document.body) return 0;
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;bottom:0;height:env(safe-area-inset-bottom);visibility:hidden';
    document.body.appendChild(probe);
    const inset = probe.getBoundingClientRect().height;
    probe.remove();
    return inset;
  }

  /** The divider border: 0.5 wide in the divider colour. */
  static readonly baseBorder = { width: 0.5, color: StaticColor.divider } as const;
}
