import { SeededPageStream, type ReplayingStream } from '../bloc/page_stream';
import { textForm } from '../json/text_form';
import type { BaseModel, RequestArgs, RequestParams } from './base_model';
import type { Endpoint } from './endpoint';
import { sharedModel, withModel } from './request_model';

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

  /** `cause`: what the client threw when no answer came (its HTTP status, say). */
  constructor(msg: string, code: number | null, cause?: unknown) {
    super(msg === '' ? `request failed (${code ?? 'no answer'})` : msg, { cause });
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

export type DataOf<E> = E extends Envelope<infer D> ? D : never;

/** The values of one request of an endpoint. */
export interface AskValues extends SendOptions {
  /** A GET's query, a POST's JSON body or its form's fields. */
  params?: RequestParams | null;
  /** The values of the path's `:name` parts. */
  path?: Readonly<Record<string, string | number>>;
  /** The shop and coach headers the platform reads, and the mini program's source header. */
  shopId?: string;
  coachId?: string;
  isMini?: boolean;
}

/** The endpoint's path, each `:name` part filled from `values` (a part without a value is a fault of the caller). */
export function pathOf(endpoint: Endpoint, values: Readonly<Record<string, string | number>> = {}): string {
  return endpoint.path.replace(/:(\w+)/g, (_part, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`${endpoint.path}: no value for :${name}`);
    return encodeURIComponent(textForm(value));
  });
}

/** The request of an endpoint with `values`, sent with the model and signal it is given. */
export function sendOf<E>(endpoint: Endpoint<E>, values: AskValues = {}): Send<E> {
  const { params, shopId, coachId, isMini } = values;
  const path = pathOf(endpoint, values.path);
  // Only what differs from the model's defaults (a POST of a JSON body, no headers of the call).
  const args: RequestArgs = {
    ...(params !== undefined && { params }),
    ...(endpoint.method === 'GET' && { isGet: true }),
    ...(endpoint.body === 'form' && { isForm: true }),
    ...(isMini !== undefined && { isMini }),
    ...(shopId !== undefined && { shopId }),
    ...(coachId !== undefined && { coachId }),
  };
  return (model, signal) => model.requestDataByT(endpoint.reads, path, { ...args, signal });
}

/** Makes the request model a request is sent with, or fetches its code first (`sharedModel`). */
export type ModelSource = () => BaseModel | Promise<BaseModel>;

/**
 * Sends with the model, unless `signal` ended while the model's code was on its way: then nothing is
 * sent, and the request ends as an aborted one.
 */
function sendUnlessEnded<E>(
  model: BaseModel | Promise<BaseModel>,
  signal: AbortSignal,
  send: Send<E>,
): Promise<E | null> {
  return withModel(model, (ready) =>
    signal.aborted ? Promise.reject(new DOMException('ended before it was sent', 'AbortError')) : send(ready, signal),
  );
}

export interface AskOptions {
  /** The caller's lifetime: once it ends, the request is aborted and its answer dropped. */
  signal: AbortSignal;
  /** Makes the request model (tests give one of their own). */
  model?: ModelSource;
}

/**
 * One request of an endpoint outside a page's queries (a service, start-up, the login): the envelope
 * checked as a query checks it; it is dropped once `signal` ends, before or while it is on its way.
 * A request no newer one overtakes; a bloc's own are `bloc.ask`, which end with the bloc.
 */
export async function ask<E extends Envelope<unknown>>(
  endpoint: Endpoint<E>,
  values: AskValues,
  { signal, model = sharedModel }: AskOptions,
): Promise<Outcome<DataOf<E>, E>> {
  const send = sendOf(endpoint, values);
  if (signal.aborted) return { kind: 'dropped' };
  const outcome = await requestOutcome(() => sendUnlessEnded(model(), signal, send), values);
  return signal.aborted ? { kind: 'dropped' } : outcome;
}

/** The lifetime of requests that outlive every page (the session's, the start-up's): it never ends. */
export const appLifetime: AbortSignal = new AbortController().signal;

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
    return isAbort(error) ? { kind: 'dropped' } : thrown(error);
  }
}

/** The outcome of a request the client ended with `error` (no answer came). */
function thrown(error: unknown): { kind: 'failed'; failure: RequestFailure } {
  return { kind: 'failed', failure: new RequestFailure('', null, error) };
}

/**
 * The answer of an outcome for a caller that reads the answer itself (whatever its code, with
 * `unchecked`): null when the request was dropped or no answer was read; what the client threw
 * when it ended the request, thrown again.
 */
export function answerOf<E>(outcome: Outcome<unknown, E>): E | null {
  if (outcome.kind === 'data') return outcome.answer;
  if (outcome.kind === 'failed' && outcome.failure.cause !== undefined) throw outcome.failure.cause;
  return null;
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
    private readonly model: ModelSource = sharedModel,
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

  /**
   * Sends a request of `endpoint` with `values`, overtaking the one still on its way; its outcome,
   * dropped when a newer request of the query or the page's end overtook it.
   */
  ask<E extends Envelope<D>>(endpoint: Endpoint<E>, values: AskValues = {}): Promise<Outcome<D, E>> {
    return this.run(sendOf(endpoint, values), values);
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
      outcome = outcomeOf<D, E>(await sendUnlessEnded(this.model(), controller.signal, send), options);
    } catch (error) {
      outcome = controller.signal.aborted || isAbort(error) ? { kind: 'dropped' } : thrown(error);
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
