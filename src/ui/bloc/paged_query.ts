import type { BaseBloc } from '../../common/bloc/base_bloc';
import type { ReplayingStream } from '../../common/bloc/page_stream';
import type { BaseModel } from '../../common/net/base_model';
import type { Endpoint } from '../../common/net/endpoint';
import {
  ask,
  type AskValues,
  type DataOf,
  type Envelope,
  type Outcome,
  type PageQuery,
} from '../../common/net/page_request';
import { REFUSED, Refusal, refusalOf } from '../../common/net/refusal';
import { RefreshController } from './refresh_controller';

/** One page of a list, and whether a further page follows it. */
export interface PageOf<T> {
  items: readonly T[];
  more: boolean;
}

/**
 * Asks for page `pageNo` (from 1) with the model and signal it is given: the page, or null when the
 * request failed; a `Refusal` thrown is a page the platform refused.
 */
type FetchPage<T> = (pageNo: number, model: BaseModel, signal: AbortSignal) => Promise<PageOf<T> | null>;

/**
 * A list asked for page by page of one endpoint: the values of page `pageNo` (from 1), and the page
 * an answer gives. The primitive sends each page with the list's signal. An answer without code 200
 * (any answer, with `unchecked` among the values) fails the page; a refusal (403) empties the list
 * and shows its reason. `page` may give null (the answer holds no page) or throw a `Refusal`.
 */
export interface PagedEndpoint<E extends Envelope<unknown>, T> {
  readonly endpoint: Endpoint<E>;
  values(pageNo: number): AskValues;
  page(answer: E, pageNo: number): PageOf<T> | null;
}

/**
 * Page `pageNo` of a list that is more than one request of one endpoint (two requests at once, or
 * none for a list of no known kind), its requests sent with `askPage`, which carries the page's
 * signal. A refusal is thrown as a `Refusal`; null is a failed page.
 */
export interface PagedAsks<T> {
  fetch(pageNo: number, askPage: AskPage): Promise<PageOf<T> | null>;
}

/** A request of a page of a list: `ask` with the page's signal. */
export type AskPage = <E extends Envelope<unknown>>(
  endpoint: Endpoint<E>,
  values?: AskValues,
) => Promise<Outcome<DataOf<E>, E>>;

/**
 * The page an endpoint's answer gives, for a `PagedEndpoint`: null for a failed or dropped request;
 * a refusal throws its `Refusal`.
 */
function pageOfOutcome<E extends Envelope<unknown>, T>(
  { page }: PagedEndpoint<E, T>,
  outcome: Outcome<unknown, E>,
  pageNo: number,
): PageOf<T> | null {
  if (outcome.kind === 'dropped') return null;
  const reason = outcome.kind === 'failed' ? refusalOf(outcome.failure) : refusalOf(outcome.answer);
  if (reason !== null) throw new Refusal(reason);
  return outcome.kind === 'data' ? page(outcome.answer, pageNo) : null;
}

/**
 * The data of a page's outcome for a list of a page's own requests (`PagedAsks`): null when the request failed or was dropped; a page
 * the platform refused throws its `Refusal`, so the list shows the reason.
 */
export function pageDataOf<D>(outcome: Outcome<D, unknown>): D | null {
  if (outcome.kind === 'data') return outcome.data;
  const reason = outcome.kind === 'failed' ? refusalOf(outcome.failure) : null;
  if (reason !== null) throw new Refusal(reason);
  return null;
}

/** What the kit's list view reads of a paged list. */
export interface PagedList {
  readonly refreshController: RefreshController;
  /** The reason the platform refused the list; the view shows it in place of its empty view. */
  readonly refusal: string | null;
  refresh(): Promise<void>;
  nextPage(): Promise<void>;
}

/**
 * The paged list of a page: its first page, the next page, a refresh and the end, over one query of
 * the page's data. A refresh overtakes whatever runs (a search typed on, another tab): the older
 * request is aborted and its answer dropped. A next page asked for while a page is on its way waits
 * for that one. A failed page is asked for again at the next load instead of being skipped, and a
 * failed refresh keeps the items shown. A page the platform refused empties the list and keeps the
 * reason (`refusal`), which the list shows instead of its empty text. Everything ends with the bloc.
 */
export class PagedQuery<T> implements PagedList {
  readonly refreshController = new RefreshController();
  /** The items of the pages shown so far. */
  readonly items: T[] = [];
  private current = 1;
  /** Whether a page follows the last one shown. */
  more = true;
  /** The reason the platform refused the last page; null after any page that came. */
  refusal: string | null = null;
  private readonly pages: PageQuery<PageOf<T>>;
  private readonly changes;
  private running: { isRefresh: boolean; done: Promise<void> } | null = null;
  /** The last page that came. */
  private shownPage = 1;

  private readonly fetchPage: FetchPage<T>;

  /** The list of one endpoint's pages, or of a page's own requests: `PagedQuery.of`. */
  private constructor(owner: BaseBloc, pages: Pages<T>) {
    this.fetchPage = fetcherOf(pages);
    this.pages = owner.query<PageOf<T>>();
    this.changes = owner.pageData<number>();
    owner.initSub([{ complete: () => this.refreshController.dispose() }]);
  }

  /** The paged list of `pages`, each page's requests sent with its signal; everything ends with `owner`. */
  static of<E extends Envelope<unknown>, T>(owner: BaseBloc, pages: PagedEndpoint<E, T>): PagedQuery<T>;
  static of<T>(owner: BaseBloc, pages: PagedAsks<T>): PagedQuery<T>;
  static of<T>(owner: BaseBloc, pages: Pages<T>): PagedQuery<T> {
    return new PagedQuery<T>(owner, pages);
  }

  /** The last page shown (during a request, the page asked for). */
  get pageNo(): number {
    return this.current;
  }

  /** Takes `page` as the last one shown (a list whose pages its bloc keeps per tab). */
  set pageNo(page: number) {
    this.current = page;
    this.shownPage = page;
  }

  /** Whether a page is on its way. */
  get loading(): boolean {
    return this.running !== null;
  }

  /** Announces 1 after each page, failed or not (the list is drawn again from `items`). */
  get listStream(): ReplayingStream<number> {
    return this.changes.stream;
  }

  /** Page 1, in place of the items shown once it comes. */
  refresh(): Promise<void> {
    return this.request(true);
  }

  /** The page after the last one shown. */
  nextPage(): Promise<void> {
    return this.request(false);
  }

  /** A refresh (`isRefresh`, the default) or the next page. */
  requestList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    return this.request(isRefresh);
  }

  /** The list announced again without a request (its items changed in place). */
  reloadData(): void {
    this.changes.next(1);
  }

  /** Aborts the page on its way; the list stays as it is. */
  abort(): void {
    this.pages.abort();
    this.running = null;
  }

  private request(isRefresh: boolean): Promise<void> {
    if (this.running && !isRefresh) return this.running.done;
    const done = this.load(isRefresh).finally(() => {
      if (this.running?.done === done) this.running = null;
    });
    this.running = { isRefresh, done };
    return done;
  }

  private async load(isRefresh: boolean): Promise<void> {
    const pageNo = isRefresh ? 1 : this.shownPage + 1;
    this.current = pageNo;
    let refusal: string | null = null;
    const outcome = await this.pages.run(async (model, signal): Promise<Envelope<PageOf<T>> | null> => {
      try {
        const page = await this.fetchPage(pageNo, model, signal);
        return page && { code: 200, data: page };
      } catch (error) {
        if (!(error instanceof Refusal)) throw error;
        refusal = error.reason;
        return { code: REFUSED, msg: error.reason };
      }
    });
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed' || outcome.data === null) {
      this.current = this.shownPage;
      if (refusal !== null) {
        this.refusal = refusal;
        this.items.length = 0;
      }
      if (isRefresh) this.refreshController.finishRefresh();
      this.refreshController.finishLoad({ noMore: false, failed: true });
      this.changes.next(1);
      return;
    }
    this.refusal = null;
    this.shownPage = pageNo;
    if (isRefresh) this.items.length = 0;
    this.items.push(...outcome.data.items);
    this.more = outcome.data.more;
    if (isRefresh) this.refreshController.finishRefresh();
    this.refreshController.finishLoad({ noMore: !this.more });
    this.changes.next(1);
  }
}

/** What a paged list is built from; an endpoint's pages whatever the type of its answer. */
type Pages<T> = PagedEndpoint<Envelope<unknown>, T> | PagedAsks<T>;

/** The page loader of a list of an endpoint or of a page's own requests: each request with the page's signal. */
function fetcherOf<T>(pages: Pages<T>): FetchPage<T> {
  return (pageNo, model, signal) => {
    const askPage: AskPage = (endpoint, values = {}) => ask(endpoint, values, { signal, model: () => model });
    if ('fetch' in pages) return pages.fetch(pageNo, askPage);
    return askPage(pages.endpoint, pages.values(pageNo)).then((outcome) => pageOfOutcome(pages, outcome, pageNo));
  };
}
