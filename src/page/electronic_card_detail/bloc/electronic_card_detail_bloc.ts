import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { LocationInstanceBloc } from '../../../ui/location/location_instance_bloc';
import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { TapPager, type TapPage } from '../../../ui/bloc/tap_pager';
import type { CardOrderListEntity, CardOrderListInfoRecord } from '../data/card_order_list_entity';
import { CardDetailEndpoints } from '../endpoints';
import { OnlineCardEndpoints } from '../../../domain/online_card/endpoints';

/** The paths of the card's endpoints (the pages' tests answer them). */
export const CardDetailPaths = {
  detail: OnlineCardEndpoints.card.path,
  orders: CardDetailEndpoints.orders.path,
} as const;

/** The shop header the marketing endpoints read: the current shop's. */
const shopHeader = () => String(CoachStaticData.currentShopId);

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
    const outcome = await this.ask(OnlineCardEndpoints.card, {
      params: { id: this.cardId, lat: location.lat, lon: location.lon },
      shopId: shopHeader(),
      unchecked: true,
    });
    if (outcome.kind === 'data' && outcome.data) {
      this.card = outcome.data;
      this.cardStream.next(outcome.data);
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

  /** A page of the orders; none when no answer came or the page ended the request. */
  private async requestOrders(page: number): Promise<CardOrderListEntity | null> {
    const outcome = await this.ask(CardDetailEndpoints.orders, {
      params: { cardId: this.cardId, current: page, size: CARD_ORDER_PAGE_SIZE },
      shopId: shopHeader(),
      unchecked: true,
    });
    return outcome.kind === 'data' ? outcome.answer : null;
  }
}
