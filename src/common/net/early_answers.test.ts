import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepEarlyAnswer, takeEarlyAnswer } from './early_answers';
import { RequestLogPool } from './request_log_interceptors';
import { resetSession } from './net_test_support';
import { buildSharedClient } from './static_data';
import { StaticUrlData } from './static_url_data';
import { HttpError } from './transport';

// An answer to a request sent ahead of the app, taken by the shared client's request for it: read
// through the same chain as an answer the client fetched itself, failing alike, held as long from
// the moment it was sent.

vi.mock('../util/toast_presenter', () => ({ presentToast: vi.fn(), cancelToast: vi.fn(async () => undefined) }));

const BASE = 'http://platform.test/';
const PATH = '/javaapi/fitness-service/workbench/getWorkbenchAuth';
const URL_OF_PATH = `http://platform.test${PATH}`;

type Answer = () => Promise<Response>;
const answered =
  (status: number, body: unknown = { code: status, msg: 'm', data: { onJobShop: true } }): Answer =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }));
const unanswered: Answer = () => Promise.reject(new TypeError('Failed to fetch'));

/** Keeps an answer for the start's first request, sent `ahead` ms ago; when it was sent. */
function keep(answer: Promise<Response>, ahead = 0): number {
  const sentAt = Date.now() - ahead;
  keepEarlyAnswer({ method: 'GET', url: URL_OF_PATH, authorization: 'at-1', answer, sentAt });
  return sentAt;
}

const fetched = vi.fn<(url: string, init?: RequestInit) => Promise<Response>>();

beforeEach(async () => {
  await resetSession({ accessToken: 'at-1' });
  StaticUrlData.baseUrl = BASE;
  globalThis.qorEarlyAnswers = undefined;
  fetched.mockReset();
  vi.stubGlobal('fetch', fetched);
});
afterEach(() => vi.unstubAllGlobals());

/** What a request of the shared client ends with: its answer's body, or its error's code and status. */
async function outcome(ask: () => Promise<{ data: unknown }>): Promise<unknown> {
  try {
    return { data: (await ask()).data };
  } catch (error) {
    return error instanceof HttpError ? { code: error.code, status: error.status } : { thrown: String(error) };
  }
}

describe('an answer sent ahead', () => {
  it.each<[string, Answer]>([
    ['an answer', answered(200)],
    ['a refusal', answered(404)],
    ['a failure of the platform', answered(502)],
    ['no answer', unanswered],
  ])('ends the request as the client’s own fetch would: %s', async (_case, answer) => {
    fetched.mockImplementation(answer);
    const own = await outcome(() => buildSharedClient().client.get(PATH));
    expect(fetched).toHaveBeenCalledTimes(1);

    fetched.mockClear();
    keep(answer());
    const early = await outcome(() => buildSharedClient().client.get(PATH));
    expect(fetched).not.toHaveBeenCalled();
    expect(early).toEqual(own);
  });

  it.each([0, 150, 400])(
    'is held until the minimum response time after it was sent, no longer: sent %i ms before the request',
    async (ahead) => {
      const sentAt = keep(answered(200)(), ahead);
      await buildSharedClient().client.get(PATH);
      const took = Date.now() - sentAt;
      expect(took).toBeGreaterThanOrEqual(295);
      // Past the minimum when asked for, it passes at once.
      expect(took).toBeLessThan(Math.max(300, ahead) + 120);
      expect(RequestLogPool.entries.at(-1)).toMatchObject({ path: PATH, startedAt: sentAt, status: 200 });
    },
  );

  it('is taken once: the next such request is fetched', async () => {
    fetched.mockImplementation(answered(200));
    keep(answered(200)());
    const { client } = buildSharedClient();
    await client.get(PATH);
    await client.get(PATH);
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('ends as withdrawn when the request is withdrawn before it came', async () => {
    keep(new Promise(() => undefined));
    const withdraw = new AbortController();
    const asking = outcome(() => buildSharedClient().client.get(PATH, { signal: withdraw.signal }));
    setTimeout(() => withdraw.abort(), 20);
    expect(await asking).toEqual({ code: HttpError.ERR_CANCELED, status: undefined });
  });

  it.each([
    ['another method', 'POST', URL_OF_PATH, 'at-1'],
    ['another path', 'GET', `${URL_OF_PATH}2`, 'at-1'],
    ['another token', 'GET', URL_OF_PATH, 'at-0'],
    ['a query beyond the signature', 'GET', `${URL_OF_PATH}?shopId=1&ts=1&url=u&sign=s`, 'at-1'],
  ])('is not taken by a request of %s', (_case, method, url, token) => {
    const answer = answered(200)();
    keep(answer);
    expect(takeEarlyAnswer(method, url, token)).toBeUndefined();
    expect(takeEarlyAnswer('GET', `${URL_OF_PATH}?ts=1&url=u&sign=s`, 'at-1')?.answer).toBe(answer);
  });
});
