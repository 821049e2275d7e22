import { ecb } from '@noble/ciphers/aes.js';
import { describe, expect, it } from 'vitest';
import { netSettings } from '../../config/net_settings';
import { DioEncryptionUtil } from './body_cipher';
import { EncryptionInterceptor, SecurityInterceptor } from './encryption_interceptor';
import type { RequestOptions } from './interceptor_chain';
import { RequestHeaders } from './transport';

function decipher(base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(ecb(new TextEncoder().encode(netSettings.aesKey)).decrypt(bytes));
}

async function run(method: string, url: string, data: unknown) {
  const options = { method, url, data, headers: new RequestHeaders() } as RequestOptions;
  const outcome: { next?: RequestOptions; rejected?: Error } = {};
  await new EncryptionInterceptor().onRequest(options, {
    next: (o) => (outcome.next = o),
    resolve: () => undefined,
    reject: (e) => (outcome.rejected = e),
  });
  return outcome;
}

describe('body encryption', () => {
  it.each([
    [
      ['b', 'a'],
      ['a', 'b'],
    ],
    [
      ['ab', 'a'],
      ['a', 'ab'],
    ],
    [
      ['a', 'B'],
      ['B', 'a'],
    ],
  ])('mapSort orders keys %j by code units as %j', (keys, sorted) => {
    const map = Object.fromEntries(keys.map((k) => [k, 1]));
    expect(Object.keys(new SecurityInterceptor().mapSort(map))).toEqual(sorted);
  });

  it('enciphers a listed POST from JSON whose top level only is re-ordered', async () => {
    const { next } = await run('post', 'javaapi/activity/receive', { b: 1, a: { y: 1, x: 2 } });
    expect(decipher(next!.data as string)).toBe('{"a":{"y":1,"x":2},"b":1}');
  });

  it.each([
    ['a GET to a listed path', 'get', 'javaapi/activity/receive'],
    ['a POST to a path that only begins with a listed one', 'post', 'javaapi/activity/receiveMore'],
    ['the first listed path with a leading "/"', 'post', '/javaapi/activity/saveSendAddress'],
  ])('leaves %s alone', async (_case, method, url) => {
    expect((await run(method, url, { a: 1 })).next!.data).toEqual({ a: 1 });
  });

  it.each([
    ['no body', undefined],
    ['a list', [1]],
    ['a text', 'x'],
  ])('fails a listed POST with %s as a client error', async (_case, data) => {
    const { rejected, next } = await run('post', '/javaapi/activity/editSendGoods', data);
    expect(next).toBeUndefined();
    expect(rejected?.message).toMatch(/JSON object/);
  });

  it('enciphers 16 bytes into two blocks (44 Base64 characters), the same every time', () => {
    const text = '{"abcdefghijk":1}'.slice(0, 16);
    expect(new TextEncoder().encode(text)).toHaveLength(16);
    const once = DioEncryptionUtil.encodeAes(text);
    expect(once).toHaveLength(44);
    expect(DioEncryptionUtil.encodeAes(text)).toBe(once);
  });

  it('gives empty text when enciphering fails', () => {
    expect(DioEncryptionUtil.encodeAes('x', 'short key')).toBe('');
  });
});
