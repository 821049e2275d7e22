/*
 * Runs the same two checks over a one-off request, a paged list and a save: closing the page
 * aborts the request, and a newer request overtakes an older one. Further tests cover `ask`
 * itself: how an endpoint and its values become a request, and what ends a request that belongs to
 * no query. All requests end in one stub that records them in order and holds them, so a test
 * sends, lets pending work settle, answers by index and then awaits the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseBloc } from '../../common/bloc/base_bloc';
import { JavaEntity } from '../../common/entity/base_entity';
import { BaseModel, type RequestArgs } from '../../common/net/base_model';
import { endpoint } from '../../common/net/endpoint';
import { ask, type Outcome } from '../../common/net/page_request';
import { PagedQuery } from './paged_query';

// Every kind of request a page makes ends with its page and drops an answer that a newer request of
// the same purpose overtook: the page never draws it.

interface Sent {
  path: string;
  args: RequestArgs;
  answer(body: { code: number; msg?: string; data: unknown }): void;
}

/** Holds every request until the test answers it; an aborted one fails as the client fails it. */
function holdRequests(): Sent[] {
  const sent: Sent[] = [];
  vi.spyOn(BaseModel.prototype, 'requestDataByT').mockImplementation(
    (_token, path, args = {}) =>
      new Promise((resolve, reject) => {
        // The rejection settles the promise for good, so an answer the test gives after the abort
        // has no effect.
        args.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('canceled'), { name: 'CanceledError' })),
        );
        sent.push({ path, args, answer: (body) => resolve(Object.assign(new JavaEntity(), body) as never) });
      }),
  );
  return sent;
}

afterEach(() => vi.restoreAllMocks());

/**
 * A timer fires after the pending promise callbacks have run, so requests started before it have
 * reached the stub by the time a test reads `sent` by index.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const detail = endpoint({ reads: JavaEntity, method: 'GET', path: '/javaapi/fitness-service/thing/:id' });
const rows = endpoint({ reads: JavaEntity, method: 'POST', path: '/javaapi/fitness-service/things' });
const save = endpoint({ reads: JavaEntity, method: 'POST', path: '/javaapi/fitness-service/thing/save' });

/** A page's bloc with one request of each kind; `shown` is what it would draw. */
class ThingsBloc extends BaseBloc {
  shown: unknown[] = [];
  /**
   * Loading and saving have a query each, since a newer request overtakes the older one of its own
   * query; with a shared one, a save would drop a load on its way.
   */
  private readonly thing = this.query<unknown>();
  private readonly saving = this.query<unknown>();
  readonly list = PagedQuery.of(this, {
    endpoint: rows,
    values: (pageNo) => ({ params: { current: pageNo } }),
    page: (answer) => ({ items: [answer.data], more: false }),
  });

  async load(id: number): Promise<void> {
    const outcome = await this.thing.ask(detail, { path: { id } });
    if (outcome.kind === 'data') this.shown.push(outcome.data);
  }

  async refresh(): Promise<void> {
    // This waits for an overtaken or aborted load too, then copies whatever the list holds. In the
    // overtaking test the older call ends while the list is still empty, so 'new' is added once,
    // by the newer call.
    await this.list.refresh();
    this.shown.push(...this.list.items);
  }

  async save(name: string): Promise<void> {
    const outcome = await this.saving.ask(save, { params: { name } });
    if (outcome.kind === 'data') this.shown.push(outcome.data);
  }
}

/**
 * Each row gives the test title, how to send the request and the start of its path. The number
 * tells two sends apart; the paged list ignores it, as each refresh asks for page 1.
 */
const kinds: [string, (bloc: ThingsBloc, n: number) => Promise<void>, string][] = [
  ['a one-off', (bloc, n) => bloc.load(n), '/javaapi/fitness-service/thing/'],
  ['a paged list', (bloc) => bloc.refresh(), '/javaapi/fitness-service/things'],
  ['a save', (bloc, n) => bloc.save(`name ${n}`), '/javaapi/fitness-service/thing/save'],
];

describe.each(kinds)('%s', (_kind, send, path) => {
  it('is aborted when its page closes, and its answer is not drawn', async () => {
    const sent = holdRequests();
    const bloc = new ThingsBloc();
    const running = send(bloc, 1);
    await settle();
    // Comparing with a list of one value also proves that a single request went out. The start of
    // the path is enough, because the one-off's path ends in the id that was filled in.
    expect(sent.map((s) => s.path.startsWith(path))).toEqual([true]);
    bloc.onDestroy();
    sent[0]?.answer({ code: 200, data: 'late' });
    await running;
    expect([sent[0]?.args.signal?.aborted, bloc.shown]).toEqual([true, []]);
  });

  it('drops an answer a newer request of the same purpose overtook', async () => {
    const sent = holdRequests();
    const bloc = new ThingsBloc();
    const older = send(bloc, 1);
    const newer = send(bloc, 2);
    await settle();
    sent[1]?.answer({ code: 200, data: 'new' });
    sent[0]?.answer({ code: 200, data: 'old' });
    await Promise.all([older, newer]);
    // The older signal is aborted as soon as the newer request starts, while the newer one's stays
    // intact after its answer.
    expect([sent[0]?.args.signal?.aborted, sent[1]?.args.signal?.aborted, bloc.shown]).toEqual([true, false, ['new']]);
  });
});

describe('a request of an endpoint', () => {
  it('goes by the endpoint: its method, its body, its path filled', async () => {
    const sent = holdRequests();
    const form = endpoint({ reads: JavaEntity, method: 'POST', path: '/a/:kind/:id/upload', body: 'form' });
    const running = ask(
      form,
      { path: { kind: 'pic', id: 7 }, params: { n: 1 }, shopId: '3' },
      { signal: new AbortController().signal },
    );
    await settle();
    sent[0]?.answer({ code: 200, data: true });
    await running;
    // The values 'pic' and 7 take the places of `:kind` and `:id`, and the endpoint's form body
    // becomes `isForm`; the path values themselves do not appear among the arguments.
    expect(sent.map(({ path: p, args }) => [p, args])).toEqual([
      ['/a/pic/7/upload', { params: { n: 1 }, isForm: true, shopId: '3', signal: expect.any(AbortSignal) }],
    ]);
  });

  it('is not sent without a value for each part of its path', async () => {
    const sent = holdRequests();
    // The error names the part without a value, and the empty `sent` shows that the check comes
    // before the request.
    await expect(ask(detail, {}, { signal: new AbortController().signal })).rejects.toThrow(':id');
    expect(sent).toEqual([]);
  });

  // The last value of each row names what the test ends: the bloc itself or the controller behind
  // the signal.
  it.each<[string, (bloc: BaseBloc, signal: AbortController) => Promise<Outcome<unknown>>, 'bloc' | 'signal']>([
    ['of a bloc ends with the bloc', (bloc) => bloc.ask(save, {}), 'bloc'],
    ['with a signal ends with the signal', (_bloc, life) => ask(save, {}, { signal: life.signal }), 'signal'],
  ])('%s, and a second one does not overtake the first', async (_case, send, ends) => {
    const sent = holdRequests();
    const bloc = new BaseBloc();
    const life = new AbortController();
    const first = send(bloc, life);
    const second = send(bloc, life);
    await settle();
    sent[0]?.answer({ code: 200, data: 1 });
    sent[1]?.answer({ code: 500, msg: '失败', data: null });
    // The first request still gives its data although a second was sent after it. The second fails
    // on its own code, 500, which leaves the first untouched.
    expect([(await first).kind, (await second).kind]).toEqual(['data', 'failed']);
    const third = send(bloc, life);
    await settle();
    if (ends === 'bloc') bloc.onDestroy();
    else life.abort();
    expect([(await third).kind, sent[2]?.args.signal?.aborted]).toEqual(['dropped', true]);
    // Once the bloc or signal has ended, a new request is dropped without being sent, so the count
    // stays at the three sent before.
    expect((await send(bloc, life)).kind).toBe('dropped');
    expect(sent).toHaveLength(3);
  });
});
