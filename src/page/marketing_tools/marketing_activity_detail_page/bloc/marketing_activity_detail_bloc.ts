import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { LocationInstanceBloc } from '../../../../ui/location/location_instance_bloc';
import {
  ActivityDetailModelEntity,
  type ActivityDetailModelInfo,
} from '../../../../domain/activity_detail/data/activity_detail_model_entity';
import { FITNESS, marketingRequest } from '../../../../domain/marketing/marketing_request';
import { ActivityPaths } from '../../bloc/marketing_tools_activity_bloc';
import { TapPager } from '../../../../ui/bloc/tap_pager';
import { ActivityOrderListEntity, type ActivityOrderListInfoRecord } from '../data/activity_order_list_entity';
import { ORDER_PAGE_SIZE } from './activity_detail_rules';
import { outcomeOf } from '../../../../common/net/page_request';

export const GroupBuyDetailPaths = {
  detail: ActivityPaths.detail,
  orders: `${FITNESS}/activities/getOrderListOfActivities`,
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
      this.orderStream.next([...this.orders.records]);
      this.hasMoreStream.next(this.orders.hasMore);
    },
  );

  get orderRecords(): readonly ActivityOrderListInfoRecord[] {
    return this.orders.records;
  }

  /** The group buy; kept when the answer is 200 with a record. None when no answer came. */
  async requestActivityDetail(): Promise<ActivityDetailModelEntity | null> {
    const location = LocationInstanceBloc.instance;
    const answer = await marketingRequest(this, ActivityDetailModelEntity, GroupBuyDetailPaths.detail, {
      params: { activityId: this.activityId, lat: location.lat, lon: location.lon },
      isGet: true,
    });
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.answer.data !== null) {
      this.detailInfo = outcome.answer.data;
      this.detailStream.next(outcome.answer.data);
    }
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
    const answer = await marketingRequest(this, ActivityOrderListEntity, GroupBuyDetailPaths.orders, {
      params: { activityId: this.activityId, current: page, size: ORDER_PAGE_SIZE },
    });
    if (answer === null) return null;
    if (page === 1) this.orderTableHeaders = answer.data?.tableHeaders ?? [];
    return { records: answer.data?.record ?? [], total: answer.data?.total ?? 0 };
  }
}
