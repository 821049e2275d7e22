import type { Database, Statement } from 'better-sqlite3';
import Fastify, { type FastifyInstance, type RouteOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PlatformApp } from '../context';
import { ok } from '../envelope';
import { routeModules } from '../routes';
import { openTestDatabase } from '../testing/database';
import { registerRepeatedWrites } from './repeated_creates';
import { registerRouteFlags } from './route_flags';

// The repeat rule is every write's unless its route says otherwise: each registered route, its
// handler swapped for one that adds a row each time it runs (its schema and its own checks set
// aside), is sent the same request twice at once and once more a moment later. A write adds one
// row for the three; only a route that declares each request a new act adds three. Each route
// writes a table of its own, so that its first row has the number of the kept answer's row.

let db: Database;
let app: FastifyInstance;
const writes: RouteOptions[] = [];
beforeAll(async () => {
  db = openTestDatabase();
  /** The statement adding a row to the route's own table. */
  const adds = new Map<string, Statement>();
  const addTo = (url: string): Statement => {
    const known = adds.get(url);
    if (known !== undefined) return known;
    db.exec(`CREATE TABLE "${probeTable(url)}" (id INTEGER PRIMARY KEY)`);
    const add = db.prepare(`INSERT INTO "${probeTable(url)}" DEFAULT VALUES`);
    adds.set(url, add);
    return add;
  };
  app = Fastify();
  registerRouteFlags(app);
  // Before the platform's hooks: they see the probe as the route's handler.
  app.addHook('onRoute', (route) => {
    route.handler = (request) => ok({ id: Number(addTo(String(request.routeOptions.url)).run().lastInsertRowid) });
    route.schema = undefined;
    route.preHandler = undefined;
    route.preValidation = undefined;
    if ([route.method].flat().some((method) => method !== 'GET' && method !== 'HEAD')) writes.push(route);
  });
  const observe = registerRepeatedWrites(app, db, () => ({ memberId: 1, coachId: 1, sessionId: 1 }));
  app.addHook('onSend', (request, reply, payload, done) => {
    observe(request, reply, payload);
    done(null, payload);
  });
  for (const register of routeModules) register(app as unknown as PlatformApp, { db, log: () => undefined });
  await app.ready();
});
afterAll(async () => {
  await app.close();
  db.close();
});

const probeTable = (url: string) => `probe ${url}`;
const rowsOf = (url: string) => (db.prepare(`SELECT COUNT(*) AS n FROM "${probeTable(url)}"`).get() as { n: number }).n;

describe('every registered write', () => {
  it('adds one record for a request sent twice at once and again a moment later, unless declared', async () => {
    expect(writes.length).toBeGreaterThan(100);
    const added: Record<string, number> = {};
    const expected: Record<string, number> = {};
    for (const route of writes) {
      const { signedOut = false, actsAgain = false } = route.config ?? {};
      // Signing in is asked without a session: no account's repeat.
      if (signedOut) continue;
      const url = route.url.replace(/:\w+/g, '1');
      const send = () => app.inject({ method: 'POST', url, payload: { shopId: 1001, name: '同一请求' } });
      await Promise.all([send(), send()]);
      await send();
      added[route.url] = rowsOf(route.url);
      expected[route.url] = actsAgain ? 3 : 1;
    }
    expect(added).toEqual(expected);
  });
});

describe('a write that changes nothing', () => {
  it('sent twice at once, runs once: the repeat is given the first one’s answer', async () => {
    const own = Fastify();
    const observe = registerRepeatedWrites(own, db, () => ({ memberId: 2, coachId: 2, sessionId: 2 }));
    own.addHook('onSend', (request, reply, payload, done) => {
      observe(request, reply, payload);
      done(null, payload);
    });
    let runs = 0;
    own.post('/list', async () => {
      runs += 1;
      const run = runs;
      await new Promise((resolve) => setTimeout(resolve, 20));
      return ok({ run });
    });
    const send = () => own.inject({ method: 'POST', url: '/list', payload: { page: 1 } });
    const answers = await Promise.all([send(), send()]);
    await own.close();
    expect(runs).toBe(1);
    expect(answers.map((answer) => answer.json())).toEqual([ok({ run: 1 }), ok({ run: 1 })]);
  });
});
