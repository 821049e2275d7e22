/*
 * Runs the app's shared request client against a platform listening on a local port, so that
 * signing, enciphering, token renewal and the minimum response time are checked end to end. One
 * server and one database serve all the tests, and before each test a freshly issued pair of
 * tokens is put into the client's session. The platform's log lines and the refresh requests it
 * received are collected in two module-level arrays, which the tests count to learn what really
 * went over the wire. Since server, client and arrays are shared, the tests must run one after
 * another.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JavaEntity } from '../../src/common/entity/base_entity';
import { BaseModel } from '../../src/common/net/base_model';
import { resetSession } from '../../src/common/net/net_test_support';
import { buildSharedClient, StaticData } from '../../src/common/net/static_data';
import { StaticUrlData } from '../../src/common/net/static_url_data';
import { fetchAdapter } from '../../src/common/net/transport';
import { UserBloc } from '../../src/common/user/user_bloc';
import { buildPlatform } from '../app';
import type { RouteModule } from '../context';
import { openTestDatabase } from '../testing/database';
import { fail, ok } from '../envelope';
import { accountTokenRoutes } from '../routes/account/account_token';
import { findSignedInCoach, issueCoachTokens } from '.';

// The app's shared client against the local platform over real HTTP.

vi.mock('../../src/common/util/toast_presenter', () => ({
  presentToast: vi.fn(),
  cancelToast: vi.fn(async () => undefined),
}));

const DEMO_MEMBER = 30001;
// Long enough that a token renewed during a test cannot expire before the repeated requests use it,
// however busy the machine; an expired session is one issued this long ago.
const ACCESS_TTL_MS = 60_000;

/** What each refresh request carried. */
const refreshRequests: { version?: string; appFlag?: string; body: unknown }[] = [];

const echoRoutes: RouteModule = (app, ctx) => {
  // Hooked in at `preHandler` because the body is parsed by then; at `onRequest` it would still be
  // undefined.
  app.addHook('preHandler', async (request) => {
    if (!request.url.endsWith('/account/refreshToken')) return;
    const { version, appflag } = request.headers as Record<string, string | undefined>;
    refreshRequests.push({ version, appFlag: appflag, body: request.body });
  });
  app.get('/javaapi/user-service/echo', async (request, reply) => {
    // An expired token yields no coach, and the 401 answered here is what sets off the client's
    // renewal in the tests below.
    const coach = findSignedInCoach(ctx, request);
    if (!coach) return reply.code(401).send(fail(401, '登录已过期，请重新登录'));
    return ok({ query: request.query, coach });
  });
  app.post('/javaapi/activity/receive', async (request) => ok(request.body));
};

let server: FastifyInstance;
const lines: string[] = [];
/**
 * The server is built with this same database, so tokens the tests issue directly are known to it
 * without any sign-in request.
 */
const ctx = { db: openTestDatabase(), log: (line: string) => lines.push(line) };
const refreshes = () => lines.filter((l) => l.startsWith('POST /javaapi/user-service/account/refreshToken')).length;

beforeAll(async () => {
  server = await buildPlatform({
    ...ctx,
    routes: [accountTokenRoutes, echoRoutes],
    protocol: { accessTokenTtlMs: ACCESS_TTL_MS },
  });
  // Port 0 lets the system pick a free port, so the address is known only after listening and the
  // client is pointed at it afterwards.
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  StaticUrlData.baseUrl = `${address}/`;
  StaticData.dio.defaults.baseURL = StaticUrlData.baseUrl;
  StaticData.mainInterceptor.minResponseTime = 0;
});
afterAll(async () => {
  await server.close();
});

/** A coach signed in on the platform, whose access token has already expired. */
async function expiredSession(): Promise<void> {
  // Issued 60,000 ms ago with a lifetime of 60,000 ms, the access token has run out by now, while
  // the refresh token can still be exchanged.
  const tokens = issueCoachTokens(ctx, DEMO_MEMBER, Date.now() - ACCESS_TTL_MS);
  await resetSession({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
}

beforeEach(async () => {
  const tokens = issueCoachTokens(ctx, DEMO_MEMBER);
  await resetSession({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
  // Emptied in place, because the log function and the hook keep writing to these same arrays;
  // done last, so nothing recorded during the reset is counted.
  lines.length = 0;
  refreshRequests.length = 0;
});

describe('the shared client against the local platform', () => {
  it('has a signed GET accepted, with its parameters as sent', async () => {
    const entity = await new BaseModel().requestDataByT(JavaEntity, 'javaapi/user-service/echo', {
      isGet: true,
      params: { type: 1, name: null, q: 'a b&c=d', 城市: '杭州' },
    });
    expect(entity?.code).toBe(200);
    // Query values travel as text, so the number 1 comes back as '1'.
    expect(entity?.data).toMatchObject({
      query: { type: '1', q: 'a b&c=d', 城市: '杭州' },
      coach: { memberId: DEMO_MEMBER },
    });
  });

  it('has a GET refused whose query was changed after signing', async () => {
    // The adapter runs after the client has signed the request, so the signature covers type=1
    // while type=2 is what gets sent.
    const { client, main } = buildSharedClient((config) =>
      fetchAdapter({ ...config, params: { ...(config.params as object), type: 2 } }),
    );
    client.defaults.baseURL = StaticUrlData.baseUrl;
    main.minResponseTime = 0;
    const response = await client.get('javaapi/user-service/echo', { params: { type: 1 } });
    // The client hands over a 400 as a resolved response, so no rejection has to be caught.
    expect(response.status).toBe(400);
    expect(response.data).toEqual({ code: 400, msg: '请求签名与参数不符', data: null });
  });

  it('delivers an enciphered body as the same JSON', async () => {
    const body = { b: 1, a: { y: '中文', x: [1, 2] } };
    const entity = await new BaseModel().requestDataByT(JavaEntity, 'javaapi/activity/receive', { params: body });
    expect(entity?.data).toEqual(body);
  });

  it('renews an expired token once for ten requests that meet 401, and all ten succeed on their repeat', async () => {
    await expiredSession();
    const logOut = vi.spyOn(UserBloc, 'logOut');
    const model = new BaseModel();
    // Started together, so that all ten carry the expired token and have to share a single
    // renewal.
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        model.requestDataByT(JavaEntity, 'javaapi/user-service/echo', { isGet: true, params: { i } }),
      ),
    );
    expect(refreshes()).toBe(1);
    expect(refreshRequests).toEqual([
      { version: expect.any(String), appFlag: 'coachApp', body: { refreshToken: expect.any(String) } },
    ]);
    expect(answers.map((a) => a?.code)).toEqual(Array(10).fill(200));
    expect(answers.map((a) => (a?.data as { query: { i: string } }).query.i)).toEqual(
      Array.from({ length: 10 }, (_, i) => String(i)),
    );
    expect(logOut).not.toHaveBeenCalled();
    // Ten refusals in the log for ten requests: each met 401 once, and its repeat with the new
    // token passed.
    expect(lines.filter((l) => l.startsWith('GET /javaapi/user-service/echo 401'))).toHaveLength(10);
  });

  it('logs out once when the refresh fails, and every request fails with its 401', async () => {
    await expiredSession();
    // The platform has issued no such refresh token, so the renewal itself is refused.
    new UserBloc().refreshToken = 'revoked';
    const logOut = vi.spyOn(UserBloc, 'logOut').mockImplementation(async () => {
      UserBloc.hasLoggedOut = true;
    });
    const model = new BaseModel();
    // `Promise.all` would stop at the first rejection; here the outcome of each of the ten is
    // needed.
    const outcomes = await Promise.allSettled(
      Array.from({ length: 10 }, () => model.requestDataByT(JavaEntity, 'javaapi/user-service/echo', { isGet: true })),
    );
    expect(refreshes()).toBe(1);
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(
      outcomes.map((o) =>
        o.status === 'rejected' ? (o.reason as { response?: { status?: number } }).response?.status : 'ok',
      ),
    ).toEqual(Array(10).fill(401));
  });

  it('holds a quick answer until 300 ms after the request entered the chain', async () => {
    StaticData.mainInterceptor.minResponseTime = 300;
    const start = Date.now();
    await new BaseModel().requestDataByT(JavaEntity, 'javaapi/user-service/echo', { isGet: true });
    // The bound sits 5 ms under the 300, so small timer and clock differences do not fail the
    // test.
    expect(Date.now() - start).toBeGreaterThanOrEqual(295);
    StaticData.mainInterceptor.minResponseTime = 0;
  });
});
