import type { Interceptor, RequestHandler, RequestOptions } from './interceptor_chain';
import { HttpError } from './transport';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Compares keys by their UTF-16 code units; a key that is a prefix of another comes first. */
function byCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The request paths whose POST bodies the back end expects enciphered. */
export class SecurityInterceptor implements Interceptor {
  readonly encryptPaths: readonly string[] = [
    'javaapi/activity/saveSendAddress',
    '/javaapi/activity/editSendGoods',
    'javaapi/activity/receive',
  ];

  /** A new map with the same entries, its top-level keys in code-unit order. */
  mapSort(map: Record<string, unknown>): Record<string, unknown> {
    const sorted: Record<string, unknown> = {};
    for (const key of Object.keys(map).sort(byCodeUnits)) sorted[key] = map[key];
    return sorted;
  }

  onRequest(options: RequestOptions, handler: RequestHandler): void {
    handler.next(options);
  }
}

/**
 * Enciphers the body of a POST to one of the listed paths (the path exactly as the caller gave it).
 * The cipher's code comes with the first such request: every other request passes at once.
 */
export class EncryptionInterceptor extends SecurityInterceptor {
  override onRequest(options: RequestOptions, handler: RequestHandler): void | Promise<void> {
    const isListed = options.method?.toUpperCase() === 'POST' && this.encryptPaths.includes(options.url ?? '');
    if (!isListed) return handler.next(options);
    const body: unknown = options.data;
    if (!isJsonObject(body)) {
      handler.reject(
        new HttpError('An enciphered request needs a JSON object as its body', HttpError.ERR_BAD_REQUEST, options),
      );
      return;
    }
    return import('./body_cipher').then(({ DioEncryptionUtil }) => {
      options.data = DioEncryptionUtil.encodeAes(JSON.stringify(this.mapSort(body)));
      handler.next(options);
    });
  }
}
