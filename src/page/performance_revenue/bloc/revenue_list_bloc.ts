import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { answerOf } from '../../../common/net/page_request';
import { ToastUtil } from '../../../common/util/toast_util';
import { throwIfRefused } from '../../../common/net/refusal';
import { PagedQuery, type AskPage } from '../../../ui/bloc/paged_query';
import { CoachEventBusUtil } from '../../../domain/shop_session/workbench_events';
import type { BookkeepingManageInfo, BookkeepingManageItem } from '../data/bookkeeping_manage_entity';
import type { RevenueEntityInfoRecord } from '../data/revenue_shop_entity';
import type { RevenueSumInfo } from '../data/revenue_sum_entity';
import type { ShopEditAuthInfo } from '../data/shop_edit_auth_entity';
import { RevenueEndpoints } from '../endpoints';
import { RevenueFilterBloc } from './revenue_filter_bloc';

// The revenue tab's logic: the all-shops summary (shop or personal scope) or the records of the
// current shop page by page, with its month sum and booking right. Answers for a shop that is no
// longer current are dropped. A failed or data-less reload keeps the list only when the list already
// holds the same shop and filter; otherwise it empties it. A refusal says the platform's message; a request without an answer is
// told by the request layer alone.

export const PAGE_SIZE = 10;

/** The shop (and merchant) a request was sent for. */
const shopKey = () => `${CoachStaticData.merchantId}:${CoachStaticData.currentShopId}`;

export class RevenueListBloc extends RevenueFilterBloc {
  /** The number of pages, as the first page's answer told it. */
  pageTotal = 1;
  readonly list = PagedQuery.of<RevenueEntityInfoRecord>(this, {
    fetch: async (pageNo, askPage) => {
      const items = await this.fetchRecords(pageNo, PAGE_SIZE, false, askPage);
      return items && { items, more: pageNo < this.pageTotal };
    },
  });
  isShopScope = false;
  manageInfo: BookkeepingManageInfo | null = null;
  readonly managerInfoStream = this.pageData<number>(0);
  readonly scopeStream = this.pageData<boolean>(false);
  hasLoaded = false;
  canEditIncome = false;
  readonly sumInfoStream = this.pageData<RevenueSumInfo | null>(null);
  readonly addVisibleStream = this.pageData<boolean>(false);
  shopIds: number[] = [];
  /** The shop and filter the shown records belong to. */
  private loadedKey = '';
  private readonly shops = this.query<BookkeepingManageInfo>();
  private readonly editAuth = this.query<ShopEditAuthInfo>();
  private readonly sum = this.query<RevenueSumInfo>();

  override reloadFiltered(): void {
    void this.list.refresh();
  }

  private listKey(): string {
    return `${shopKey()}|${this.filterKey()}`;
  }

  recordParams(current: number, size: number): Record<string, unknown> {
    return {
      mchId: CoachStaticData.merchantId,
      ...this.filterParams(),
      ...(this.shopIds.length > 0 ? { shopIds: [...this.shopIds] } : {}),
      current,
      size,
    };
  }

  /**
   * One records request (read from any answer), sent with `askPage`; null for an answer dropped,
   * failed or without data (already handled). A request that failed outright rejects.
   */
  private async fetchRecords(
    current: number,
    size: number,
    refresh: boolean,
    askPage: AskPage = (endpoint, values) => this.ask(endpoint, values),
  ): Promise<RevenueEntityInfoRecord[] | null> {
    const key = this.listKey();
    const outcome = await askPage(RevenueEndpoints.list, { params: this.recordParams(current, size), unchecked: true });
    if (outcome.kind === 'dropped') return null;
    const answer = answerOf(outcome);
    if (key !== this.listKey()) return null;
    this.hasLoaded = true;
    if (current === 1 || refresh) this.pageTotal = answer?.data?.pages ?? 0;
    const records = answer?.data?.record;
    if (!records) {
      if (this.loadedKey !== key) {
        this.list.items.length = 0;
        this.loadedKey = key;
      }
      if (answer?.msg && answer.code !== 200) void ToastUtil.showToast(answer.msg);
      throwIfRefused(answer);
      return null;
    }
    this.loadedKey = key;
    return records;
  }

  /** All loaded pages again in one request (after a detail page); the page counter stays. */
  async refreshData(): Promise<void> {
    const pages = this.list.pageNo;
    const records = await this.fetchRecords(1, pages * PAGE_SIZE, true).catch(() => null);
    if (this.lifetime.aborted) return;
    this.list.pageNo = pages;
    if (records) {
      this.list.items.length = 0;
      this.list.items.push(...records);
    }
    this.list.refreshController.finishLoad({ noMore: pages >= this.pageTotal });
    this.list.reloadData();
  }

  async requestAllShops(): Promise<void> {
    const key = shopKey();
    const outcome = await this.shops.ask(RevenueEndpoints.allShops, {
      params: { type: this.isShopScope ? 1 : 2 },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return;
    const answer = answerOf(outcome);
    if (key !== shopKey()) return;
    this.hasLoaded = true;
    this.manageInfo = answer?.data ?? null;
    if (!this.manageInfo && answer?.msg && answer.code !== 200) void ToastUtil.showToast(answer.msg);
    this.managerInfoStream.next(1);
  }

  /** Whether the coach may book income in the current shop; with no shop chosen nothing is asked (and nobody may). */
  async getShopEditAuth(): Promise<void> {
    if (CoachStaticData.currentShopId === 0) {
      this.canEditIncome = false;
      this.addVisibleStream.next(false);
      return;
    }
    const key = shopKey();
    const outcome = await this.editAuth.ask(RevenueEndpoints.editAuth, {
      params: { shopId: CoachStaticData.currentShopId },
      unchecked: true,
    });
    if (outcome.kind === 'dropped' || key !== shopKey()) return;
    this.canEditIncome = outcome.kind === 'data' && outcome.data?.editIncome === 1;
    this.addVisibleStream.next(this.canEditIncome);
  }

  async getRevenueSum(): Promise<void> {
    const key = shopKey();
    const outcome = await this.sum.ask(RevenueEndpoints.sum, {
      params: {
        mchId: CoachStaticData.merchantId,
        bookingType: this.bookingType,
        type: this.hasTimeFilter,
        ...(this.shopIds.length > 0 ? { shopIds: [...this.shopIds] } : {}),
      },
      unchecked: true,
    });
    if (outcome.kind !== 'data' || key !== shopKey() || !outcome.data) return;
    this.sumInfoStream.next(outcome.data);
  }

  changeShopOrPersonal(shopScope: boolean): void {
    this.isShopScope = shopScope;
    this.scopeStream.next(shopScope);
    void this.requestAllShops().catch(() => undefined);
  }

  /** Everything of the current shop again, from an unfiltered first page. */
  requestShopRevenue(): void {
    if (CoachStaticData.currentShopId !== 0) this.shopIds = [CoachStaticData.currentShopId];
    this.resetFilterData();
    this.sumInfoStream.next(null);
    void this.getShopEditAuth();
    if (CoachStaticData.currentShopId !== 0) void this.getCoachList().catch(() => undefined);
    void this.getRevenueSum();
    // A shop's records are asked for whenever a shop is current, also before its merchant is known.
    if (CoachStaticData.currentShopId !== 0) void this.list.refresh();
    else void this.requestAllShops().catch(() => undefined);
  }

  /** Makes a shop card's shop current and tells the workbench and the student tab. */
  switchToShopList(item: BookkeepingManageItem): void {
    CoachStaticData.merchantId = item.merchantId ?? 0;
    CoachStaticData.currentShopId = item.shopId ?? 0;
    CoachStaticData.currentShopName = item.shopName ?? '';
    this.requestShopRevenue();
    CoachEventBusUtil.switchShopAchievementEvent.fire(item.shopId ?? 0);
  }
}
