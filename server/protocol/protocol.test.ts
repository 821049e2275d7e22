/*
 * Checks the platform's protocol layer, partly by calling its functions directly and partly by
 * injecting requests into an app built for the single test. The signature cases sign a path, alter
 * the result or the time, and compare the HTTP status or the text from `signatureFault`, where
 * null means accepted. The other groups cover enciphered bodies, access and refresh tokens, and
 * the header that asks for an error status. Apps are collected in `apps` and closed after each
 * test, and checks that depend on time set the clock instead of waiting.
 */
import { createHash } from 'node:crypto';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { buildPlatform } from '../app';
import { setClock, stopClock } from '../clock';
import type { RouteModule } from '../context';
import { openTestDatabase } from '../testing/database';
import { ok } from '../envelope';
import { accountTokenRoutes } from '../routes/account/account_token';
import {
  accessTokenOf,
  encipherBody,
  findSignedInCoach,
  issueCoachTokens,
  signatureFault,
  signGetPath,
  TEST_STATUS_HEADER,
} from '.';
import { registerSignatureCheck } from './get_signature';
import { protocolSettings } from './protocol_settings';

const DEMO_MEMBER = 30001;
/** The platform's clock in the checks that set it. */
const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);

/** Echo endpoints for the protocol's checks (answered with or without a session, "mine" only with one): what arrived, and who sent it. */
const echoRoutes: RouteModule = (app, ctx) => {
  // Without a valid session `coach` is null and the answer is still 200, which lets a test tell an
  // expired token from a refused request.
  const echo = async (request: FastifyRequest) => ok({ query: request.query, coach: findSignedInCoach(ctx, request) });
  const config = { signedOut: true };
  app.get('/javaapi/user-service/echo', { config }, echo);
  app.get('/javaapi/user-service/echo2', { config }, echo);
  app.get('/javaapi/user-service/mine', echo);
  app.post('/javaapi/activity/receive', { config }, async (request) => ok(request.body));
  app.post('/javaapi/user-service/echo', { config }, async (request) => ok(request.body));
};

const apps: FastifyInstance[] = [];
/**
 * Builds an app on a database of its own, so no test sees another's tokens. The returned `ctx`
 * holds that same database, which is how a test issues tokens the app will recognise.
 */
async function platform(protocol = {}) {
  const db = openTestDatabase();
  const app = await buildPlatform({ db, log: () => undefined, routes: [accountTokenRoutes, echoRoutes], protocol });
  apps.push(app);
  return { app, ctx: { db, log: () => undefined } };
}
afterEach(async () => {
  // `splice(0)` empties the list while handing over its apps, so none is closed a second time
  // after the next test.
  for (const app of apps.splice(0)) await app.close();
});

describe('GET signature check', () => {
  // Each case edits a correctly signed address and names the status expected. The signing fields
  // follow the parameters, starting at `url=`, so cutting at `&url=` leaves an unsigned GET.
  // Moving the address to a path that does not exist gives 404, not 400, although its signature no
  // longer fits either.
  it.each([
    ['a signed GET', (p: string) => p, 200],
    ['a missing signature', (p: string) => p.slice(0, p.indexOf('&url=')), 400],
    ['a changed parameter', (p: string) => p.replace('type=1', 'type=2'), 400],
    ['an added parameter', (p: string) => p.replace('?', '?extra=1&'), 400],
    ['a changed time', (p: string) => p.replace(/ts=\d+/, 'ts=1'), 400],
    ['another path', (p: string) => p.replace('/echo?', '/echo2?'), 400],
    ['an unknown endpoint, answered as such', (p: string) => p.replace('/echo?', '/nothing?'), 404],
    ['the path spelled in escapes', (p: string) => p.replace('/javaapi/', '/%6Aavaapi/'), 200],
    [
      'the path spelled in escapes, unsigned',
      (p: string) => p.slice(0, p.indexOf('&url=')).replace('/javaapi/', '/%6Aavaapi/'),
      400,
    ],
    // The signature is checked before the session is asked for.
    [
      'an endpoint that needs a session, unsigned',
      (p: string) => p.slice(0, p.indexOf('&url=')).replace('/echo?', '/mine?'),
      400,
    ],
  ])('%s', async (_case, tamper, status) => {
    const { app } = await platform();
    // The parameters include a key without a value, a space and a non-ASCII name, so the signature
    // has to survive encoding and decoding.
    const url = tamper(signGetPath('/javaapi/user-service/echo?type=1&name&q=a b&中=文'));
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    if (status !== 200) expect(response.json()).toMatchObject({ code: status, data: null });
    else expect(response.json().data.query).toMatchObject({ type: '1', q: 'a b', 中: '文' });
  });

  // Each case gives the path that is signed, the pairs that are sent, and the fault. The signed
  // text is unescaped: `b=c&d=e` matches a single sent pair b = 'c&d=e', which travels as
  // `b=c%26d%3De`. A key signed without a value may be absent from what is sent, but a value on
  // one side only is a mismatch.
  it.each([
    [
      'values with "&" and "=" inside',
      '/javaapi/x?a=1&b=c&d=e',
      [
        ['a', '1'],
        ['b', 'c&d=e'],
      ],
      null,
    ],
    [
      'a null key between values',
      '/javaapi/x?a=1&n&b=2',
      [
        ['a', '1'],
        ['b', '2'],
      ],
      null,
    ],
    ['the path without its leading "/"', 'javaapi/x', [], null],
    ['a null key at the end', '/javaapi/x?a=1&n', [['a', '1']], null],
    ['a value that differs', '/javaapi/x?a=1', [['a', '2']], '请求签名与参数不符'],
    ['a signed value not sent', '/javaapi/x?a=1&b=2', [['a', '1']], '请求签名与参数不符'],
    ['a signed value after a null key not sent', '/javaapi/x?a=1&n&b=2', [['a', '1']], '请求签名与参数不符'],
    [
      'a value sent that was not signed',
      '/javaapi/x?a=1',
      [
        ['a', '1'],
        ['b', '2'],
      ],
      '请求签名与参数不符',
    ],
  ])('matches %s', (_case, signed, sent, fault) => {
    // Passed to both signing and checking, so these cases do not depend on the configured suffix.
    const suffix = ',testsfx';
    const wire = signGetPath(signed, NOW, suffix);
    // Keeps just the signing fields and drops the signed parameters, so that the case's own pairs
    // can be put in front of them.
    const tail = wire.slice(wire.indexOf('url='));
    const query = (sent as [string, string][]).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
    expect(signatureFault(`/javaapi/x?${[...query, tail].join('&')}`, suffix, NOW)).toBe(fault);
  });

  // Each case rewrites the signing fields of a path that has no parameters. For the changed digit,
  // the first one becomes 0, or 1 if it was 0 already, so the signature differs whatever its
  // value.
  it.each([
    ['a pair that is not validly encoded', (tail: string) => `a=%E0%A4%A&${tail}`, '请求参数编码无效'],
    ['no signing time', (tail: string) => tail.replace(/&ts=\d+/, ''), '请求缺少签名'],
    // The first of a field counts; a second one is neither the signature's nor a parameter.
    ['a second "ts" after the signed one', (tail: string) => `${tail}&ts=1`, null],
    ['a "ts" before the signed one', (tail: string) => `ts=1&${tail}`, '请求签名无效'],
    // An empty pair is a pair of its own, with an empty name and value, which nothing signed.
    ['a stray "&" at the end', (tail: string) => `${tail}&`, '请求签名与参数不符'],
    ['two "&" in a row', (tail: string) => tail.replace('&ts=', '&&ts='), '请求签名与参数不符'],
    ['a field whose name is escaped', (tail: string) => tail.replace('url=', '%75rl='), null],
    // The digest is hex, in either case.
    [
      'a signature in capitals',
      (tail: string) => tail.replace(/sign=(\w+)/, (_, sign: string) => `sign=${sign.toUpperCase()}`),
      null,
    ],
    [
      'a signature with one digit changed',
      (tail: string) => tail.replace(/sign=\w/, (field) => (field.endsWith('0') ? 'sign=1' : 'sign=0')),
      '请求签名无效',
    ],
  ])('reads %s', (_case, query, fault) => {
    // Signing and checking use the same fixed time, so no case here can fail for its age.
    const wire = signGetPath('/javaapi/x', NOW);
    expect(signatureFault(`/javaapi/x?${query(wire.slice(wire.indexOf('url=')))}`, undefined, NOW)).toBe(fault);
  });

  const MINUTE = 60 * 1000;
  // The window reaches back five minutes with its edge included: exactly 300,000 ms is accepted
  // and 300,001 ms is not. A time too far ahead has a message of its own. A time given in seconds,
  // 1798286400, reads as milliseconds in January 1970 and so counts as expired.
  it.each([
    ['signed now', NOW, null],
    ['signed 4 minutes ago', NOW - 4 * MINUTE, null],
    ['signed 5 minutes ago, the edge of the window', NOW - 5 * MINUTE, null],
    ['signed 4 minutes ahead of the platform', NOW + 4 * MINUTE, null],
    ['signed a moment over 5 minutes ago', NOW - 5 * MINUTE - 1, '请求签名已过期'],
    ['signed 6 minutes ago', NOW - 6 * MINUTE, '请求签名已过期'],
    ['signed 6 minutes ahead of the platform', NOW + 6 * MINUTE, '请求签名时间无效'],
    ['signed at 1 ms after the epoch', 1, '请求签名已过期'],
    ['signed in seconds, not milliseconds', Math.floor(NOW / 1000), '请求签名已过期'],
  ])('takes a GET %s: %s', async (_case, ts, fault) => {
    const url = signGetPath('/javaapi/x?a=1', ts);
    expect(signatureFault(url, undefined, NOW)).toBe(fault);
    // The platform's check answers with its envelope, on its own clock.
    const app = Fastify();
    // Added to the list by hand, since this app is not made by `platform`, which would otherwise
    // see to its closing.
    apps.push(app);
    // A bare app with the check alone, without the session lookup that `registerProtocol` passes,
    // so the answer turns on the signature and its time.
    registerSignatureCheck(app, () => NOW);
    app.get('/javaapi/x', async () => ok('passed'));
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(fault === null ? 200 : 400);
    expect(response.json()).toEqual(fault === null ? ok('passed') : { code: 400, msg: fault, data: null });
  });

  // A time has to be plain digits: empty text, words, fractions, signs, exponents and surrounding
  // spaces are refused, and so is a number too large to be held exactly.
  it.each(['', 'soon', '1.5', '-1', '1e12', ' 1', '1 ', '99999999999999999999'])(
    'refuses a signed "ts" of %j',
    (ts) => {
      // Signed by hand over the odd text itself, so that the signature fits and the refusal can be
      // put down to the time.
      const sign = createHash('md5').update(`ts:${ts},url:/javaapi/x${protocolSettings.signSuffix}`).digest('hex');
      const url = `/javaapi/x?url=%2Fjavaapi%2Fx&ts=${encodeURIComponent(ts)}&sign=${sign}`;
      expect(signatureFault(url, undefined, NOW)).toBe('请求签名时间无效');
    },
  );

  // Neither request carries a signature. The GET gets 404 instead of the check's 400, and the POST
  // is answered with its body.
  it("leaves POSTs and paths outside the app's protocol unsigned", async () => {
    const { app } = await platform();
    expect((await app.inject({ method: 'GET', url: '/__platform/health' })).statusCode).toBe(404);
    expect(
      (await app.inject({ method: 'POST', url: '/javaapi/user-service/echo', payload: { a: 1 } })).json().data,
    ).toEqual({ a: 1 });
  });
});

describe('enciphered bodies', () => {
  // All three bodies are sent as text under the same JSON content type, so the platform has to
  // tell them apart by their content.
  it.each([
    ['an enciphered body', encipherBody({ a: { y: 1, x: 2 }, b: '中' }), 200, { a: { y: 1, x: 2 }, b: '中' }],
    ['a plain JSON body', JSON.stringify({ a: 1 }), 200, { a: 1 }],
    ['a body that does not decipher', 'bm90IGEgY2lwaGVy', 400, null],
  ])('%s', async (_case, payload, status, data) => {
    const { app } = await platform();
    const response = await app.inject({
      method: 'POST',
      url: '/javaapi/activity/receive',
      payload,
      headers: { 'content-type': 'application/json' },
    });
    expect(response.statusCode).toBe(status);
    expect(response.json().data).toEqual(data);
  });
});

describe('tokens', () => {
  // The scheme word is optional and its case does not matter, yet a bare token that merely starts
  // with "B" must stay whole. Surrounding white space is dropped, no-break spaces and tabs
  // included.
  it.each([
    ['bare', 'tok-1'],
    ['bare, starting with a "B"', 'Btok-1'],
    ['after "Bearer "', 'Bearer tok-1'],
    ['after "bearer" and spaces', 'bearer   tok-1'],
    ['between spaces', ' tok-1 '],
    ['between no-break spaces', '\u00a0tok-1\u00a0'],
    ['ending in a tab', 'tok-1\t'],
  ])('reads the access token sent %s', (_case, header) => {
    const token = header.includes('Btok') ? 'Btok-1' : 'tok-1';
    // An object with nothing but headers is enough, because the token is read from the
    // authorization header.
    expect(accessTokenOf({ headers: { authorization: header } } as FastifyRequest)).toBe(token);
  });

  it('finds the coach of an access token until it expires', async () => {
    // On a clock the test moves: the token's 50 ms run out however long the requests take.
    const issued = new Date();
    stopClock(issued);
    // Registered before the first check, so the clock is set going again even when an expectation
    // fails; later tests would otherwise run on the stopped time.
    onTestFinished(() => setClock());
    const { app, ctx } = await platform({ accessTokenTtlMs: 50 });
    // The lifetime is stored for the database when the platform is built, so the platform must
    // come first for this token to get its 50 ms.
    const { accessToken } = issueCoachTokens(ctx, DEMO_MEMBER);
    const ask = async () =>
      (
        await app.inject({
          method: 'GET',
          url: signGetPath('/javaapi/user-service/echo'),
          headers: { authorization: accessToken },
        })
      ).json().data.coach;
    // At 49 ms of 50 the token still finds its coach; at 60 ms it no longer does.
    stopClock(new Date(issued.getTime() + 49));
    expect(await ask()).toEqual({ memberId: DEMO_MEMBER, coachId: 2001 });
    stopClock(new Date(issued.getTime() + 60));
    // Null and not a 401, because the echo endpoint also answers requests without a session.
    expect(await ask()).toBeNull();
  });

  it('exchanges a refresh token once for a new pair', async () => {
    const { app, ctx } = await platform();
    const { refreshToken } = issueCoachTokens(ctx, DEMO_MEMBER);
    // Sends the same refresh token at each call, so the second call tries one that has already
    // been exchanged.
    const refresh = () =>
      app.inject({ method: 'POST', url: '/javaapi/user-service/account/refreshToken', payload: { refreshToken } });
    const first = await refresh();
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      code: 200,
      data: { memberId: DEMO_MEMBER, accessToken: expect.any(String), refreshToken: expect.any(String) },
    });
    expect(first.json().data.refreshToken).not.toBe(refreshToken);
    // The first exchange used the token up, so repeating it yields the answer of an expired
    // sign-in and no new pair.
    expect((await refresh()).json()).toEqual({ code: 401, msg: '登录已过期，请重新登录', data: null });
  });
});

describe('test statuses', () => {
  // The header overrides what the endpoint would have answered, and the envelope's code has to
  // agree with the HTTP status.
  it.each([400, 401, 403, 404, 412, 423])('answers %i when a test platform is asked for it', async (status) => {
    const { app } = await platform({ testStatuses: true });
    const response = await app.inject({
      method: 'POST',
      url: '/javaapi/user-service/echo',
      headers: { [TEST_STATUS_HEADER]: String(status) },
    });
    expect(response.statusCode).toBe(status);
    expect(response.json().code).toBe(status);
  });

  // `testStatuses` is off unless asked for, so the header has no effect and the echo answers 200.
  it('ignores the header on a normal platform', async () => {
    const { app } = await platform();
    const response = await app.inject({
      method: 'POST',
      url: '/javaapi/user-service/echo',
      headers: { [TEST_STATUS_HEADER]: '423' },
      payload: {},
    });
    expect(response.statusCode).toBe(200);
  });
});
