/*
 * Runs whole platforms in memory: the request cases build one over a test database of its own,
 * send requests through Fastify's inject, with no port opened, and read the answer or the log
 * lines gathered. The first case works on a database file instead, opened twice as a restart
 * would. Temporary folders are noted in a shared list as they are made, and the hook after each
 * test removes them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildPlatform } from './app';
import { logPath } from './hooks/request_log';
import { openDatabase } from './db';
import { openTestDatabase } from './testing/database';

const dirs: string[] = [];
function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qor-platform-'));
  dirs.push(dir);
  return dir;
}
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so the next test starts with none;
  // force lets a folder that is already gone pass.
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

describe('local platform', () => {
  it('seeds a new database once and keeps what was saved across restarts', () => {
    // The nested folder does not exist yet, so the case also needs openDatabase to make it.
    const file = path.join(tempDir(), 'nested', 'platform.db');
    const first = openDatabase(file);
    const seeded = first.prepare('SELECT COUNT(*) AS n FROM shop').get() as { n: number };
    expect(seeded.n).toBeGreaterThan(0);
    // An equal count alone would not tell a kept database from one seeded afresh; the changed name
    // does.
    first.prepare("UPDATE shop SET name = '改过的店' WHERE id = 1001").run();
    first.close();
    const second = openDatabase(file);
    expect(second.prepare('SELECT COUNT(*) AS n FROM shop').get()).toEqual(seeded);
    expect(second.prepare('SELECT name FROM shop WHERE id = 1001').get()).toEqual({ name: '改过的店' });
    second.close();
  });

  // Answers of every kind: a handler's, refusals of the hooks and of the error handler, an unknown address.
  it.each([
    ['GET', '/__platform/health?tel=13800138000&code=1234', 'GET /__platform/health 200'],
    [
      'GET',
      '/javaapi/fitness-service/workbench/listCoachWorkShop?ts=1',
      'GET /javaapi/fitness-service/workbench/listCoachWorkShop 400',
    ],
    [
      'POST',
      '/javaapi/fitness-service/shop/swithDisplay?code=1234',
      'POST /javaapi/fitness-service/shop/swithDisplay 401',
    ],
    ['GET', '/javaapi/fitness-service/nothing?tel=13800138000', 'GET /javaapi/fitness-service/nothing 404'],
  ])('logs one line for %s %s, without its query', async (method, url, line) => {
    const lines: string[] = [];
    const app = await buildPlatform({ db: openTestDatabase(), log: (l) => lines.push(l) });
    await app.inject({ method: method as 'GET' | 'POST', url, payload: method === 'POST' ? {} : undefined });
    // Exactly one: a refusal must not add a line of its own beside the request's.
    expect(lines).toHaveLength(1);
    // Anchored at both ends, so a query left in the address would break the match.
    expect(lines[0]).toMatch(new RegExp(`^${line} \\d+ms$`));
  });

  it('logs a path without its query', () => {
    expect(logPath('/a?token=x&code=1')).toBe('/a');
    expect(logPath('/a')).toBe('/a');
  });

  it.each([
    [undefined, 200],
    [true, 200],
    [false, 404],
  ])('plays the third parties only when asked (stand-ins %s)', async (thirdPartyStandIns, status) => {
    const app = await buildPlatform({ db: openTestDatabase(), log: () => undefined, thirdPartyStandIns });
    const answer = await app.inject({
      method: 'POST',
      url: '/stand-in/carrier/token',
      payload: { phone: '13800138000' },
    });
    expect(answer.statusCode).toBe(status);
  });

  it('answers unknown endpoints with the 404 envelope and other paths with the app', async () => {
    const dist = tempDir();
    // Written before the build, because buildPlatform looks for index.html and reads it just once,
    // while building.
    fs.writeFileSync(path.join(dist, 'index.html'), '<title>青杉鹿</title>');
    const app = await buildPlatform({ db: openTestDatabase(), distDir: dist, log: () => undefined });
    const api = await app.inject({ method: 'GET', url: '/javaapi/fitness-service/nothing' });
    expect(api.statusCode).toBe(404);
    expect(api.json()).toEqual({ code: 404, msg: '接口不存在', data: null });
    // No such file exists in dist: the not-found handler sends index.html for a GET outside the
    // endpoint prefixes and the assets folder.
    const page = await app.inject({ method: 'GET', url: '/lib/page/somewhere' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('青杉鹿');
  });
});
