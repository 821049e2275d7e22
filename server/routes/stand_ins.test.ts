import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { Database } from 'better-sqlite3';
import { buildPlatform } from '../app';
import { openDatabase } from '../db';
import { memberLoginTables } from '../db/tables/member_login';
import { standInMessages, standInRoutes, wechatOpenId } from './stand_ins';

let db: Database;
let app: FastifyInstance;

beforeEach(async () => {
  db = openDatabase(':memory:', [memberLoginTables]);
  app = await buildPlatform({ db, log: () => undefined, routes: [standInRoutes] });
});
afterEach(async () => {
  await app.close();
  db.close();
});

const post = async (url: string, payload: unknown) =>
  (await app.inject({ method: 'POST', url, payload: payload as object })).json();
const authorize = { appId: 'wx5a1c3f8e2b7d6c40', scope: 'snsapi_userinfo', userKey: 'browser_user-1' };

interface SecretRow {
  digest: string;
  kind: string;
  subject: string;
  expires_at: number;
}
const secrets = () => db.prepare('SELECT digest, kind, subject, expires_at FROM one_time_secret').all() as SecretRow[];

describe('stand-in WeChat authorisation', () => {
  it('issues a fresh code for the same identity each time, and keeps only its digest', async () => {
    const first = await post('/stand-in/wechat/authorize', authorize);
    const second = await post('/stand-in/wechat/authorize', authorize);
    expect(first.code).toBe(200);
    expect(first.data.code).not.toBe(second.data.code);
    const rows = secrets();
    expect(rows.map((r) => [r.kind, r.subject])).toEqual([
      ['wechat_code', wechatOpenId(authorize.userKey)],
      ['wechat_code', wechatOpenId(authorize.userKey)],
    ]);
    expect(JSON.stringify(rows)).not.toContain(first.data.code);
    expect(rows[0].expires_at - Date.now()).toBeGreaterThan(4 * 60 * 1000);
    expect(rows[0].expires_at - Date.now()).toBeLessThanOrEqual(5 * 60 * 1000);
  });

  it('gives different users different openids that do not reveal the key', () => {
    expect(wechatOpenId('a')).not.toBe(wechatOpenId('b'));
    expect(wechatOpenId('browser_user-1')).not.toContain('browser_user-1');
  });

  it.each([
    ['another scope', { scope: 'snsapi_base' }, standInMessages.badScope],
    ['no app id', { appId: undefined }, standInMessages.badAppId],
    ['a user key with a slash', { userKey: 'a/b' }, standInMessages.badUserKey],
    ['a user key of 65 characters', { userKey: 'k'.repeat(65) }, standInMessages.badUserKey],
    ['an empty user key', { userKey: '' }, standInMessages.badUserKey],
  ])('refuses %s', async (_name, change, msg) => {
    expect(await post('/stand-in/wechat/authorize', { ...authorize, ...change })).toEqual({
      code: 400,
      msg,
      data: null,
    });
    expect(secrets()).toEqual([]);
  });
});

describe('stand-in carrier token', () => {
  it('issues a two-minute token for the phone, kept only as a digest', async () => {
    const answer = await post('/stand-in/carrier/token', { phone: '13700137000' });
    const [row] = secrets();
    expect(row).toMatchObject({ kind: 'carrier_token', subject: '13700137000' });
    expect(row.digest).not.toBe(answer.data.token);
    expect(row.expires_at - Date.now()).toBeLessThanOrEqual(2 * 60 * 1000);
  });

  it.each([['23700137000'], ['1370013700'], [13700137000], [undefined]])('refuses the phone %j', async (phone) => {
    expect(await post('/stand-in/carrier/token', { phone })).toEqual({
      code: 400,
      msg: standInMessages.badPhone,
      data: null,
    });
  });
});
