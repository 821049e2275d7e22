/*
 * Checks that the request log tells enough to follow a request without giving away tokens, codes
 * or passwords. Requests run through the real shared client over a recording adapter, and both log
 * sinks write into `lines`, which the cases search as one text. What is written depends on
 * `StaticUrlData.envName`: bodies appear only when it is not empty. `RequestLogPool.entries` is a
 * separate record, checked on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from '../util/log_util';
import { recordingAdapter, resetSession } from './net_test_support';
import { requestLogSink } from './request_log';
import { RequestLogPool } from './request_log_interceptors';
import { buildSharedClient } from './static_data';
import { StaticUrlData } from './static_url_data';

vi.mock('../util/toast_presenter', () => ({ presentToast: vi.fn(), cancelToast: vi.fn(async () => undefined) }));

/**
 * Every value here passes through `send`, by the session, the query, a body or the answer; one
 * that was never sent would make its check pass without proving anything.
 */
const secrets = ['token-AT-secret', 'token-RT-secret', '864209', 'pw-9876'];
let lines: string[];

beforeEach(async () => {
  await resetSession({ accessToken: 'token-AT-secret', refreshToken: 'token-RT-secret', consent: true });
  lines = [];
  // The sinks read the variable `lines` at each call, so they write to the array of the current
  // case.
  requestLogSink.print = (line) => lines.push(line);
  LogUtil.setSink((line) => lines.push(line));
});
afterEach(() => {
  // The environment name is shared state, and a leftover `test` would turn body logging on for
  // later cases.
  StaticUrlData.envName = '';
});

async function send(): Promise<void> {
  const { adapter } = recordingAdapter(() => ({
    status: 401,
    data: { code: 401, msg: 'x', accessToken: 'token-AT-secret' },
  }));
  const { client, main } = buildSharedClient(adapter);
  main.minResponseTime = 0;
  // Both requests are answered with 401, and their rejections are swallowed because only what was
  // logged matters.
  await client
    .get('javaapi/user-service/login', { params: { tel: '13800138000', code: '864209', password: 'pw-9876' } })
    .catch(() => undefined);
  await client
    .post('javaapi/user-service/login', { code: '864209', password: 'pw-9876', refreshToken: 'token-RT-secret' })
    .catch(() => undefined);
}

describe('request log', () => {
  it.each([
    ['production', ''],
    ['a test environment, bodies included', 'test'],
  ])('never writes a token, a code or a password in %s', async (_case, envName) => {
    StaticUrlData.envName = envName;
    await send();
    // Lines may still arrive after the requests have ended, and checking too early would let the
    // absence of secrets pass on an empty log.
    await vi.waitFor(() => expect(lines.length).toBeGreaterThan(4));
    const written = lines.join('\n');
    for (const secret of secrets) expect(written).not.toContain(secret);
    expect(written).toContain('请求头');
    expect(written.includes('请求体')).toBe(envName !== '');
  });

  it('writes the status code of a response, and masks the secrets of a body at any depth', async () => {
    StaticUrlData.envName = 'test';
    const { adapter } = recordingAdapter(() => ({ data: { code: 200, msg: 'ok', data: { token: 'tk-9' } } }));
    const { client, main } = buildSharedClient(adapter);
    main.minResponseTime = 0;
    // `wifiList` is JSON inside a string, so its `pwd` is masked only if the text is parsed and
    // written again; `profile` covers a plain nested object.
    await client.post('javaapi/device/wifi', {
      wifiList: JSON.stringify([{ ssid: 'home', pwd: 'wifi-pw-1' }]),
      profile: { password: 'pw-9876', nickName: 'Coach' },
    });
    const written = lines.join('\n');
    expect(written).toContain('响应体 {"code":200,"msg":"ok","data":{"token":"***"}}');
    expect(written).toContain('"wifiList":"[{\\"ssid\\":\\"home\\",\\"pwd\\":\\"***\\"}]"');
    expect(written).toContain('"profile":{"password":"***","nickName":"Coach"}');
    for (const secret of ['tk-9', 'wifi-pw-1', 'pw-9876']) expect(written).not.toContain(secret);
  });

  it('records each request with its status and duration, and nothing of its headers', async () => {
    // The entries are static and outlive a case, so the array is emptied in place first.
    RequestLogPool.entries.length = 0;
    await send();
    // Filtering by path keeps any other request recorded meanwhile out of the comparison.
    expect(RequestLogPool.entries.filter((e) => e.path === 'javaapi/user-service/login')).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'javaapi/user-service/login',
        status: 401,
        durationMs: expect.any(Number),
      }),
      expect.objectContaining({ method: 'POST', path: 'javaapi/user-service/login', status: 401 }),
    ]);
    // This looks at all the entries, not just the login ones.
    expect(JSON.stringify(RequestLogPool.entries)).not.toContain('token-AT-secret');
  });
});
