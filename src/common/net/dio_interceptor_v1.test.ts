/*
 * Drives the main interceptor through the client of buildSharedClient, with an adapter in the
 * network's place, and reads the effect at both ends: the requests the adapter recorded, and the
 * toasts, logouts and results the caller meets. The suites follow a request's course, from headers
 * and signing, through the answer, to failures and the token refresh. Session, header cache and
 * toast mock are shared by the tests, so they are reset before each one, and spies are undone
 * after it. Spies without an implementation still call the real method.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserBloc } from '../user/user_bloc';
import { presentToast } from '../util/toast_presenter';
import { Util } from '../util/util';
import { BaseModel } from './base_model';
import {
  AUTH_EXPIRED_TOAST,
  headerCache,
  NO_ANSWER_TOAST,
  NO_NETWORK_TOAST,
  NOT_FOUND_TOAST,
  REFUSED_TOAST,
} from './dio_interceptor_v1';
import { MethodChannel } from '../../host/channels';
import { currentSession } from '../user/session_access';
import { DeviceUtil } from '../util/device_util';
import { fillAppValues, fillDeviceValues } from './header_cache';
import { networkStatus } from './network_status';
import { RefreshTokenDio } from './refresh_token_dio';
import { recordingAdapter, resetSession, type Answer } from './net_test_support';
import { buildSharedClient } from './static_data';
import { HttpError, type Adapter, type RequestOptions } from './transport';

vi.mock('../util/toast_presenter', () => ({ presentToast: vi.fn(), cancelToast: vi.fn(async () => undefined) }));

const toasts = () => vi.mocked(presentToast).mock.calls.map((c) => c[0]);
/** The next turn of the event loop, by which what a failure says has been said. */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The recorded requests and the model belong to the same client. The minimum response time is 0,
 * so answers are not held back; the timing test sets its own afterwards.
 */
function clientAnswering(answer?: (config: RequestOptions) => Answer) {
  const { adapter, sent } = recordingAdapter(answer);
  const shared = buildSharedClient(adapter);
  shared.main.minResponseTime = 0;
  return { ...shared, sent, model: new BaseModel(shared.client) };
}

const headerOf = (config: RequestOptions, name: string) => config.headers.get(name);

beforeEach(async () => {
  vi.mocked(presentToast).mockClear();
  // Emptied key by key, since the interceptor's module exports this same object. Values cached in
  // a test with consent would otherwise turn up in one without it.
  for (const key of Object.keys(headerCache) as (keyof typeof headerCache)[]) headerCache[key] = '';
  await resetSession({ accessToken: 'at-1', refreshToken: 'rt-1' });
});
afterEach(() => vi.restoreAllMocks());

describe('request hook', () => {
  it('adds the common headers to every request', async () => {
    const { sent, client } = clientAnswering();
    await client.post('javaapi/user-service/x', { a: 1 });
    const h = sent[0].headers;
    expect({
      Authorization: h.get('Authorization'),
      platForm: h.get('platForm'),
      'play-platform': h.get('play-platform'),
      appFlag: h.get('appFlag'),
      source: h.get('source'),
      channelCode: h.get('channelCode'),
    }).toEqual({
      Authorization: 'at-1',
      platForm: 'Android',
      'play-platform': '21',
      appFlag: 'coachApp',
      source: 'app',
      channelCode: 'unknown',
    });
    expect(h.get('versionCode')).toMatch(/^\d+$/);
    expect(h.has('coachId')).toBe(false);
    expect(h.has('OAID')).toBe(false);
  });

  it.each([
    ['no device fields before the privacy consent', false, false],
    ['the device fields after it', true, true],
  ])('sends %s', async (_case, consent, present) => {
    await resetSession({ accessToken: 'at-1', consent });
    const { sent, client } = clientAnswering();
    await client.get('javaapi/a');
    await client.get('javaapi/b');
    expect(['deviceIdType', 'id', 'imei1'].map((n) => sent[0].headers.has(n))).toEqual([present, present, present]);
    if (present) expect(headerOf(sent[1], 'id')).toBe(headerOf(sent[0], 'id'));
  });

  it.each([
    ['requests sent together', false],
    ['requests sent while the values asked ahead are on their way', true],
  ])('asks the host and the device once for the headers of %s', async (_case, askedAhead) => {
    await resetSession({ accessToken: 'at-1', consent: true });
    // Spied on the prototype, so calls through any channel instance count, and the real method
    // still runs.
    const hostCalls = vi.spyOn(MethodChannel.prototype, 'invokeMethod');
    const deviceInfo = vi.spyOn(DeviceUtil, 'getDeviceInfo');
    const { sent, client } = clientAnswering();
    // Deliberately not awaited: the requests start while these values are still being fetched and
    // must join that fetch. A second round would show as a repeated getDeviceIMEI below.
    if (askedAhead) void Promise.all([fillAppValues(), fillDeviceValues(currentSession())]);
    await Promise.all([client.get('javaapi/a'), client.get('javaapi/b'), client.post('javaapi/c', {})]);
    expect(hostCalls.mock.calls.map(([method]) => method).filter((m) => m.startsWith('getDeviceIMEI'))).toEqual([
      'getDeviceIMEI',
      'getDeviceIMEI2',
    ]);
    expect(deviceInfo).toHaveBeenCalledTimes(1);
    // Each request carries the one set of device values.
    expect(new Set(sent.map((config) => `${headerOf(config, 'id')} ${headerOf(config, 'imei1')}`)).size).toBe(1);
    expect(sent.every((config) => config.headers.has('imei2'))).toBe(true);
  });

  it.each([
    ['Authorization', 'authorization', 'at-1'],
    ['source', 'SOURCE', 'app'],
    ['play-platform', 'Play-Platform', '21'],
  ])("replaces the caller's %s header given as %s, keeping one of that name", async (name, given, value) => {
    const { sent, client } = clientAnswering();
    await client.get('javaapi/a', { headers: { [given]: 'from the caller' } });
    // Names are compared without case because 'authorization' stored beside 'Authorization' would
    // make two entries for one header.
    const same = Object.keys(sent[0].headers.toJSON()).filter((key) => key.toLowerCase() === name.toLowerCase());
    expect(same).toHaveLength(1);
    expect(headerOf(sent[0], name)).toBe(value);
  });

  it('sends the shop coach id, and "source" "app" even for a mini-program request', async () => {
    UserBloc.coachIdOfShop = 7;
    const { sent, model } = clientAnswering();
    // The model writes coachId '9' and its own source into the client's default headers; the
    // request hook runs later and overwrites both, with 7 from UserBloc and with 'app'.
    await model.requestDataByT(Object as never, 'javaapi/fitness-service/a', { isMini: true, coachId: '9' });
    expect(headerOf(sent[0], 'coachId')).toBe('7');
    expect(headerOf(sent[0], 'source')).toBe('app');
  });

  it('sends an empty Authorization for a path ending in removeToken=true', async () => {
    const { sent, client } = clientAnswering();
    await client.post('javaapi/user-service/a?removeToken=true');
    expect(headerOf(sent[0], 'Authorization')).toBe('');
  });

  it("signs a GET after the caller's own parameters, and no POST", async () => {
    const { sent, client } = clientAnswering();
    await client.get('/javaapi/fitness-service/dictionary/list', { params: { type: 1, name: null } });
    await client.post('/javaapi/fitness-service/dictionary/list', {});
    // Key order counts: url, ts and sign come behind the caller's keys. The url value is the path
    // with those parameters as a query, where type 1 becomes 'type=1' and the null name stays as a
    // bare 'name'.
    expect(Object.keys(sent[0].params as object)).toEqual(['type', 'name', 'url', 'ts', 'sign']);
    expect((sent[0].params as { url: string }).url).toBe('/javaapi/fitness-service/dictionary/list?type=1&name');
    expect(sent[1].params).toBeUndefined();
  });

  it('enciphers after the main interceptor: a listed body goes as Base64 with the common headers', async () => {
    const { sent, client } = clientAnswering();
    await client.post('javaapi/activity/receive', { b: 1, a: 2 });
    // encodeAes gives empty text when enciphering fails; the + asks for at least one character, so
    // an empty body does not pass.
    expect(sent[0].data).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(headerOf(sent[0], 'Content-Type')).toBe('application/json');
    expect(headerOf(sent[0], 'Authorization')).toBe('at-1');
  });

  it('refuses a request when offline, with the long toast, before it is sent and without error handling', async () => {
    vi.spyOn(networkStatus, 'isConnected').mockResolvedValue(false);
    const logOut = vi.spyOn(UserBloc, 'logOut');
    const { sent, client } = clientAnswering();
    // The code is the same as for a lost connection, so the message is what sets this refusal
    // apart.
    await expect(client.get('javaapi/user-service/a')).rejects.toMatchObject({
      code: 'ERR_NETWORK',
      message: NO_NETWORK_TOAST,
    });
    expect(sent).toHaveLength(0);
    expect(toasts()).toEqual([NO_NETWORK_TOAST]);
    expect(logOut).not.toHaveBeenCalled();
  });
});

describe('response hook', () => {
  // The HTTP status is 200 in each row; the code inside the body decides. saveDeviceInfo lies
  // under user-service and would toast 'X' like the first row if it were not exempt. The plain
  // text has no code to judge and stays silent.
  it.each([
    ['a user-service answer with code 500', 'javaapi/user-service/a', { code: 500, msg: 'X' }, ['X']],
    ['a fitness-service answer', 'javaapi/fitness-service/a', { code: 500, msg: 'X' }, []],
    ['an appapi answer', 'appapi/account/a', { code: 500, msg: 'X' }, []],
    ['the device-info report', 'javaapi/user-service/device/saveDeviceInfo', { code: 500, msg: 'X' }, []],
    ['a success', 'javaapi/user-service/a', { code: 200, msg: 'fine' }, []],
    ['a text that is not JSON', 'javaapi/user-service/a', 'plain text', []],
  ])('toasts the message of %s only when it is not a success', async (_case, path, data, shown) => {
    const { client } = clientAnswering(() => ({ data }));
    const response = await client.post(path);
    expect(response.status).toBe(200);
    expect(toasts()).toEqual(shown);
  });

  // With a minimum of 300 ms, an answer after 120 ms waits about another 180. One after 450 ms is
  // already past it: adding the 300 again would give 750 and break the upper bound of 600. The
  // lower bounds lie 10 ms under the nominal times, which leaves room for timer rounding.
  it.each([
    ['a 120 ms answer is held until 300 ms', 120, 290, 420],
    ['a 450 ms answer is not delayed', 450, 440, 600],
  ])('%s', async (_case, delayMs, atLeast, below) => {
    const { client, main } = clientAnswering(() => ({ delayMs }));
    main.minResponseTime = 300;
    const start = Date.now();
    await client.post('javaapi/fitness-service/a');
    const took = Date.now() - start;
    expect(took).toBeGreaterThanOrEqual(atLeast);
    expect(took).toBeLessThan(below);
  });
});

describe('error hook', () => {
  it.each([
    ['an envelope by its message', { code: 400, msg: '参数错误：keyWords', data: null }, '参数错误：keyWords'],
    ['an envelope without a message by a plain sentence', { code: 400, msg: null, data: null }, REFUSED_TOAST],
  ])('shows a 400 answer, %s, and hands the response to the caller', async (_case, data, shown) => {
    const { model } = clientAnswering(() => ({ status: 400, data }));
    // That the await returns is the point: a 400 with an envelope is passed on as a response, so
    // the call does not reject. Null is what converting to the Object token yields here.
    const entity = await model.requestDataByT(Object as never, 'javaapi/fitness-service/a');
    expect(toasts()).toEqual([shown]);
    expect(entity).toBeNull();
  });

  /** A client whose requests never get an answer: each fails with the error `failure` makes. */
  function clientFailing(failure: (config: RequestOptions) => HttpError) {
    const adapter: Adapter = (config) => Promise.reject(failure(config));
    const shared = buildSharedClient(adapter);
    shared.main.minResponseTime = 0;
    return shared.client;
  }

  it.each([
    ['a lost connection says so once, however many requests it fails', HttpError.ERR_NETWORK, [NO_ANSWER_TOAST]],
    ['a time-out says so once', HttpError.ECONNABORTED, [NO_ANSWER_TOAST]],
    ['a request the app withdrew says nothing', HttpError.ERR_CANCELED, []],
  ])('%s', async (_case, code, shown) => {
    const client = clientFailing((config) => new HttpError('failed', code, config));
    // All three are started before the first is awaited, so they fail together and share one
    // toast.
    const failures = ['a', 'b', 'c'].map((path) => client.post(`javaapi/fitness-service/${path}`));
    for (const failure of failures) await expect(failure).rejects.toMatchObject({ code });
    // The toast comes only after the failure. Without this wait the list could still be empty, and
    // the silent case would pass without proving anything.
    await nextTurn();
    expect(toasts()).toEqual(shown);
  });

  it.each([
    ['says its own words alone', '后端错误', ['后端错误']],
    ['says nothing: the request layer says it', null, [NO_ANSWER_TOAST]],
  ])('a request without an answer whose page %s', async (_case, own, shown) => {
    const client = clientFailing((config) => new HttpError('failed', HttpError.ERR_NETWORK, config));
    const model = new BaseModel(client);
    const answer = await model
      .requestDataByT(Object as never, 'javaapi/fitness-service/reserve/save')
      .catch(() => null);
    expect(answer).toBeNull();
    // The page's own text for the failure, as the save and the share code give it.
    if (own !== null) Util.showToast(own);
    // The page has already spoken by now, before the request layer's deferred toast is due, and
    // that toast is then dropped.
    await nextTurn();
    expect(toasts()).toEqual(shown);
  });

  // The columns after the status are the refresh token, the toasts expected and the messages given
  // to logOut. For 423 the server's own '锁' is used, as the logout message when a refresh token
  // exists and as a toast when it is empty; 412 and 401 use the fixed AUTH_EXPIRED_TOAST instead
  // of 'no'.
  it.each([
    ['404 toasts the network failure', 404, 'rt-1', [NOT_FOUND_TOAST], []],
    ['412 logs out', 412, 'rt-1', [], [AUTH_EXPIRED_TOAST]],
    ['423 with a refresh token logs out with the message', 423, 'rt-1', [], ['锁']],
    ['423 without one shows the message', 423, '', ['锁'], []],
    ['401 without a refresh token logs out', 401, '', [], [AUTH_EXPIRED_TOAST]],
  ])('%s and fails the call', async (_case, status, refreshToken, shown, logouts) => {
    await resetSession({ accessToken: 'at-1', refreshToken });
    // Replaced so that no real logout runs. The flag is still set, because a 401 is handled
    // differently once a logout has happened.
    const logOut = vi.spyOn(UserBloc, 'logOut').mockImplementation(async () => {
      UserBloc.hasLoggedOut = true;
    });
    const msg = status === 423 ? '锁' : 'no';
    const { client } = clientAnswering(() => ({ status, data: { code: status, msg } }));
    await expect(client.get('javaapi/fitness-service/a')).rejects.toMatchObject({ response: { status } });
    expect(toasts()).toEqual(shown);
    expect(logOut.mock.calls.map((c) => c[0])).toEqual(logouts);
  });

  it('after a logout, a second 401 only shows the message', async () => {
    // The same 401 without a refresh token logs out in the table above; hasLoggedOut makes the
    // difference here.
    await resetSession({ accessToken: 'at-1' });
    UserBloc.hasLoggedOut = true;
    const logOut = vi.spyOn(UserBloc, 'logOut');
    const { client } = clientAnswering(() => ({ status: 401 }));
    await expect(client.get('javaapi/fitness-service/a')).rejects.toMatchObject({ response: { status: 401 } });
    expect(logOut).not.toHaveBeenCalled();
    expect(toasts()).toEqual([AUTH_EXPIRED_TOAST]);
  });

  it('passes a 401 of the logout request on without refresh or logout', async () => {
    const logOut = vi.spyOn(UserBloc, 'logOut');
    const { client, sent } = clientAnswering(() => ({ status: 401 }));
    await expect(client.post('javaapi/user-service/account/quit')).rejects.toMatchObject({ response: { status: 401 } });
    expect(logOut).not.toHaveBeenCalled();
    // The request is not repeated, although beforeEach gave the session a refresh token.
    expect(sent).toHaveLength(1);
  });

  it('repeats a 401 at once with the current token when the token changed after the request left', async () => {
    const session = new UserBloc();
    const { client, sent } = clientAnswering((config) => {
      // Another request renewed the token while this one was on its way.
      session.accessToken = 'at-2';
      // The first request carries 'at-1' and gets 401. By then the session holds 'at-2', so the
      // token that failed is no longer the current one and the repeat needs no refresh.
      return { status: config.headers.get('Authorization') === 'at-2' ? 200 : 401 };
    });
    expect((await client.get('javaapi/fitness-service/a')).status).toBe(200);
    expect(sent.map((c) => headerOf(c, 'Authorization'))).toEqual(['at-1', 'at-2']);
    // The repeat goes with the query of the first request, url, ts and sign included, and is not
    // signed a second time.
    expect(sent[1].params).toEqual(sent[0].params);
  });
});

describe('token refresh', () => {
  it('sends a request made during a refresh with the renewed token, never an emptied one', async () => {
    const session = new UserBloc();
    // Receives the resolver of the mocked refresh, so the test decides when the refresh ends.
    let finish: (ok: boolean) => void = () => undefined;
    vi.spyOn(RefreshTokenDio.prototype, 'refreshMyToken').mockImplementation(
      () => new Promise<boolean>((resolve) => (finish = resolve)),
    );
    const { client, sent } = clientAnswering((config) => ({
      status: config.headers.get('Authorization') === 'at-2' ? 200 : 401,
    }));
    const first = client.get('javaapi/fitness-service/a');
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The pending refresh is visible through a fresh instance, so instances share it. The second
    // request must not start earlier, or it could leave with 'at-1' before there is a refresh to
    // wait for.
    await vi.waitFor(() => expect(new RefreshTokenDio().pending).not.toBeNull());
    const during = client.get('javaapi/fitness-service/b');
    // Time for the second request to go out if nothing held it; the count of 1 afterwards shows
    // that it waits.
    await new Promise((r) => setTimeout(r, 20));
    expect(sent).toHaveLength(1);
    // Set before finish, because the repeat of the first request and the held second one take the
    // token once the refresh resolves.
    session.accessToken = 'at-2';
    finish(true);
    expect((await first).status).toBe(200);
    expect((await during).status).toBe(200);
    expect(sent.map((c) => [c.url, headerOf(c, 'Authorization')])).toEqual([
      ['javaapi/fitness-service/a', 'at-1'],
      ['javaapi/fitness-service/a', 'at-2'],
      ['javaapi/fitness-service/b', 'at-2'],
    ]);
  });

  it('logs out when the repeat after a refresh meets 401 again', async () => {
    const logOut = vi.spyOn(UserBloc, 'logOut').mockImplementation(async () => {
      UserBloc.hasLoggedOut = true;
    });
    // Succeeds at once with a new token, while the adapter refuses every token. The 401 of the
    // repeat must not start another round: two requests and one logout show that the chain ends
    // there.
    vi.spyOn(RefreshTokenDio.prototype, 'refreshMyToken').mockImplementation(async () => {
      new UserBloc().accessToken = 'at-2';
      return true;
    });
    const { client, sent } = clientAnswering(() => ({ status: 401 }));
    await expect(client.get('javaapi/fitness-service/a')).rejects.toMatchObject({ response: { status: 401 } });
    expect(sent).toHaveLength(2);
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});
