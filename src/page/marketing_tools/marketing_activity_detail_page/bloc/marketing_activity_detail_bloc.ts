/*
 * Holds the state behind a group-buy detail screen: one request fills the detail, a pager fills
 * the orders, and streams carry both to the widgets. The caller must set activityId before either
 * request, because both read it when they are sent. Order pages pass through fetchOrders to the
 * pager, and its callback republishes the records together with the has-more flag.
 */
import { BaseBloc } from '../../../../common/bloc/base_bloc';
import type {
  ActivityDetailModelEntity,
  ActivityDetailModelInfo,
} from '../../../../domain/activity_detail/data/activity_detail_model_entity';
import { requestActivityDetail } from '../../../../domain/marketing/activity_detail_request';
import { answerIn, forShop } from '../../../../domain/marketing/for_shop';
import { ActivityPaths } from '../../bloc/marketing_tools_activity_bloc';
import { GroupBuyDetailEndpoints } from '../../endpoints';
import { TapPager } from '../../../../ui/bloc/tap_pager';
import type { ActivityOrderListInfoRecord } from '../data/activity_order_list_entity';
import { ORDER_PAGE_SIZE } from './activity_detail_rules';
import { outcomeOf } from '../../../../common/net/page_request';

export const GroupBuyDetailPaths = {
  detail: ActivityPaths.detail,
  orders: GroupBuyDetailEndpoints.orders.path,
} as const;

/** One group buy with its orders, page by page. */
export class MarketingActivityDetailBloc extends BaseBloc {
  activityId = 0;
  detailInfo: ActivityDetailModelInfo | null = null;
  /** The column titles of the first order page. */
  orderTableHeaders: string[] = [];
  readonly detailStream = this.pageData<ActivityDetailModelInfo | null>(null);
  readonly orderStream = this.pageData<readonly ActivityOrderListInfoRecord[]>([]);
  readonly hasMoreStream = this.pageData<boolean>(true);
  readonly orders = new TapPager<ActivityOrderListInfoRecord>(
    ORDER_PAGE_SIZE,
    (page) => this.fetchOrders(page),
    () => {
      // The copy gives the stream an array of its own, so later changes to the pager's list cannot
      // alter a value already emitted.
      this.orderStream.next([...this.orders.records]);
      this.hasMoreStream.next(this.orders.hasMore);
    },
  );

  get orderRecords(): readonly ActivityOrderListInfoRecord[] {
    return this.orders.records;
  }

  /** The group buy; kept when the answer is 200 with a record. None when no answer came. */
  async requestActivityDetail(): Promise<ActivityDetailModelEntity | null> {
    const answer = await requestActivityDetail(this, this.activityId);
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.answer.data !== null) {
      this.detailInfo = outcome.answer.data;
      this.detailStream.next(outcome.answer.data);
    }
    // The raw answer goes back whatever the outcome, so the caller can choose the error display; a
    // failed request leaves detailInfo and the stream as they were.
    return answer;
  }

  /** Page 1 of the orders. */
  getCardOrderList(): Promise<void> {
    return this.orders.loadFirst();
  }

  /** The next page of the orders ("点击加载更多"). */
  loadMoreOrders(): Promise<void> {
    return this.orders.loadMore();
  }

  private async fetchOrders(page: number) {
    const answer = answerIn(
      await this.ask(
        GroupBuyDetailEndpoints.orders,
        forShop({ activityId: this.activityId, current: page, size: ORDER_PAGE_SIZE }),
      ),
    );
    // Null marks a missing answer, which differs from an empty page of no records and total 0.
    if (answer === null) return null;
    // Page 1 alone sets the titles, before its rows are returned, so they are in place when the
    // rows are drawn.
    if (page === 1) this.orderTableHeaders = answer.data?.tableHeaders ?? [];
    return { records: answer.data?.record ?? [], total: answer.data?.total ?? 0 };
  }
}
