import { describe, expect, it } from 'vitest';
import {
  InterceptorChain,
  type Interceptor,
  type RequestOptions,
  type Response,
  type Transport,
} from './interceptor_chain';
import { HttpError, RequestHeaders } from './transport';

type Action = 'next' | 'resolve' | 'reject' | 'throw';

const options = () => ({ url: 'p', headers: new RequestHeaders() }) as RequestOptions;
const answer = (o: RequestOptions, data: unknown = 'ok'): Response => ({
  data,
  status: 200,
  statusText: 'OK',
  headers: {},
  config: o,
});
const failure = (o: RequestOptions) => new HttpError('down', HttpError.ERR_NETWORK, o);

/** An interceptor that records each hook it runs and then acts as told. */
function recorder(
  name: string,
  log: string[],
  acts: { request?: Action; response?: Action; error?: Action } = {},
): Interceptor {
  const act = (
    kind: 'request' | 'response' | 'error',
    item: unknown,
    h: { next(v: unknown): void; resolve(r: Response): void; reject(e: HttpError): void },
  ) => {
    log.push(`${kind}:${name}`);
    const a = acts[kind] ?? 'next';
    const o = options();
    if (a === 'throw') throw new Error(`${name} broke`);
    if (a === 'next') h.next(item);
    else if (a === 'resolve') h.resolve(answer(o, `resolved by ${name}`));
    else h.reject(new HttpError(`rejected by ${name}`, HttpError.ERR_BAD_REQUEST, o));
  };
  return {
    onRequest: (item, h) => act('request', item, h as never),
    onResponse: (item, h) => act('response', item, h as never),
    onError: async (item, h) => {
      await Promise.resolve();
      act('error', item, h as never);
    },
  };
}

async function outcome(chain: InterceptorChain, transport: Transport): Promise<string> {
  try {
    return `ok ${String((await chain.run(options(), transport)).data)}`;
  } catch (e) {
    return `error ${(e as Error).message}`;
  }
}

const succeed: Transport = async (o) => answer(o);
const fail: Transport = async (o) => {
  throw failure(o);
};

describe('interceptor chain', () => {
  it.each([
    [
      'a request and its response pass every hook in order',
      {},
      succeed,
      ['request:a', 'request:b', 'request:c', 'response:a', 'response:b', 'response:c'],
      'ok ok',
    ],
    [
      'an error passes every error hook in order',
      {},
      fail,
      ['request:a', 'request:b', 'request:c', 'error:a', 'error:b', 'error:c'],
      'error down',
    ],
    [
      "a request hook's reject ends the call and passes no error hook",
      { b: { request: 'reject' } },
      succeed,
      ['request:a', 'request:b'],
      'error rejected by b',
    ],
    [
      "a request hook's resolve ends the call without sending",
      { b: { request: 'resolve' } },
      fail,
      ['request:a', 'request:b'],
      'ok resolved by b',
    ],
    [
      "a response hook's reject ends the call",
      { a: { response: 'reject' } },
      succeed,
      ['request:a', 'request:b', 'request:c', 'response:a'],
      'error rejected by a',
    ],
    [
      "an error hook's resolve ends the call as a success",
      { b: { error: 'resolve' } },
      fail,
      ['request:a', 'request:b', 'request:c', 'error:a', 'error:b'],
      'ok resolved by b',
    ],
    [
      "an error hook's reject skips the following error hooks",
      { a: { error: 'reject' } },
      fail,
      ['request:a', 'request:b', 'request:c', 'error:a'],
      'error rejected by a',
    ],
    [
      'a request hook that throws ends the call with its error',
      { a: { request: 'throw' } },
      succeed,
      ['request:a'],
      'error a broke',
    ],
    [
      'an error hook that throws ends the call with its error',
      { c: { error: 'throw' } },
      fail,
      ['request:a', 'request:b', 'request:c', 'error:a', 'error:b', 'error:c'],
      'error c broke',
    ],
  ] as const)('%s', async (_case, acts, transport, hooks, result) => {
    const log: string[] = [];
    const chain = new InterceptorChain(
      ['a', 'b', 'c'].map((n) => recorder(n, log, (acts as Record<string, object>)[n])),
    );
    expect(await outcome(chain, transport)).toBe(result);
    expect(log).toEqual(hooks);
  });

  it('ends a call once when a hook calls its handler twice', async () => {
    const chain = new InterceptorChain([
      {
        onRequest: (o, h) => {
          h.reject(new HttpError('first'));
          h.next(o);
        },
      },
    ]);
    expect(await outcome(chain, succeed)).toBe('error first');
  });
});
