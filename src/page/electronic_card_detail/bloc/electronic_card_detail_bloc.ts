import { BaseBloc } from '../../../common/bloc/base_bloc';
import { LocationInstanceBloc } from '../../../ui/location/location_instance_bloc';
import { PreferentialElectronicCardDetailEntity } from '../../../domain/online_card/model/preferential_electronic_card_detail_entity';
import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { FITNESS, marketingRequest } from '../../../domain/marketing/marketing_request';
import { TapPager, type TapPage } from '../../../ui/bloc/tap_pager';
import { CardOrderListEntity, type CardOrderListInfoRecord } from '../data/card_order_list_entity';

export const CardDetailPaths = {
  detail: `${FITNESS}/ecard/getECard`,
  orders: `${FITNESS}/ecard/getOrderListOfECard`,
} as const;

export const CARD_ORDER_PAGE_SIZE = 10;

/**
 * One answer of the order list as a page: an answer without its page or total is an empty last
 * page; none when no answer came (then nothing moves, and the next tap asks the same page again).
 */
export function cardOrderPage(answer: CardOrderListEntity | null): TapPage<CardOrderListInfoRecord> | null {
  if (answer === null) return null;
  const data = answer.data;
  if (data === null || data.total === null) return { records: [], total: 0 };
  return { records: data.record ?? [], total: data.total };
}

/** One card of the shop, and its orders page by page. */
export class ElectronicCardDetailBloc extends BaseBloc {
  cardId = 0;
  card: PreferentialElectronicCardInfo | null = null;
  readonly cardStream = this.pageData<PreferentialElectronicCardInfo | null>(null);
  readonly orderStream = this.pageData<readonly CardOrderListInfoRecord[]>([]);
  readonly hasMoreStream = this.pageData<boolean>(false);
  readonly orders = new TapPager<CardOrderListInfoRecord>(
    CARD_ORDER_PAGE_SIZE,
    async (page) => cardOrderPage(await this.requestOrders(page)),
    () => {
      this.orderStream.next([...this.orders.records]);
      this.hasMoreStream.next(this.orders.hasMore);
    },
  );

  get orderList(): readonly CardOrderListInfoRecord[] {
    return this.orders.records;
  }

  /** Whether a further page is offered; false until the first page arrived. */
  get hasMore(): boolean {
    return this.orders.page > 0 && this.orders.hasMore;
  }

  /** The card; kept and published when the answer carries one, else nothing changes. */
  async getCardDetail(): Promise<void> {
    const location = LocationInstanceBloc.instance;
    const answer = await marketingRequest(this, PreferentialElectronicCardDetailEntity, CardDetailPaths.detail, {
      params: { id: this.cardId, lat: location.lat, lon: location.lon },
      isGet: true,
    });
    if (answer?.data) {
      this.card = answer.data;
      this.cardStream.next(answer.data);
    }
  }

  /** Page 1 of the orders. */
  getCardOrderList(): Promise<void> {
    return this.orders.loadFirst();
  }

  /** The page after the last one that arrived; a tap while a page loads waits for it. */
  loadMoreOrders(): Promise<void> {
    return this.orders.loadMore();
  }

  private requestOrders(page: number): Promise<CardOrderListEntity | null> {
    return marketingRequest(this, CardOrderListEntity, CardDetailPaths.orders, {
      params: { cardId: this.cardId, current: page, size: CARD_ORDER_PAGE_SIZE },
    });
  }
}
