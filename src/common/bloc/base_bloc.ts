import type { BaseModel } from '../net/base_model';
import type { Endpoint } from '../net/endpoint';
import {
  ask,
  PageQuery,
  type AskValues,
  type DataOf,
  type Envelope,
  type ModelSource,
  type Outcome,
  type QueryState,
} from '../net/page_request';
import { PageStream, SeededPageStream } from './page_stream';

/** A subject as the bloc releases it. */
export interface ClosableSubject {
  complete(): void;
}

/**
 * The base of every page's logic: it owns the page's streams and request models and releases
 * both when the page goes away. Page data is published through `pageData` streams, which replay
 * their latest value, so a view that subscribes after a value was published still shows it.
 */
export class BaseBloc {
  /** The subjects completed by `onDestroy`. */
  readonly subjects: ClosableSubject[] = [];
  /** The request models whose requests `onDestroy` cancels. */
  readonly models: BaseModel[] = [];
  readonly #life = new AbortController();

  /** Aborted by `onDestroy`: the requests of the bloc's queries end with its page. */
  get lifetime(): AbortSignal {
    return this.#life.signal;
  }

  /**
   * A query of the page's data (`PageQuery`): its
   * requests end with the bloc, a newer request drops the answer of an older one, and its state is
   * page data completed with the bloc's other streams.
   */
  query<D>(model?: ModelSource): PageQuery<D> {
    return new PageQuery<D>(this.lifetime, this.pageData<QueryState<D>>({ phase: 'idle', data: null }), model);
  }

  /**
   * One request of `endpoint` that no newer one overtakes (a row's switch, a like among many): it
   * ends with the bloc, its answer then dropped. A request whose state the page draws, or that a
   * newer one of the same purpose overtakes, is a `query()` of its own.
   */
  ask<E extends Envelope<unknown>>(endpoint: Endpoint<E>, values: AskValues = {}): Promise<Outcome<DataOf<E>, E>> {
    return ask(endpoint, values, { signal: this.lifetime });
  }

  /** A page-data stream, empty until its first value; completed by `onDestroy`. */
  pageData<T>(): PageStream<T>;
  /** A page-data stream holding `initial` from the start; completed by `onDestroy`. */
  pageData<T>(initial: T): SeededPageStream<T>;
  pageData<T>(...initial: [] | [T]): PageStream<T> {
    const stream = initial.length === 1 ? new SeededPageStream<T>(initial[0]) : new PageStream<T>();
    this.subjects.push(stream);
    return stream;
  }

  /** Registers subjects to complete when the bloc is destroyed. */
  initSub(subjects: ClosableSubject[]): void {
    this.subjects.push(...subjects);
  }

  /**
   * Ends the bloc's queries, then completes every registered subject and cancels every registered
   * model's requests, in list order. A value given to a completed subject later is ignored.
   */
  onDestroy(): void {
    this.#life.abort();
    for (const subject of this.subjects) subject.complete();
    this.subjects.length = 0;
    for (const model of this.models) model.cancel();
    this.models.length = 0;
  }
}
