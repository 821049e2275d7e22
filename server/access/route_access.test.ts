/*
 * Tests declared route access from both ends: what a request is answered, and what the rights
 * table prints. A platform is built with one probe route per entry of `accesses` and a session
 * lookup that reads the member id from the Authorization header. The probes echo the member and
 * shop they were granted, so a wrong shop shows up as clearly as a wrong refusal. The last group
 * checks the wording of `describeAccess` and then runs `rightsOf` over the real route modules to
 * find app paths without a declared right.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPlatform } from '../app';
import { routesUnder, type PlatformApp } from '../context';
import { ok } from '../envelope';
import { FITNESS } from '../paths';
import { routeModules } from '../routes';
import { testMembers } from '../testing/test_platform';
import { openTestDatabase } from '../testing/database';
import { accessMessages } from '.';
import { describeAccess, grantedCoach, grantedStanding, isAppPath, rightsOf, type RouteAccess } from './route_access';

// The demo coach manages shop 1001 and only teaches in shop 1002 (functions 3, 5 and 7 there); the
// second coach works in shop 1001 only, at level 0 with functions 3 to 6.

const { coach, shopCoach, member } = testMembers;

/** Records of a made-up kind, each in a shop. */
const recordShops = new Map([
  [1, 1001],
  [2, 1002],
]);

/**
 * All fields are optional because validation runs before the access preHandler. A required
 * `shopId` would be rejected by the schema, and the case that names no shop would never reach the
 * guard.
 */
const Body = Type.Object({
  shopId: Type.Optional(Type.Integer()),
  id: Type.Optional(Type.Integer()),
  code: Type.Optional(Type.String()),
});
const Query = Type.Object({ shopId: Type.Optional(Type.Integer()) });

/**
 * The keys become the paths `/probe/<key>` and the values go into the route config; the rights
 * table tests reuse some of them.
 */
const accesses: Record<string, RouteAccess> = {
  signed: 'signedIn',
  decided: { signedIn: 'the handler reads every shop the coach works in' },
  body: { shop: 'body.shopId' },
  query: { shop: 'query.shopId', function: '5' },
  either: { shop: ['query.shopId', 'header'], level: 1 },
  record: {
    shop: {
      of: 'the record of body.id',
      // Id 2 gives shop 1002. A body without an id looks up 0, and 0 and 9 are both absent from
      // the map, so they give null and the answer in `missing`.
      find: (request) => recordShops.get((request.body as { id?: number }).id ?? 0) ?? null,
      missing: { code: 500, msg: '记录不存在' },
    },
  },
  counted: {
    shop: {
      of: 'the counted record of body.id',
      // Same lookup as `record`; the difference is `data: 0` below, which must reach the answer in
      // place of the default null.
      find: (request) => recordShops.get((request.body as { id?: number }).id ?? 0) ?? null,
      missing: { code: 500, msg: '记录不存在', data: 0 },
    },
  },
  needs: { shop: 'body.shopId', needs: (request) => ({ functionCode: (request.body as { code?: string }).code }) },
  right: { shop: 'body.shopId', right: 'bookkeeping' },
};

function probeRoutes(app: PlatformApp): void {
  for (const [name, access] of Object.entries(accesses)) {
    // `grantedStanding` throws where no standing was granted, so it is called for the accesses
    // with a `shop` and the signed-in kinds answer null.
    const answer = (request: FastifyRequest) =>
      ok({
        member: grantedCoach(request).memberId,
        shop: typeof access === 'object' && 'shop' in access ? grantedStanding(request).shopId : null,
      });
    app.post(`/probe/${name}`, { config: { access }, schema: { body: Body, querystring: Query } }, answer);
  }
  // Without `access` in the config the onRoute hook adds no preHandler, and `request.granted`
  // stays unset.
  app.post('/probe/undeclared', { schema: { body: Body } }, () => ok(true));
  // A handler asking the app's access check itself: who signed in, and whether they work in shop 1001.
  app.post('/probe/asked', { schema: { body: Body } }, (request) => {
    const { access } = request.server;
    const who = access.signedIn(request);
    // `standingIn` may find nothing; comparing with true turns that undefined into a plain false
    // in the answer.
    return ok({ member: who?.memberId ?? null, onJob: who !== null && access.standingIn(who, 1001)?.onJob === true });
  });
}

let db: Database;
let app: FastifyInstance;
// One platform serves the whole file, since the probes write nothing.
beforeAll(async () => {
  db = openTestDatabase();
  app = await buildPlatform({
    db,
    log: () => undefined,
    routes: [routesUnder('probeRoutes', { [FITNESS]: probeRoutes })],
    // Signed in as the member of the Authorization header ("member <id>").
    findSession: (request) => {
      // The pattern must match the whole header. A missing or different header gives null, which
      // the guard answers with 401.
      const id = /^member (\d+)$/.exec(request.headers.authorization ?? '')?.[1];
      // The coach id is null for everyone, so the standings in these tests are found without it.
      return id === undefined ? null : { memberId: Number(id), coachId: null, sessionId: Number(id) };
    },
  });
});
// The app closes first because it still holds the database.
afterAll(async () => {
  await app.close();
  db.close();
});

/**
 * These build the body of the answer, where `code` is the platform's own; the table below compares
 * that body and not the HTTP status.
 */
const refused = (msg: string) => ({ code: 403, msg, data: null });
const granted = (who: number, shop: number | null) => ({ code: 200, msg: '操作成功', data: { member: who, shop } });

describe('an endpoint’s declared access', () => {
  // A row reads: title, probe with an optional query, member, body, extra headers, expected
  // answer. For example, `either?shopId=1002` with header 1001 uses 1002, where the demo coach has
  // level 0 and fails the level 1 needed; with the header alone he has level 2 in 1001 and passes.
  it.each<[string, string, number | null, object, Record<string, string>, object]>([
    ['any signed-in member', 'signed', member, {}, {}, granted(member, null)],
    ['a signed-in member, the handler deciding further', 'decided', member, {}, {}, granted(member, null)],
    ['the shop of the body, for its manager', 'body', coach, { shopId: 1001 }, {}, granted(coach, 1001)],
    ['a shop the coach does not work in', 'body', shopCoach, { shopId: 1002 }, {}, refused(accessMessages.notInShop)],
    ['no shop named', 'body', coach, {}, {}, refused(accessMessages.notInShop)],
    ['a function granted in the shop of the query', 'query?shopId=1001', shopCoach, {}, {}, granted(shopCoach, 1001)],
    [
      'a function of a teaching coach, which does not count',
      'query?shopId=1002',
      coach,
      {},
      {},
      refused(accessMessages.noFunction),
    ],
    ['the header when the query names no shop', 'either', coach, {}, { shopid: '1001' }, granted(coach, 1001)],
    [
      'the query before the header',
      'either?shopId=1002',
      coach,
      {},
      { shopid: '1001' },
      refused(accessMessages.noFunction),
    ],
    [
      'a level the coach does not hold',
      'either',
      shopCoach,
      {},
      { shopid: '1001' },
      refused(accessMessages.noFunction),
    ],
    ['the shop of a record', 'record', coach, { id: 2 }, {}, granted(coach, 1002)],
    [
      'a record of a shop the coach does not work in',
      'record',
      shopCoach,
      { id: 2 },
      {},
      refused(accessMessages.notInShop),
    ],
    ['a record that does not exist', 'record', coach, { id: 9 }, {}, { code: 500, msg: '记录不存在', data: null }],
    [
      'a record that does not exist, with the data the refusals carry',
      'counted',
      coach,
      { id: 9 },
      {},
      { code: 500, msg: '记录不存在', data: 0 },
    ],
    [
      'needs the request decides, granted',
      'needs',
      shopCoach,
      { shopId: 1001, code: '4' },
      {},
      granted(shopCoach, 1001),
    ],
    [
      'needs the request decides, refused',
      'needs',
      shopCoach,
      { shopId: 1001, code: '9' },
      {},
      refused(accessMessages.noFunction),
    ],
    ['a switchable right that is off', 'right', shopCoach, { shopId: 1001 }, {}, refused(accessMessages.noFunction)],
  ])('%s', async (_case, path, who, body, headers, answer) => {
    const reply = await app.inject({
      method: 'POST',
      url: `${FITNESS}/probe/${path}`,
      payload: body,
      headers: { ...headers, ...(who !== null && { authorization: `member ${who}` }) },
    });
    expect(reply.json()).toEqual(answer);
  });

  // The shop named here is a valid one, so the refusal can come from nothing but the missing
  // session.
  it('is checked after the session: without one, 401', async () => {
    const reply = await app.inject({ method: 'POST', url: `${FITNESS}/probe/body`, payload: { shopId: 1001 } });
    expect([reply.statusCode, reply.json().msg]).toEqual([401, accessMessages.signedOut]);
  });

  it('is not granted to a handler of an endpoint that declares none', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: `${FITNESS}/probe/undeclared`,
      payload: {},
      headers: { authorization: `member ${coach}` },
    });
    expect(reply.json()).toMatchObject({ code: 200, data: true });
    // A request without `granted` makes the getter throw, so a handler that forgets to declare its
    // access fails loudly instead of running on with an undefined member.
    expect(() => grantedCoach({} as FastifyRequest)).toThrow();
  });
});

describe("the app's access check a handler asks", () => {
  it.each([
    ['finds the member of the platform’s session lookup, and their standing', coach, { member: coach, onJob: true }],
    ['finds no standing of a member who works in no shop', member, { member, onJob: false }],
  ])('%s', async (_case, who, data) => {
    const reply = await app.inject({
      method: 'POST',
      url: `${FITNESS}/probe/asked`,
      payload: {},
      headers: { authorization: `member ${who}` },
    });
    expect(reply.json()).toEqual({ code: 200, msg: '操作成功', data });
  });
});

describe('the rights table', () => {
  it('describes each kind of access', () => {
    // The defaults describe an app path that needs a session, so each call states just what
    // differs.
    const row = (access: RouteAccess | undefined, url = `${FITNESS}/x`, signedOut = false) =>
      describeAccess({ method: 'POST', url, access, signedOut });
    // The order of the checks shows in the first rows: a path outside the app is named as such
    // before its missing access could print NONE, and `signedOut` also wins over missing access.
    expect([
      row(undefined, '/stand-in/pay'),
      row(undefined, `${FITNESS}/x`, true),
      row(undefined),
      row('signedIn'),
      row(accesses.decided),
      row(accesses.query),
      row(accesses.either),
      row(accesses.record),
      row({ shop: 'body.shopId', right: 'marketing', needs: () => ({}), note: 'the card kind of body.type' }),
    ]).toEqual([
      'not an app path',
      'open',
      'NONE',
      'signed in',
      'signed in: the handler reads every shop the coach works in',
      'in the shop of query.shopId: function 5',
      'in the shop of query.shopId or header: level 1',
      'in the shop of the record of body.id',
      'in the shop of body.shopId: right marketing, the card kind of body.type',
    ]);
  });

  it('has a right for every endpoint of the app’s paths', async () => {
    // Each module is registered on a bare Fastify app of its own, so this reads the route configs
    // without sending a request.
    const rows = await rightsOf(routeModules, { db, log: () => undefined });
    // An app path must either declare its access or be marked `signedOut`; a new endpoint with
    // neither fails here.
    const without = rows.filter((row) => isAppPath(row.url) && !row.signedOut && row.access === undefined);
    // Comparing the formatted lines with an empty list makes a failure print the method, path and
    // module of each route concerned.
    expect(without.map((row) => `${row.method} ${row.url} [${row.area}]`)).toEqual([]);
  });
});
