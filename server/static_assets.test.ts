/*
 * Builds a small dist directory in the system's temporary folder, serves it through buildPlatform
 * and checks the answers to injected requests. The files differ in what decides their headers:
 * whether compressed copies lie beside them, whether they sit under assets, and whether their name
 * carries a hash. The directory must be filled before the platform is built on it, and the tests
 * then only read it, so their order does not matter.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPlatform } from './app';
import { openTestDatabase } from './testing/database';

// The built app as the platform serves it: a build laid out as the app's build writes it, with the
// brotli and gzip copies beside its text files.

const SCRIPT = `export const greeting = ${JSON.stringify('青杉鹿 '.repeat(400))};\n`;
const PAGE = '<!doctype html><title>青杉鹿</title><script type="module" src="/assets/index-AbC_d-12.js"></script>';
/**
 * The max-age is in seconds: 365 days of 86400 seconds make 31536000. Such a long life suits only
 * files whose name changes with their content.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

let dist: string;
let app: FastifyInstance;

/**
 * Writes the file and its .br and .gz copies from the same text, so whichever one is served must
 * decode to that text.
 */
function writeWithCopies(file: string, text: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
  fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(text));
  fs.writeFileSync(`${file}.gz`, zlib.gzipSync(text));
}

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'qor-static-'));
  writeWithCopies(path.join(dist, 'index.html'), PAGE);
  writeWithCopies(path.join(dist, 'assets', 'index-AbC_d-12.js'), SCRIPT);
  // This file and the two after it get no compressed copies, so they show what is sent when a
  // browser accepts an encoding that has no copy on disk.
  fs.writeFileSync(path.join(dist, 'assets', 'login_video-Xy9Zw8Vu.webm'), Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
  fs.writeFileSync(path.join(dist, 'assets', 'notes.txt'), 'not named by its content');
  fs.writeFileSync(path.join(dist, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  app = await buildPlatform({ db: openTestDatabase(), distDir: dist, log: () => undefined });
});

afterAll(async () => {
  // The app is closed before its directory is removed, so nothing is still being served from it.
  await app.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

/**
 * Without acceptEncoding the header is left out altogether, which is the case of a client that
 * names no encoding.
 */
function get(url: string, acceptEncoding?: string) {
  return app.inject({ method: 'GET', url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });
}

/**
 * Takes the raw bytes, since inject does not decompress an answer; with no encoding they are read
 * as UTF-8 text.
 */
function decoded(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

describe('the built app as the platform serves it', () => {
  // The first case offers gzip before br and still expects br, so the order in which the browser
  // lists them does not decide.
  it.each([
    ['brotli', 'br', 'gzip, deflate, br, zstd'],
    ['gzip', 'gzip', 'gzip, deflate'],
    ['as it is', undefined, undefined],
  ])('sends a hashed script %s to a browser that takes it, kept for a year', async (_how, encoding, accept) => {
    const answer = await get('/assets/index-AbC_d-12.js', accept);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('application/javascript; charset=utf-8');
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    // Vary keeps a shared cache from giving a compressed copy to a client that did not ask for
    // one.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(decoded(answer.rawPayload, encoding)).toBe(SCRIPT);
    // SCRIPT has 1628 characters, so the compressed answer must stay under 407 bytes. The repeated
    // text makes that easy to reach, while the uncompressed file is about 4000 bytes in UTF-8.
    if (encoding) expect(answer.rawPayload.length).toBeLessThan(SCRIPT.length / 4);
  });

  // The last path names no file in dist: it is a route inside the app, and it must get the page so
  // that a reload there works. The page itself is no-cache because its name stays the same from
  // build to build while the script names in it change.
  it.each([
    ['/', 'br'],
    ['/index.html', 'gzip'],
    ['/lib/page/account_login_new/account_phone_new_login', 'br'],
  ])('sends the page at %s compressed (%s) and asks for it again on every start', async (url, encoding) => {
    const answer = await get(url, encoding);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(decoded(answer.rawPayload, encoding)).toBe(PAGE);
  });

  it('answers a repeated ask for the page with 304 when it has not changed', async () => {
    const first = await get('/', 'br');
    // The second ask sends back the etag of the first with the same accepted encoding, so both
    // concern the same copy of the page.
    const again = await app.inject({
      method: 'GET',
      url: '/',
      headers: { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) },
    });
    expect(again.statusCode).toBe(304);
  });

  // The text file lies under assets but has no hash in its name, so the directory alone does not
  // earn the year-long caching.
  it.each([
    ['/assets/login_video-Xy9Zw8Vu.webm', 'video/webm', IMMUTABLE],
    ['/assets/notes.txt', 'text/plain; charset=utf-8', 'no-cache'],
    ['/favicon.svg', 'image/svg+xml', 'no-cache'],
  ])('sends %s as %s with "%s"', async (url, type, cacheControl) => {
    const answer = await get(url, 'br, gzip');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // The .br and .gz files do exist on disk, yet they are not addresses of their own. For a script
  // of another build, the page sent with 200 would be loaded as JavaScript and fail confusingly,
  // and a cached 404 could outlast the moment the file appears.
  it.each(['/assets/index-0ldBu1ld.js', '/assets/index-AbC_d-12.js.br', '/assets/index-AbC_d-12.js.gz'])(
    'answers %s, which is no file of the build, with 404 rather than the page',
    async (url) => {
      const answer = await get(url, 'br');
      expect(answer.statusCode).toBe(404);
      expect(answer.headers['content-type']).not.toMatch(/text\/html/);
      expect(answer.headers['cache-control']).toBeUndefined();
    },
  );
});
