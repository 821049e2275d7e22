import { ecb } from '@noble/ciphers/aes.js';
import { netSettings } from '../../config/net_settings';

// The cipher of the few request bodies the back end expects enciphered (encryption_interceptor.ts),
// a module of its own: its code is fetched with the first such request, not with every start.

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
