import { BaseBloc } from '../../../common/bloc/base_bloc';
import { Util } from '../../../common/util/util';
import type { EvaluationListModelDataRecord } from '../../../domain/evaluation/data/evaluation_list_model_entity';
import { PagedQuery, type AskPage, type PageOf } from '../../../ui/bloc/paged_query';
import { evaluationListEndpoint } from '../../../domain/evaluation/endpoints';

export const EVALUATION_PAGE_SIZE = 10;

/** What the list shows under its last row. */
export type ListFooter = 'more' | 'loading' | 'end' | 'none';

/** The footer for `count` records of `total`, while a page is or is not on its way. */
export function listFooter(count: number, total: number, loading: boolean): ListFooter {
  if (loading) return 'loading';
  if (count === 0) return 'none';
  return count < total ? 'more' : 'end';
}

/**
 * A shop's evaluations, every coach's, page by page as the shop's public list gives them. A page
 * that fails to come toasts and leaves the list as it was; the next request asks the same page.
 * The list's own rules over the paged query: the footer follows the answer's total, a next page is
 * not asked for while one is on its way or once the total is shown, and the list announces the
 * page on its way as well as the page come.
 */
export class ShopEvaluationListBloc extends BaseBloc {
  /** The answer's total of the last page that came. */
  total = 0;
  /** Whether the first page has been answered (till then the page shows no empty state). */
  answered = false;
  readonly listStream = this.pageData<number>(0);
  private events = 0;
  /** A refresh overtakes the page on its way. */
  private readonly list = PagedQuery.of<EvaluationListModelDataRecord>(this, {
    fetch: (pageNo, askPage) => this.fetchPage(pageNo, askPage),
  });

  constructor(readonly shopId: number | null) {
    super();
  }

  get records(): readonly EvaluationListModelDataRecord[] {
    return this.list.items;
  }

  /** The last page shown (during a request, the page asked for). */
  get page(): number {
    return this.list.pageNo;
  }

  get loading(): boolean {
    return this.list.loading;
  }

  get footer(): ListFooter {
    return listFooter(this.records.length, this.total, this.loading);
  }

  private publish(): void {
    this.listStream.next(++this.events);
  }

  /** Loads the first page again, the list replaced once it comes. */
  refresh(): Promise<void> {
    return this.load(() => this.list.refresh());
  }

  /** Loads the page after the last one, unless one is on its way or none is left. */
  loadMore(): Promise<void> {
    if (this.loading) return Promise.resolve();
    if (!this.answered) return this.refresh();
    if (!this.list.more) return Promise.resolve();
    return this.load(() => this.list.nextPage());
  }

  private async load(request: () => Promise<void>): Promise<void> {
    if (this.shopId === null) {
      this.answered = true;
      this.publish();
      return;
    }
    const done = request();
    this.publish();
    await done;
    // A page a newer request overtook leaves the list to that one.
    if (!this.loading) this.publish();
  }

  private async fetchPage(pageNo: number, askPage: AskPage): Promise<PageOf<EvaluationListModelDataRecord> | null> {
    const outcome = await askPage(evaluationListEndpoint, {
      params: { shopId: this.shopId, coachId: -1, current: pageNo, size: EVALUATION_PAGE_SIZE },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return null;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    const data = answer?.data ?? null;
    if (data === null) {
      Util.showToast(answer?.msg ? answer.msg : '网络请求错误');
      return null;
    }
    const items = data.record ?? [];
    const shown = (pageNo === 1 ? 0 : this.list.items.length) + items.length;
    this.total = data.total ?? shown;
    this.answered = true;
    return { items, more: shown < this.total };
  }
}
