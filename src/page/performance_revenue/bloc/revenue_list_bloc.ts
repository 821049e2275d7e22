import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { BaseModel } from '../../../common/net/base_model';
import { ToastUtil } from '../../../common/util/toast_util';
import { throwIfRefused } from '../../../common/net/refusal';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import { CoachEventBusUtil } from '../../../domain/shop_session/workbench_events';
import {
  BookkeepingManageEntity,
  type BookkeepingManageInfo,
  type BookkeepingManageItem,
} from '../data/bookkeeping_manage_entity';
import { RevenueShopEntity, type RevenueEntityInfoRecord } from '../data/revenue_shop_entity';
import { RevenueSumEntity, type RevenueSumInfo } from '../data/revenue_sum_entity';
import { ShopEditAuthEntity } from '../data/shop_edit_auth_entity';
import { RevenueFilterBloc } from './revenue_filter_bloc';
import { RevenuePaths } from './revenue_paths';

// The revenue tab's logic: the all-shops summary (shop or personal scope) or the records of the
// current shop page by page, with its month sum and booking right. Answers for a shop that is no
// longer current are dropped. A failed or data-less reload keeps the list only when the list already
// holds the same shop and filter; otherwise it empties it; either way it says what went wrong.

export const PAGE_SIZE = 10;
export const LIST_FAILED = '收入记录加载失败，请下拉重试';

/** The shop (and merchant) a request was sent for. */
const shopKey = () => `${CoachStaticData.merchantId}:${CoachStaticData.currentShopId}`;

export class RevenueListBloc extends RevenueFilterBloc {
  /** The number of pages, as the first page's answer told it. */
  pageTotal = 1;
  readonly list = new PagedQuery<RevenueEntityInfoRecord>(this, async (pageNo, _model, signal) => {
    const items = await this.fetchRecords(pageNo, PAGE_SIZE, false, signal);
    return items && { items, more: pageNo < this.pageTotal };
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
  private readonly model = new BaseModel();

  constructor() {
    super();
    this.models.push(this.model);
  }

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

  /** One records request; null for an answer dropped, failed or without data (already handled). */
  private async fetchRecords(
    current: number,
    size: number,
    refresh: boolean,
    signal: AbortSignal = this.lifetime,
  ): Promise<RevenueEntityInfoRecord[] | null> {
    const key = this.listKey();
    const answer = await this.model.requestDataByT(RevenueShopEntity, RevenuePaths.list, {
      params: this.recordParams(current, size),
      signal,
    });
    if (key !== this.listKey()) return null;
    this.hasLoaded = true;
    if (current === 1 || refresh) this.pageTotal = answer?.data?.pages ?? 0;
    const records = answer?.data?.record;
    if (!records) {
      if (this.loadedKey !== key) {
        this.list.items.length = 0;
        this.loadedKey = key;
      }
      void ToastUtil.showToast(answer?.msg && answer.code !== 200 ? answer.msg : LIST_FAILED);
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
    const answer = await this.model.requestDataByT(BookkeepingManageEntity, RevenuePaths.allShops, {
      params: { type: this.isShopScope ? 1 : 2 },
      isGet: true,
    });
    if (key !== shopKey()) return;
    this.hasLoaded = true;
    this.manageInfo = answer?.data ?? null;
    if (!this.manageInfo)
      void ToastUtil.showToast(answer?.msg && answer.code !== 200 ? answer.msg : '场馆业绩加载失败');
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
    const answer = await this.model
      .requestDataByT(ShopEditAuthEntity, RevenuePaths.editAuth, {
        params: { shopId: CoachStaticData.currentShopId },
        isGet: true,
      })
      .catch(() => null);
    if (key !== shopKey()) return;
    this.canEditIncome = answer?.data?.editIncome === 1;
    this.addVisibleStream.next(this.canEditIncome);
  }

  async getRevenueSum(): Promise<void> {
    const key = shopKey();
    const answer = await this.model
      .requestDataByT(RevenueSumEntity, RevenuePaths.sum, {
        params: {
          mchId: CoachStaticData.merchantId,
          bookingType: this.bookingType,
          type: this.hasTimeFilter,
          ...(this.shopIds.length > 0 ? { shopIds: [...this.shopIds] } : {}),
        },
      })
      .catch(() => null);
    if (key !== shopKey() || !answer?.data) return;
    this.sumInfoStream.next(answer.data);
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
