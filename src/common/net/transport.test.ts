/*
 * Sends requests through the URL builder, the fetch adapter and a client on top of it, and
 * compares both ends of the exchange. One local server, started once, records each complete
 * request in a shared list and then picks its answer by path. Tests that read the list empty it
 * first, so that index 0 is their own request. The server's address is known only after it
 * listens, so request options are built inside the tests.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHttpClient } from './http_client';
import { fetchAdapter, HttpError, RequestHeaders, urlOf, type RequestOptions } from './transport';

// The fetch transport against a real HTTP server: what goes on the wire, and how each kind of
// failure comes back.

interface Seen {
  method: string;
  /**
   * The path with its query, without scheme or host.
   */
  url: string;
  /**
   * Node gives the names in lower case, whatever case was sent.
   */
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base = '';
const seen: Seen[] = [];

beforeAll(async () => {
  server = createServer((request, reply) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString(),
      };
      // Recorded before the reply is written, so the entry is there by the time the adapter's
      // promise settles.
      seen.push(entry);
      const path = entry.url.split('?')[0];
      // 500 ms is ten times the 50 ms limits used below, so the time-out or the signal ends the
      // request before this answer.
      if (path === '/slow') {
        setTimeout(() => reply.end('late'), 500);
        return;
      }
      const status = path === '/refused' ? 423 : path === '/broken' ? 502 : 200;
      reply.writeHead(status, { 'content-type': 'application/json', 'x-answer': 'yes' });
      reply.end(JSON.stringify({ code: status, msg: status === 200 ? 'ok' : '账号已锁定', data: null }));
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => {
  // Fetch may keep its connections open for reuse, and close could then wait for them before
  // calling back.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * A function, because the base is still empty when the tests are declared, and each request needs
 * headers of its own. The given fields come last and so win over the defaults.
 */
const options = (more: Partial<RequestOptions>): RequestOptions => ({
  baseURL: base,
  method: 'get',
  headers: new RequestHeaders(),
  ...more,
});

describe('the URL of a request', () => {
  it.each([
    ['a path under the base', { baseURL: 'http://h/api/', url: '/a/b' }, 'http://h/api/a/b'],
    ['an absolute URL, not under the base', { baseURL: 'http://h/', url: 'https://other/x' }, 'https://other/x'],
    [
      'a query with escapes, "+" for a space, and no null or undefined value',
      { url: 'p', params: { q: 'a b&c=d', 城: '杭', t: '1:2,3$', n: null, u: undefined } },
      'p?q=a+b%26c%3Dd&%E5%9F%8E=%E6%9D%AD&t=1:2,3$',
    ],
    ['a list as one pair per item', { url: 'p', params: { ids: [1, null, 2] } }, 'p?ids%5B%5D=1&ids%5B%5D=2'],
    ['a query after one the path has', { url: 'p?removeToken=true', params: { a: 1 } }, 'p?removeToken=true&a=1'],
  ])('is %s', (_case, config, url) => {
    expect(urlOf(config)).toBe(url);
  });
});

describe('the fetch adapter', () => {
  it('sends the headers, a JSON text body and the query, and answers with the text, status and headers', async () => {
    seen.length = 0;
    const headers = new RequestHeaders({ Authorization: 'at-1', 'Content-Type': 'application/json' });
    const response = await fetchAdapter(
      options({ method: 'post', url: 'echo', params: { a: 1 }, data: '{"b":2}', headers }),
    );
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/echo?a=1', body: '{"b":2}' });
    expect(seen[0].headers).toMatchObject({ authorization: 'at-1', 'content-type': 'application/json' });
    // The body is still JSON text here: decoding belongs to the client, not the adapter.
    expect(response).toMatchObject({ status: 200, data: '{"code":200,"msg":"ok","data":null}' });
    expect(response.headers['x-answer']).toBe('yes');
  });

  it('sends a multipart form with the boundary fetch gives it, whatever type the caller declared', async () => {
    seen.length = 0;
    const form = new FormData();
    form.append('name', '图');
    form.append('file', new Blob(['bytes']), 'a.png');
    // This type names no boundary, and the server could not split the parts without one. The
    // adapter drops it from its copy of the headers, so that fetch writes the full type.
    const headers = new RequestHeaders({ 'Content-Type': 'multipart/form-data' });
    await fetchAdapter(options({ method: 'post', url: 'upload', data: form, headers }));
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('filename="a.png"');
    expect(seen[0].body).toContain('bytes');
  });

  // Fetch throws on a GET that has a body, so the adapter leaves the data out, and with it the
  // type that described it.
  it('sends no body and no content type with a GET', async () => {
    seen.length = 0;
    await fetchAdapter(
      options({ url: 'g', data: 'x', headers: new RequestHeaders({ 'Content-Type': 'application/json' }) }),
    );
    expect([seen[0].body, seen[0].headers['content-type']]).toEqual(['', undefined]);
  });

  it('answers with the bytes when asked for them', async () => {
    const response = await fetchAdapter(options({ url: 'b', responseType: 'arraybuffer' }));
    expect(response.data).toBeInstanceOf(ArrayBuffer);
  });

  // The code follows from the status alone: 423 is below 500 and gives the bad request code, 502
  // gives the bad response one.
  it.each([
    ['a 4xx', 'refused', HttpError.ERR_BAD_REQUEST, 423],
    ['a 5xx', 'broken', HttpError.ERR_BAD_RESPONSE, 502],
  ])('fails on %s with the status and the body', async (_case, url, code, status) => {
    // The catch turns the failure into a value; had the request succeeded, the response would land
    // here and fail the next check.
    const error = await fetchAdapter(options({ url })).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ code, status, message: `Request failed with status code ${status}` });
    expect((error as HttpError).response).toMatchObject({ status, data: expect.stringContaining('"code"') });
  });

  // The time-out and the caller's signal abort the same controller, so the adapter tells them
  // apart by its own flag and the signal's state; a failure with neither is a network error. A
  // signal that has already ended is refused before fetch is called.
  it.each<[string, (o: RequestOptions) => RequestOptions, string, string]>([
    ['a time-out', (o) => ({ ...o, timeout: 50 }), HttpError.ECONNABORTED, 'timeout of 50ms exceeded'],
    [
      'a signal ended on the way',
      (o) => ({ ...o, signal: AbortSignal.timeout(50) }),
      HttpError.ERR_CANCELED,
      'canceled',
    ],
    ['a signal ended before', (o) => ({ ...o, signal: AbortSignal.abort() }), HttpError.ERR_CANCELED, 'canceled'],
    ['no server', (o) => ({ ...o, baseURL: 'http://127.0.0.1:1/' }), HttpError.ERR_NETWORK, 'Network Error'],
  ])('fails on %s with its code and no answer', async (_case, change, code, message) => {
    const error = await fetchAdapter(change(options({ url: 'slow' }))).catch((e: unknown) => e);
    expect(error).toMatchObject({ code, message, response: undefined });
    // Only a cancelled request gets the other name; a time-out keeps the ordinary one, though it
    // too ends in an abort.
    expect((error as Error).name).toBe(code === HttpError.ERR_CANCELED ? 'CanceledError' : 'HttpError');
  });
});

describe('a client over the fetch adapter', () => {
  it('merges its defaults under the request’s own headers and decodes a JSON answer', async () => {
    seen.length = 0;
    const client = createHttpClient({ baseURL: base, interceptors: [] });
    Object.assign(client.defaults.headers.common, { shopId: '3', tel: '1' });
    // "TEL" and the default "tel" are one header to RequestHeaders, so a single value, 2, reaches
    // the server, while shopId comes from the defaults alone.
    const response = await client.post('echo', { a: 1 }, { headers: { TEL: '2' } });
    expect(seen[0].headers).toMatchObject({ shopid: '3', tel: '2', 'content-type': 'application/json' });
    expect(seen[0].body).toBe('{"a":1}');
    expect(response.data).toEqual({ code: 200, msg: 'ok', data: null });
  });

  it('fails with the decoded body of a refusal', async () => {
    const client = createHttpClient({ baseURL: base, interceptors: [] });
    const error = await client.get('refused').catch((e: unknown) => e);
    // The adapter attaches the refusal's body as text; the client decodes it on failure too, so a
    // caller can read code and msg as fields.
    expect((error as HttpError).response?.data).toEqual({ code: 423, msg: '账号已锁定', data: null });
  });
});
