import { BaseBloc } from '../../../common/bloc/base_bloc';
import { Util } from '../../../common/util/util';
import type {
  EvaluationListModelData,
  EvaluationListModelDataRecord,
} from '../../../domain/evaluation/data/evaluation_list_model_entity';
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
 */
export class ShopEvaluationListBloc extends BaseBloc {
  records: EvaluationListModelDataRecord[] = [];
  total = 0;
  /** The pages loaded so far. */
  page = 0;
  loading = false;
  /** Whether the first page has been answered (till then the page shows no empty state). */
  answered = false;
  readonly listStream = this.pageData<number>(0);
  private events = 0;
  /** A refresh overtakes the page on its way. */
  private readonly pages = this.query<EvaluationListModelData>();

  constructor(readonly shopId: number | null) {
    super();
  }

  get footer(): ListFooter {
    return listFooter(this.records.length, this.total, this.loading);
  }

  private publish(): void {
    this.listStream.next(++this.events);
  }

  /** Loads the first page again, the list replaced once it comes. */
  refresh(): Promise<void> {
    return this.loadPage(1);
  }

  /** Loads the page after the last one, unless one is on its way or none is left. */
  loadMore(): Promise<void> {
    if (this.loading || (this.answered && this.records.length >= this.total)) return Promise.resolve();
    return this.loadPage(this.page + 1);
  }

  private async loadPage(current: number): Promise<void> {
    if (this.shopId === null) {
      this.answered = true;
      this.publish();
      return;
    }
    this.loading = true;
    this.publish();
    const outcome = await this.pages.ask(evaluationListEndpoint, {
      params: { shopId: this.shopId, coachId: -1, current, size: EVALUATION_PAGE_SIZE },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    this.loading = false;
    const data = answer?.data ?? null;
    if (data === null) {
      Util.showToast(answer?.msg ? answer.msg : '网络请求错误');
    } else {
      const records = data.record ?? [];
      this.records = current === 1 ? records : [...this.records, ...records];
      this.total = data.total ?? this.records.length;
      this.page = current;
      this.answered = true;
    }
    this.publish();
  }
}
