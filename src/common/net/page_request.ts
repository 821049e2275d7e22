import { SeededPageStream, type ReplayingStream } from '../bloc/page_stream';
import type { TypeToken } from '../json/type_token';
import { BaseModel, type RequestArgs, type RestfulArgs } from './base_model';

/** The platform's answer: its code, its message and its data. */
export interface Envelope<D> {
  code?: number | null;
  msg?: string | null;
  data?: D | null;
}

/** The answer of a request the platform refused (a code other than 200), or no answer at all. */
export class RequestFailure extends Error {
  /** The platform's message; empty when no answer came (the request layer has told the coach). */
  readonly msg: string;
  /** The answer's code; null without an answer. */
  readonly code: number | null;

  constructor(msg: string, code: number | null) {
    super(msg === '' ? `request failed (${code ?? 'no answer'})` : msg);
    this.name = 'RequestFailure';
    this.msg = msg;
    this.code = code;
  }
}

/** The state of a query as its page draws it. */
export type QueryState<D> =
  | { readonly phase: 'idle'; readonly data: D | null }
  | { readonly phase: 'loading'; readonly data: D | null }
  | { readonly phase: 'data'; readonly data: D | null }
  | { readonly phase: 'failed'; readonly data: D | null; readonly failure: RequestFailure };

/**
 * How one request of a query ended: its data (with the whole answer), a failure, or dropped
 * (overtaken by a newer request of the same query, or its page closed); a dropped answer is never
 * drawn.
 */
export type Outcome<D, E = Envelope<D>> =
  | { readonly kind: 'data'; readonly data: D | null; readonly answer: E }
  | { readonly kind: 'failed'; readonly failure: RequestFailure }
  | { readonly kind: 'dropped' };

export interface SendOptions {
  /**
   * Takes the answer's data whatever its code (for the answers the page reads without checking
   * it); only a missing answer fails.
   */
  unchecked?: boolean;
}

/** A request of one query: it sends with the model and the signal it is given. */
export type Send<E> = (model: BaseModel, signal: AbortSignal) => Promise<E | null>;

/** The outcome of an answer: code 200 gives its data, any other code a failure with its message. */
export function outcomeOf<D, E extends Envelope<unknown>>(
  answer: E | null,
  { unchecked = false }: SendOptions = {},
): Outcome<D, E> {
  if (answer === null) return { kind: 'failed', failure: new RequestFailure('', null) };
  if (!unchecked && answer.code !== 200) {
    return { kind: 'failed', failure: new RequestFailure(answer.msg ?? '', answer.code ?? null) };
  }
  // D is the type of the answer's data, as the caller's type token declares it.
  return { kind: 'data', data: (answer.data ?? null) as D | null, answer };
}

type DataOf<E> = E extends Envelope<infer D> ? D : never;

/**
 * One request that no newer one overtakes (a save, a like, a pin): its outcome, the envelope checked
 * as a query checks it; a request without an answer fails, an aborted one is dropped.
 */
export async function requestOutcome<E extends Envelope<unknown>>(
  send: () => Promise<E | null>,
  options: SendOptions = {},
): Promise<Outcome<DataOf<E>, E>> {
  try {
    return outcomeOf<DataOf<E>, E>(await send(), options);
  } catch (error) {
    return isAbort(error) ? { kind: 'dropped' } : outcomeOf<DataOf<E>, E>(null);
  }
}

/** What to tell of an outcome that brought no data: the platform's message, or `fallback` without one. */
export function failureText(outcome: Outcome<unknown, unknown>, fallback: string): string {
  return outcome.kind === 'failed' && outcome.failure.msg !== '' ? outcome.failure.msg : fallback;
}

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    ((error as { name?: unknown }).name === 'AbortError' || (error as { name?: unknown }).name === 'CanceledError')
  );
}

/**
 * One query of a page's data: each request it sends goes through the shared client with a signal of
 * its own, which the page's end (`lifetime`) and the next request of the same query abort; the
 * answer's envelope is checked here, and only the latest request's outcome reaches `state`.
 */
export class PageQuery<D> {
  private readonly subject: SeededPageStream<QueryState<D>>;
  private running: AbortController | null = null;
  private generation = 0;

  /**
   * `lifetime` ends the query (a bloc's `lifetime`); `subject` is the page stream that carries its
   * state, completed with the page; `model` makes the request model (tests give one of their own).
   */
  constructor(
    private readonly lifetime: AbortSignal,
    subject?: SeededPageStream<QueryState<D>>,
    private readonly model: () => BaseModel = () => new BaseModel(),
  ) {
    this.subject = subject ?? new SeededPageStream<QueryState<D>>({ phase: 'idle', data: null });
  }

  /** Loading, data and failed, as page data. */
  get state(): ReplayingStream<QueryState<D>> {
    return this.subject.stream;
  }

  /** The data of the latest answer that brought data; null before one. */
  get data(): D | null {
    return this.subject.value.data;
  }

  /** Whether a request of the query is on its way. */
  get loading(): boolean {
    return this.running !== null;
  }

  /** Sends `requestDataByT` of the answer's type to `path`. */
  load<E extends Envelope<D>>(
    token: TypeToken<E>,
    path: string,
    args: RequestArgs & SendOptions = {},
  ): Promise<Outcome<D, E>> {
    const { unchecked, ...request } = args;
    return this.run((model, signal) => model.requestDataByT(token, path, { ...request, signal }), { unchecked });
  }

  /** Sends `getRestfulUrlDataByT` of the answer's type to `path`. */
  loadRestful<E extends Envelope<D>>(
    token: TypeToken<E>,
    path: string,
    args: RestfulArgs & SendOptions = {},
  ): Promise<Outcome<D, E>> {
    const { unchecked, ...request } = args;
    return this.run((model, signal) => model.getRestfulUrlDataByT(token, path, { ...request, signal }), { unchecked });
  }

  /**
   * Sends one request of the query, aborting the one still on its way; publishes loading, then the
   * data or the failure unless a newer request or the page's end overtook it.
   */
  async run<E extends Envelope<D>>(send: Send<E>, options: SendOptions = {}): Promise<Outcome<D, E>> {
    if (this.lifetime.aborted) return { kind: 'dropped' };
    this.running?.abort();
    const controller = new AbortController();
    const endWithPage = () => controller.abort();
    this.lifetime.addEventListener('abort', endWithPage, { once: true });
    this.running = controller;
    const generation = ++this.generation;
    this.publish({ phase: 'loading', data: this.data });
    let outcome: Outcome<D, E>;
    try {
      outcome = outcomeOf<D, E>(await send(this.model(), controller.signal), options);
    } catch (error) {
      outcome = controller.signal.aborted || isAbort(error) ? { kind: 'dropped' } : outcomeOf<D, E>(null);
    } finally {
      this.lifetime.removeEventListener('abort', endWithPage);
    }
    if (generation !== this.generation || controller.signal.aborted) return { kind: 'dropped' };
    this.running = null;
    if (outcome.kind === 'data') this.publish({ phase: 'data', data: outcome.data });
    else if (outcome.kind === 'failed') this.publish({ phase: 'failed', data: this.data, failure: outcome.failure });
    return outcome;
  }

  /** Aborts the request on its way; its answer is dropped. */
  abort(): void {
    if (this.running === null) return;
    this.generation += 1;
    this.running.abort();
    this.running = null;
    this.publish({ phase: 'idle', data: this.data });
  }

  private publish(state: QueryState<D>): void {
    if (!this.lifetime.aborted) this.subject.next(state);
  }
}
