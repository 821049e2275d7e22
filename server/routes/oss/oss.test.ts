/*
 * Exercises object storage end to end through injected requests: a bearer token buys temporary
 * credentials, a multipart form spends them on an upload, and a GET reads the bytes back. The
 * helpers chain in that order, credentials() feeding upload(), whose key then goes to the image
 * paths. They share db, app and auth, which are reassigned before each test, so they must be
 * called inside a test body. Ownership and quota cases also look at the database directly, to
 * prove that a refusal left the records alone. The last group calls the path functions without any
 * request.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { ossObjectOf } from '../../db/tables/oss/oss_queries';
import { skillLabelImages } from '../../testing/coach_fixtures';
import type { FastifyInstance } from 'fastify';
import type { Database } from 'better-sqlite3';
import { buildPlatform } from '../../app';
import { openTestDatabase } from '../../testing/database';
import { platformOfFile } from '../../testing/test_platform';
import { issueCoachTokens, signGetPath } from '../../protocol';
import { recordUploadedBytes } from '../../testing/oss_fixtures';
import { BUILT_IN_OBJECTS, objectFile, uploadFolderOf } from './oss_objects';
import { DAILY_UPLOAD_BYTES, uploadQuotaMessage } from './oss_upload';

/**
 * Sixteen bytes, a length the quota cases below calculate with. The server takes the content type
 * from the form part's header, so a complete picture is not needed.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

let db: Database;
let app: FastifyInstance;
let auth: { authorization: string };

/**
 * Hands back the database together with the app built on it, so a test can check rows the routes
 * have just written.
 */
const platform = platformOfFile(async () => {
  const db = openTestDatabase();
  return { db, app: await buildPlatform({ db, log: () => undefined }) };
});
beforeEach(() => {
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ db, app } = platform());
  // Must follow the assignment above, because the token is issued against the current db. Account
  // 30001 is the default uploader throughout.
  auth = { authorization: `Bearer ${issueCoachTokens({ db, log: () => undefined }, 30001).accessToken}` };
});

/**
 * The part of the answer the tests use; the secret and the expiration are sent too but are not
 * needed to upload.
 */
interface Credentials {
  accessKeyId: string;
  securityToken: string;
  endpoint: string;
}

/**
 * Without a member it signs in as 30001 through auth; with one it issues a fresh token for that
 * account, which is how a test gets a second uploader.
 */
async function credentials(member?: number): Promise<Credentials> {
  const headers =
    member === undefined
      ? auth
      : { authorization: `Bearer ${issueCoachTokens({ db, log: () => undefined }, member).accessToken}` };
  const res = await app.inject({ method: 'GET', url: signGetPath('/javaapi/file/appGetSTSToken'), headers });
  expect(res.statusCode).toBe(200);
  return res.json().data as Credentials;
}

/** A multipart upload in the form the app's object-storage client sends. */
function uploadForm(
  fields: Record<string, string>,
  body: Buffer,
  type = 'image/png',
): { payload: Buffer; headers: Record<string, string> } {
  const boundary = 'X-BOUNDARY';
  const parts = Object.entries(fields).map(
    ([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
  );
  // The file part goes after the text fields on purpose. The server reads the key and credentials
  // as soon as it reaches the file, so fields sent later would not be there yet.
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: ${type}\r\n\r\n`;
  // Joined as buffers, since passing the body through a string would replace bytes that are not
  // valid UTF-8, such as the leading 0x89 of PNG.
  const payload = Buffer.concat([Buffer.from(parts.join('') + head), body, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * Returns the response without asserting, so refusals can use it as well. Passing undefined as the
 * token selects the credentials' own one, which lets a caller change just the body.
 */
async function upload(c: Credentials, key: string, token = c.securityToken, body = PNG) {
  const form = uploadForm({ key, OSSAccessKeyId: c.accessKeyId, 'x-oss-security-token': token }, body);
  return app.inject({ method: 'POST', url: '/oss/qsl-image', ...form });
}

describe('object storage', () => {
  it('gives credentials only to a signed-in coach', async () => {
    const res = await app.inject({ method: 'GET', url: signGetPath('/javaapi/file/appGetSTSToken') });
    expect(res.statusCode).toBe(401);
    const c = await credentials();
    expect(c.endpoint).toMatch(/^http:\/\/[^/]+\/oss$/);
  });

  it('stores an upload and serves it back from the image paths, sized or not', async () => {
    const c = await credentials();
    const res = await upload(c, 'image/1700000000000000-123456');
    expect(res.json()).toMatchObject({
      code: 200,
      data: { url: 'https://qsl-image.oss-local.aliyuncs.com/image/1700000000000000-123456' },
    });
    // One address escapes the slash in the key and the other leaves it plain; both decode to the
    // same key. The size segments do not change the bytes sent back.
    for (const url of [
      '/infra-service/oss/get-image?file=image%2F1700000000000000-123456',
      '/infra-service/oss/get-image/160/130/0?file=image/1700000000000000-123456',
    ]) {
      const got = await app.inject({ method: 'GET', url });
      expect(got.statusCode).toBe(200);
      // The key has no extension, so this type can only come from what was recorded at upload.
      expect(got.headers['content-type']).toBe('image/png');
      expect(got.rawPayload.equals(PNG)).toBe(true);
    }
  });

  it('serves an uploaded video on the video host as well: every route reads the one folder of uploads', async () => {
    const c = await credentials();
    const webm = Buffer.from('1a45dfa39f4286810142f7810142f2810442f381084282847765626d', 'hex');
    const key = 'video/1700000000000000-654321.webm';
    const form = uploadForm(
      { key, OSSAccessKeyId: c.accessKeyId, 'x-oss-security-token': c.securityToken },
      webm,
      'video/webm',
    );
    expect((await app.inject({ method: 'POST', url: '/oss/qsl-video', ...form })).json()).toMatchObject({ code: 200 });
    const got = await app.inject({ method: 'GET', url: `/${key}` });
    expect(got.statusCode).toBe(200);
    expect(got.headers['content-type']).toBe('video/webm');
    expect(got.rawPayload.equals(webm)).toBe(true);
  });

  // A null token means the genuine one, so those rows fail on the key alone. Credentials are
  // checked before the key, which is why the forged token gives 403 with a well-formed key.
  it.each([
    ['a forged security token', 'image/1-1', 'forged', 403],
    ['a key climbing out of the folder', '../../etc/passwd', null, 400],
    ['an absolute key', '/tmp/x', null, 400],
    ['an empty key', '', null, 400],
  ])('refuses %s', async (_name, key, token, status) => {
    const c = await credentials();
    const res = await upload(c, key, token ?? c.securityToken);
    expect(res.statusCode).toBe(status);
  });

  it('answers an unknown or unsafe file with 404', async () => {
    // In turn: a well-formed key with nothing stored, a segment starting with a dot, and an empty
    // key.
    for (const file of ['image/none', '../oss.ts', '']) {
      const got = await app.inject({
        method: 'GET',
        url: `/infra-service/oss/get-image?file=${encodeURIComponent(file)}`,
      });
      expect(got.statusCode).toBe(404);
    }
  });
});

const imageOf = (file: string, sized = false) =>
  app.inject({
    method: 'GET',
    url: `/infra-service/oss/get-image${sized ? '/160/130/0' : ''}?file=${encodeURIComponent(file)}`,
  });

describe('built-in objects', () => {
  it.each([
    ['a system label picture', 'tags/system/1.svg', false, 'image/svg+xml'],
    ['the custom label picture, sized', 'tags/customicon.svg', true, 'image/svg+xml'],
    ['the standard picture of the labels a shop adds', 'tags/customicon.png', true, 'image/png'],
  ])('serves %s with its type when nothing was uploaded', async (_name, key, sized, type) => {
    const got = await imageOf(key, sized);
    expect(got.statusCode).toBe(200);
    expect(got.headers).toMatchObject({
      'content-type': type,
      'x-content-type-options': 'nosniff',
      'cache-control': 'public, max-age=86400',
    });
    expect(got.rawPayload.equals(fs.readFileSync(path.join(BUILT_IN_OBJECTS, key)))).toBe(true);
  });

  it('has a picture for every seeded label', async () => {
    const keys = skillLabelImages(db);
    // The fixed count also keeps the loop below from passing on an empty list.
    expect(keys).toHaveLength(10);
    for (const key of keys) expect((await imageOf(key)).headers['content-type'], key).toBe('image/svg+xml');
  });

  it('keeps a built-in picture read-only', async () => {
    const builtIn = await imageOf('tags/customicon.svg');
    expect((await upload(await credentials(), 'tags/customicon.svg')).json()).toMatchObject({
      code: 403,
      msg: 'AccessDenied',
    });
    const got = await imageOf('tags/customicon.svg');
    expect(got.headers['content-type']).toBe('image/svg+xml');
    expect(got.rawPayload.equals(builtIn.rawPayload)).toBe(true);
  });

  // The folder fails because it has no picture extension; the unknown key has one but no file
  // behind it.
  it.each([
    // Both lead to a picture of the app's own assets, which must stay out of reach.
    ['a key climbing out of the folder', '../../../src/ui/assets/back_icon.svg'],
    ['a climb inside a key', 'tags/../../../../src/ui/assets/back_icon.svg'],
    ['an absolute path', path.resolve('src/ui/assets/back_icon.svg')],
    ['a folder', 'tags/system'],
    ['an unknown key', 'tags/system/99.svg'],
  ])('answers %s with 404', async (_name, key) => {
    expect((await imageOf(key)).statusCode).toBe(404);
  });
});

describe('an object key', () => {
  // Starts with the same bytes as PNG but is five longer, so an overwrite shows up in the
  // comparison.
  const OTHER = Buffer.concat([PNG, Buffer.from('other')]);
  it.each([
    ['another coach', 30002],
    ['a new member-app account', 40001],
  ])('written by one account is refused to %s, and stays as written', async (_case, member) => {
    const key = 'image/30001/own.png';
    expect((await upload(await credentials(), key)).statusCode).toBe(200);
    // Snapshot of the whole row, so a refused upload that altered the size, type or time would be
    // noticed too.
    const before = ossObjectOf(db, key);
    const refused = await upload(await credentials(member), key, undefined, OTHER);
    expect([refused.statusCode, refused.json().msg]).toEqual([403, 'AccessDenied']);
    expect(ossObjectOf(db, key)).toEqual(before);
    expect((await imageOf(key)).rawPayload.equals(PNG)).toBe(true);
    // The writer may write it again.
    expect((await upload(await credentials(), key, undefined, OTHER)).statusCode).toBe(200);
    expect((await imageOf(key)).rawPayload.equals(OTHER)).toBe(true);
  });
});

describe('the daily upload quota', () => {
  const hour = 60 * 60 * 1000;
  // Each earlier entry is a pair of bytes and hours ago. With 16 bytes to send, 209715184 stored
  // makes exactly 209715200, the limit, and is accepted. One more stored byte still passes the
  // check made before reading, then fails at 209715201. A full day is refused before the file is
  // read, and 25 hours lies outside the window.
  it.each([
    ['nothing uploaded yet', [], 200],
    ['just room left for the file', [[DAILY_UPLOAD_BYTES - PNG.length, 1]], 200],
    ['the day’s bytes used up', [[DAILY_UPLOAD_BYTES, 1]], 403],
    ['one byte too few left', [[DAILY_UPLOAD_BYTES - PNG.length + 1, 1]], 403],
    [
      'the bytes spread over the day',
      [
        [DAILY_UPLOAD_BYTES / 2, 23],
        [DAILY_UPLOAD_BYTES / 2, 1],
      ],
      403,
    ],
    ['the bytes uploaded more than a day ago', [[DAILY_UPLOAD_BYTES, 25]], 200],
  ] as const)('with %s', async (_case, earlier, status) => {
    for (const [bytes, hoursAgo] of earlier) recordUploadedBytes(db, 40001, bytes, Date.now() - hoursAgo * hour);
    const key = 'image/40001/today.png';
    const res = await upload(await credentials(40001), key);
    expect(res.statusCode).toBe(status);
    if (status === 403) {
      expect(res.json()).toEqual({ code: 403, msg: uploadQuotaMessage, data: null });
      expect(ossObjectOf(db, key)).toBeUndefined();
      // Another account's quota is its own.
      expect((await upload(await credentials(), 'image/30001/today.png')).statusCode).toBe(200);
    }
  });
});

describe('objectFile', () => {
  // Never created: objectFile works on the path text and does not touch the disk.
  const folder = path.join(os.tmpdir(), 'oss-root');
  // Keys are split on forward slashes alone, so the back-slash key is one segment and fails on its
  // characters. The double slash yields an empty segment, and a lone dot fails because no segment
  // may start with one.
  it.each([
    ['image/1-2', path.join(folder, 'image', '1-2')],
    ['test/video/1-2', path.join(folder, 'test', 'video', '1-2')],
    ['image/../../x', null],
    ['image//x', null],
    ['image\\..\\x', null],
    ['.', null],
  ])('%s', (key, expected) => {
    expect(objectFile(folder, key)).toBe(expected);
  });

  it("keeps a file database's uploads beside it", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'oss-db-'));
    expect(uploadFolderOf(path.join(dir, 'platform.db'))).toBe(path.join(dir, 'oss-uploads'));
  });
});
