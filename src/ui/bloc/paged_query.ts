import type { BaseBloc } from '../../common/bloc/base_bloc';
import type { ReplayingStream } from '../../common/bloc/page_stream';
import type { BaseModel } from '../../common/net/base_model';
import { type Envelope, type Outcome, type PageQuery } from '../../common/net/page_request';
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
export type FetchPage<T> = (pageNo: number, model: BaseModel, signal: AbortSignal) => Promise<PageOf<T> | null>;

/**
 * The data of a page's outcome for a `FetchPage`: null when the request failed or was dropped; a page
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

  constructor(
    owner: BaseBloc,
    private readonly fetchPage: FetchPage<T>,
  ) {
    this.pages = owner.query<PageOf<T>>();
    this.changes = owner.pageData<number>();
    owner.initSub([{ complete: () => this.refreshController.dispose() }]);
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
