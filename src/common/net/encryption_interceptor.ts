import { ecb } from '@noble/ciphers/aes.js';
import { netSettings } from '../../config/net_settings';
import type { Interceptor, RequestHandler, RequestOptions } from './interceptor_chain';
import { HttpError } from './transport';

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** AES-128-ECB with PKCS7 padding under the body key shared with the back end, as Base64 text. */
export class DioEncryptionUtil {
  /** The Base64 text of the enciphered UTF-8 bytes of text; empty text when enciphering fails. */
  static encodeAes(text: string, key: string = netSettings.aesKey): string {
    try {
      const cipher = ecb(new TextEncoder().encode(key));
      return bytesToBase64(cipher.encrypt(new TextEncoder().encode(text)));
    } catch {
      return '';
    }
  }
}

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

/** Enciphers the body of a POST to one of the listed paths (the path exactly as the caller gave it). */
export class EncryptionInterceptor extends SecurityInterceptor {
  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    const isListed = options.method?.toUpperCase() === 'POST' && this.encryptPaths.includes(options.url ?? '');
    if (isListed) {
      const body: unknown = options.data;
      if (!isJsonObject(body)) {
        handler.reject(
          new HttpError('An enciphered request needs a JSON object as its body', HttpError.ERR_BAD_REQUEST, options),
        );
        return;
      }
      options.data = DioEncryptionUtil.encodeAes(JSON.stringify(this.mapSort(body)));
    }
    handler.next(options);
  }
}
