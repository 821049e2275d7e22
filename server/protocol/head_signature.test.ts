import { createHash } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance, RouteOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPlatform } from '../app';
import { routeModules } from '../routes';
import { openTestDatabase, rowsOfTable, rowsWritten, tableNames } from '../testing/database';
import { testMembers } from '../testing/test_platform';
import { issueCoachTokens, signGetPath } from '.';
import { isAppPath } from './get_signature';

// Fastify answers a HEAD with its GET's handler, and some GETs of the app's paths write (the app
// removes a card or an address with a GET). Every GET of the app's paths, asked as a HEAD without a
// signature by the owner of the demo shop, naming ids of the demo data: each is refused as the
// unsigned GET is, and no row of the database changes.

/** Ids of the demo data (shops, coaches, members, courses, cards, records ...). */
const IDS = [1, 5, 101, 1001, 2001, 6101, 9001, 60001];

interface Schema {
  type?: string;
  properties?: Record<string, Schema>;
  anyOf?: Schema[];
  const?: unknown;
}

/** A query value of the schema's type: the id, or the first value a choice allows. */
function queryValue(schema: Schema, id: number): string {
  if (schema.anyOf) return queryValue(schema.anyOf.find((s) => s.type !== 'null') ?? schema.anyOf[0], id);
  if (schema.const !== undefined) return String(schema.const);
  return schema.type === 'boolean' ? 'true' : String(id);
}

/** The address of a GET route naming the id in its path and in every field of its query. */
function addressOf(route: RouteOptions, id: number): string {
  const path = route.url.replace(/:\w+/g, String(id));
  const query = (route.schema?.querystring ?? {}) as Schema;
  const pairs = Object.entries(query.properties ?? {}).map(([name, field]) => `${name}=${queryValue(field, id)}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

let app: FastifyInstance;
let db: Database;
let token: string;
const gets: RouteOptions[] = [];
beforeAll(async () => {
  db = openTestDatabase();
  const found: RouteOptions[] = [];
  app = await buildPlatform({
    db,
    log: () => undefined,
    routes: [(routes) => void routes.addHook('onRoute', (route) => void found.push(route)), ...routeModules],
  });
  await app.ready();
  gets.push(...found.filter((route) => route.method === 'GET' && isAppPath(route.url)));
  token = issueCoachTokens({ db, log: () => undefined }, testMembers.coach).accessToken;
});
afterAll(async () => {
  await app.close();
  db.close();
});

const digest = () => {
  const hash = createHash('sha256');
  for (const table of tableNames(db)) hash.update(`${table}:${JSON.stringify(rowsOfTable(db, table))}`);
  return hash.digest('hex');
};

const ask = (method: 'GET' | 'HEAD', url: string) =>
  app.inject({ method, url, headers: { authorization: token, shopid: '1001' } });

describe('a HEAD of the app paths', () => {
  it('is refused without a signature by every GET route, and changes nothing', async () => {
    expect(gets.length).toBeGreaterThan(100);
    const first = digest();
    let last = first;
    let written = rowsWritten(db);
    const answered: Record<string, number[]> = {};
    const changed: string[] = [];
    for (const route of gets) {
      for (const id of IDS) {
        const { statusCode } = await ask('HEAD', addressOf(route, id));
        if (statusCode !== 400) (answered[route.url] ??= []).push(statusCode);
      }
      // The rows are read again only after a route wrote some.
      if (rowsWritten(db) === written) continue;
      written = rowsWritten(db);
      const now = digest();
      if (now !== last) changed.push(route.url);
      last = now;
    }
    expect(changed).toEqual([]);
    expect(answered).toEqual({});
    // Nor did anything else change them, written or not.
    expect(digest()).toBe(first);
  }, 60_000); // some two thousand requests one after another: seconds on a quiet machine

  it('is answered as its GET when it is signed, without a body', async () => {
    const path = '/javaapi/user-service/account/checkRealNameAuth';
    const [head, get] = [await ask('HEAD', signGetPath(path)), await ask('GET', signGetPath(path))];
    expect(get.statusCode).toBe(200);
    expect([head.statusCode, head.body, head.headers['content-type']]).toEqual([200, '', get.headers['content-type']]);
  });
});
