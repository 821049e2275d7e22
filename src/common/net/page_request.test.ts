/*
 * Checks how page queries and single requests end: with data, refused, failed without an answer,
 * or dropped. Many cases use `handClient`, whose adapter parks each request in `pending` until the
 * case answers it or its signal aborts it, so the case decides the order of events. `SearchBloc`
 * records every state its query publishes, which lets a case compare the whole sequence. A request
 * reaches the adapter asynchronously, so a case awaits `sent` before it touches a `pending` entry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBloc } from '../bloc/base_bloc';
import { JavaEntity, StringDataEntity } from '../entity/base_entity';
import { BaseModel } from './base_model';
import { endpoint } from './endpoint';
import { resetSession } from './net_test_support';
import { failureText, requestOutcome, type QueryState } from './page_request';
import { buildSharedClient } from './static_data';
import { HttpError, type Adapter, type RequestOptions } from './transport';

vi.mock('../util/toast_presenter', () => ({ presentToast: vi.fn(), cancelToast: vi.fn(async () => undefined) }));

/** A request the test answers by hand; `aborted` tells whether its signal ended it first. */
interface Pending {
  config: RequestOptions;
  answer(body: unknown): void;
  aborted: boolean;
}

/** A client whose requests wait until the test answers them, and fail as the fetch adapter does when aborted. */
function handClient() {
  const pending: Pending[] = [];
  const adapter: Adapter = (config) =>
    new Promise((resolve, reject) => {
      const entry: Pending = {
        config,
        aborted: false,
        answer: (body) =>
          resolve({
            data: JSON.stringify(body),
            status: 200,
            statusText: '200',
            headers: { 'content-type': 'application/json' },
            config,
          }),
      };
      // Aborting settles the promise with a rejection, so a later `answer` call has no effect;
      // cases still make that call to play an answer that comes too late.
      config.signal?.addEventListener('abort', () => {
        entry.aborted = true;
        reject(new HttpError('canceled', HttpError.ERR_CANCELED, config));
      });
      pending.push(entry);
    });
  const shared = buildSharedClient(adapter);
  shared.main.minResponseTime = 0;
  return { pending, model: () => new BaseModel(shared.client) };
}

/** Waits until the client has sent `count` requests: the first request of a run loads the request
 * layer's lazy parts, which takes more than a few turns of the event loop on a busy machine. */
async function sent(pending: Pending[], count: number): Promise<void> {
  // The length must match exactly, so a request too many fails the wait just as a missing one
  // does.
  await vi.waitFor(() => expect(pending).toHaveLength(count), { timeout: 5000 });
}

const search = endpoint({ reads: StringDataEntity, method: 'POST', path: '/javaapi/fitness-service/search' });

class SearchBloc extends BaseBloc {
  readonly names;
  readonly states: QueryState<string>[] = [];

  constructor(model: () => BaseModel) {
    super();
    this.names = this.query<string>(model);
    // The stream replays its current value to a new subscriber, so `states` starts with the idle
    // state before any request is made.
    this.names.state.subscribe((state) => this.states.push(state));
  }

  search(word: string) {
    return this.names.ask(search, { params: { word } });
  }
}

beforeEach(async () => {
  await resetSession({ accessToken: 'at' });
});

describe('a page query', () => {
  it('drops an answer overtaken by a newer request of the same query, and aborts the older request', async () => {
    const { pending, model } = handClient();
    const bloc = new SearchBloc(model);
    const first = bloc.search('a');
    await sent(pending, 1);
    // Asking again aborts the first request's controller at once and raises the query's
    // generation, before the second request reaches the adapter.
    const second = bloc.search('ab');
    await sent(pending, 2);
    pending[1]?.answer({ code: 200, msg: 'ok', data: 'ab' });
    // The first answer arrives last: it must not replace the newer one.
    pending[0]?.answer({ code: 200, msg: 'ok', data: 'a' });
    expect([(await first).kind, (await second).kind]).toEqual(['dropped', 'data']);
    expect(pending[0]?.aborted).toBe(true);
    expect(bloc.names.data).toBe('ab');
    // Each request publishes its own loading state, hence two in a row, both with null because no
    // data has come yet. The dropped request publishes nothing at its end.
    expect(bloc.states.map((s) => [s.phase, s.data])).toEqual([
      ['idle', null],
      ['loading', null],
      ['loading', null],
      ['data', 'ab'],
    ]);
  });

  it.each([
    [
      'a refusal carries its message and keeps the data shown',
      { code: 412, msg: '暂无权限', data: null },
      {},
      ['failed', '暂无权限', 'old'],
    ],
    [
      'an unchecked answer gives its data whatever its code',
      { code: 500, msg: '失败', data: 'new' },
      { unchecked: true },
      ['data', '', 'new'],
    ],
    ['code 200 gives its data', { code: 200, msg: 'ok', data: 'new' }, {}, ['data', '', 'new']],
  ])('%s', async (_case, body, options, [phase, msg, data]) => {
    const { pending, model } = handClient();
    const bloc = new SearchBloc(model);
    // A first successful answer gives the query the data `old`, so the refusal row can show that a
    // failure publishes the data already held, while the other two rows replace it with `new`.
    const before = bloc.search('old');
    await sent(pending, 1);
    pending[0]?.answer({ code: 200, msg: 'ok', data: 'old' });
    await before;
    const after = bloc.names.ask(search, { ...options });
    await sent(pending, 2);
    pending[1]?.answer(body);
    await after;
    const state = bloc.names.state.value;
    // Only a failed state has a `failure`, so the other phases give an empty text here to fit the
    // table's message column.
    expect([state?.phase, state?.phase === 'failed' ? state.failure.msg : '', state?.data]).toEqual([phase, msg, data]);
  });

  it('fails without an answer, with an empty message (the request layer has told the coach)', async () => {
    // The send function below ignores the model it is given, so this one only fills the
    // constructor's argument and sends nothing.
    const bloc = new SearchBloc(() => new BaseModel());
    const outcome = await bloc.names.run(() => Promise.reject(new Error('offline')));
    // For any other kind the expression is `false`, which does not equal the array, so the case
    // fails instead of passing unnoticed.
    expect(outcome.kind === 'failed' && [outcome.failure.msg, outcome.failure.code]).toEqual(['', null]);
  });

  it('ends with its bloc: the request in flight is aborted and nothing more is published', async () => {
    const { pending, model } = handClient();
    const bloc = new SearchBloc(model);
    const running = bloc.search('a');
    await sent(pending, 1);
    bloc.onDestroy();
    pending[0]?.answer({ code: 200, msg: 'ok', data: 'a' });
    expect((await running).kind).toBe('dropped');
    expect(pending[0]?.aborted).toBe(true);
    // The bloc's lifetime has ended, so `run` returns before it publishes loading or sends; the
    // states below therefore stop at the first request's loading.
    expect((await bloc.search('b')).kind).toBe('dropped');
    expect(bloc.states.map((s) => s.phase)).toEqual(['idle', 'loading']);
  });

  it('ends a request of every method with the signal it is given, and not with a closed bloc’s model', async () => {
    const { pending, model } = handClient();
    const bloc = new BaseBloc();
    const registered = model();
    // Registering the model with the bloc is the point of the case: closing the bloc must not end
    // what this model has under way, as the unsignalled save shows.
    bloc.models.push(registered);
    const ended = new AbortController();
    // The first three calls take different methods of the model but share one signal; the fourth
    // has none.
    const answers = [
      registered.requestDataByT(JavaEntity, '/javaapi/fitness-service/a', { isGet: true, signal: ended.signal }),
      registered.getRestfulUrlDataByT(JavaEntity, '/javaapi/fitness-service/b/{id}', {
        restfulParams: { id: 1 },
        signal: ended.signal,
      }),
      registered.getUrlDataByString('/javaapi/fitness-service/c', false, false, false, null, '', ended.signal),
      // A save sent as the page closes still goes out.
      registered.requestDataByT(JavaEntity, '/javaapi/fitness-service/save'),
    ];
    await sent(pending, 4);
    // The bloc closes while all four requests wait. The save is answered only after that, so it
    // could not be fulfilled had closing the bloc aborted it.
    bloc.onDestroy();
    ended.abort();
    pending[3]?.answer({ code: 200, msg: 'ok', data: null });
    // Three of the promises reject by design, and `allSettled` collects every end where `all`
    // would throw at the first rejection.
    const ends = await Promise.allSettled(answers);
    expect(ends.map((end) => end.status)).toEqual(['rejected', 'rejected', 'rejected', 'fulfilled']);
    expect(pending.map((p) => p.aborted)).toEqual([true, true, true, false]);
  });

  // Each row gives a send function, the expected kind and the expected text. A refusal with code
  // 412 and a message tells that message; an empty message, a missing answer and a dropped request
  // all fall back to the caller's text. The abort is recognised by the error's name alone, since
  // no signal takes part here.
  it.each<[string, () => Promise<{ code: number; msg: string; data: null } | null>, string, string]>([
    ['a refusal tells its message', async () => ({ code: 412, msg: '暂无权限', data: null }), 'failed', '暂无权限'],
    [
      'a refusal without one tells the caller’s text',
      async () => ({ code: 500, msg: '', data: null }),
      'failed',
      '失败',
    ],
    ['no answer tells the caller’s text', () => Promise.reject(new Error('offline')), 'failed', '失败'],
    [
      'an aborted request is dropped',
      () => Promise.reject(Object.assign(new Error('canceled'), { name: 'CanceledError' })),
      'dropped',
      '失败',
    ],
  ])('one request no newer one overtakes: %s', async (_case, send, kind, text) => {
    const outcome = await requestOutcome(send);
    expect([outcome.kind, failureText(outcome, '失败')]).toEqual([kind, text]);
  });
});
