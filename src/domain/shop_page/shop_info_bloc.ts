import { BaseBloc } from '../../common/bloc/base_bloc';
import { routeRef } from '../../common/router/route_table';
import { Util } from '../../common/util/util';
import type { CoachRelatedModelDataMemberCases } from '../../ui/data/coach_entity';
import type { EvaluationListModelDataRecord } from '../evaluation/data/evaluation_list_model_entity';
import { evaluationListEndpoint } from '../evaluation/endpoints';
import { ShopPageEndpoints } from './endpoints';
import type { ShopCoachListData } from './shop_coach_list_entity';
import type { ShopPageData } from './shop_page_entity';
import { decimalId, fadeChanged, nextTabTitles } from './shop_page_rules';

/** Where the shop page's lists say a case or an evaluation was opened from. */
type SourceModule = { sourceModule?: string };

/**
 * The pages the shop page opens, with what each takes; the shell's common-page table declares the
 * registered ones with these names (`route({ ...ShopPageRoutes.coach, ... })`). The trainee cases and
 * the map are the member app's pages: no table of this app registers them, and the registry answers
 * with its page-not-found page.
 */
export const ShopPageRoutes = {
  introduce: routeRef<{ bloc: ShopInfoBloc }>('shop/shopIntroduce'),
  pictures: routeRef<{ bloc: ShopInfoBloc }>('shop/shopPictures'),
  coach: routeRef<
    SourceModule & {
      id?: number | null;
      shopId?: string;
      shopName?: string;
      coachId?: number | null;
      memberId?: number | null;
    }
  >('coach/info'),
  cardDetail: routeRef<{
    shopId?: number | null;
    cardId?: number | null;
    lat?: number;
    lon?: number;
    shopName?: string;
  }>('lib/view/preferential_card_detail_page'),
  groupBuyDetail: routeRef<{ shopId?: number | null; id?: number | null }>(
    'lib/view/preferential_activity_detail_page',
  ),
  evaluations: routeRef<SourceModule & { shopId?: number | null; shopName?: string }>(
    'page/evaluation/evaluation_list_page',
  ),
  cases: routeRef<SourceModule & { type: number; requestSource: number; itemId?: number }>(
    'lib/main_home/pages/sports_more_case_page/sports_more_case_page',
  ),
  caseDetail: routeRef<SourceModule & { caseId: number; type: number }>(
    'lib/main_home/pages/sports_case_detail_page/sports_case_detail_page',
  ),
  map: routeRef<{ lat: number; lon: number; name?: string | null }>('lib/page/location_page/info/map_info_page'),
};

/** A shop's public home page: the shop by its id, or the shop's record shown as a preview. */
export const shopPageRoute = routeRef<{
  id?: number | string | null;
  data?: ShopPageData | null;
  isPreview?: boolean;
  collectFlag?: string;
  name?: string | null;
  module?: string | null;
  brType?: string;
}>('shop/shopInfo');

/** What the tabbed section view is told when the tab titles change. */
export interface TabListener {
  /** The titles grew or shrank; the view keeps the tab of the section under the bar. */
  onTabsChanged(): void;
}

/**
 * A shop's public home page: the shop, the lists the coaches, trainee cases and evaluations
 * sections keep, the tab titles of the sections with content, and the app bar's fade.
 */
export class ShopInfoBloc extends BaseBloc {
  shopId = '';
  shopName = '';
  collectFlag = '1';
  isPreview = false;
  data: ShopPageData | null = null;
  /** Whether the shop detail failed to load (the page then offers a retry). */
  loadFailed = false;
  coachList: ShopCoachListData[] = [];
  traineeCaseList: CoachRelatedModelDataMemberCases[] = [];
  traineeCaseTotal = 0;
  evaluationList: EvaluationListModelDataRecord[] = [];
  evaluationTotal = 0;
  /** Set once the evaluations reloaded after an action on one; the page's result. */
  evaluationChanged = false;
  tabTitles: string[] = [];
  percent = 0;
  tabListener: TabListener | null = null;
  /** Re-measures the sections (set by the section scroll view while it is shown). */
  remeasure: (() => void) | null = null;

  /** Each event rebuilds the page body and the sections that read the bloc's lists. */
  readonly shopDataStream = this.pageData<number>(0);
  readonly percentStream = this.pageData<number>(0);
  readonly evaluationStream = this.pageData<number>(0);
  private events = 0;

  /** The shop id as a number; null when it is not a decimal number (no section asks then). */
  get shopNumber(): number | null {
    return decimalId(this.shopId);
  }

  publish(): void {
    this.shopDataStream.next(++this.events);
  }

  /** Loads the shop detail; a failure toasts the answer's message or "网络请求错误". */
  async getShopInfo(shopId: string): Promise<ShopPageData | null> {
    this.shopId = shopId;
    const id = this.shopNumber;
    const outcome =
      id === null
        ? null
        : await this.ask(ShopPageEndpoints.detail, {
            params: { shopId: id, collectFlag: this.collectFlag === '2' },
            shopId,
            unchecked: true,
          });
    if (outcome?.kind === 'dropped') return null;
    const answer = outcome?.kind === 'data' ? outcome.answer : null;
    if (!answer?.data) {
      Util.showToast(answer && answer.msg !== '' ? answer.msg : '网络请求错误');
      this.loadFailed = true;
      this.publish();
      return null;
    }
    this.loadFailed = false;
    this.initData(answer.data);
    return this.data;
  }

  /** Takes the shop data; the page's collect flag overrides the server's. */
  initData(data: ShopPageData | null): void {
    this.data = data;
    if (data) data.collectFlag = this.collectFlag;
    this.publish();
  }

  /** Stores and publishes a new fade value unless it stays fully opaque or barely changed. */
  changePercent(percent: number): boolean {
    if (this.percent === 1 && percent === 1) return false;
    if (!fadeChanged(this.percent, percent)) return false;
    this.percent = percent;
    this.percentStream.next(percent);
    return true;
  }

  /** A section found content: it joins the tabs, which keep the display items' order. */
  requestDataComplete(section: string): void {
    this.remeasure?.();
    if (!this.data) return;
    this.tabTitles = nextTabTitles(this.data, this.tabTitles, section);
    this.tabListener?.onTabsChanged();
    this.publish();
  }

  /** Re-measures the sections after one changed its height. */
  resetTabChildHeight(): void {
    this.remeasure?.();
  }

  /** Drops the evaluations' tab (after the evaluations became empty). */
  removeTabTitle(): void {
    const next = this.tabTitles.filter((title) => title !== '评价');
    if (next.length === this.tabTitles.length) return;
    this.tabTitles = next;
    this.tabListener?.onTabsChanged();
    this.publish();
  }

  async getShopCoachList(shopId: string): Promise<void> {
    const outcome = await this.ask(ShopPageEndpoints.coaches, { params: { shopId }, shopId, unchecked: true });
    if (outcome.kind === 'dropped') return;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    this.coachList = answer?.data ?? [];
    this.publish();
  }

  async getShopTraineeCasesList(shopId: string): Promise<void> {
    const outcome = await this.ask(ShopPageEndpoints.cases, { params: { shopId }, shopId, unchecked: true });
    if (outcome.kind === 'dropped') return;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    this.traineeCaseList = answer?.data?.record ?? [];
    this.traineeCaseTotal = answer?.data ? (answer.data.total ?? 0) : 0;
    this.publish();
  }

  async getEvaluationList(shopId: number): Promise<void> {
    const outcome = await this.ask(evaluationListEndpoint, {
      params: { shopId, coachId: -1, current: 1, size: 10 },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    this.evaluationList = answer?.data?.record ?? [];
    this.evaluationTotal = answer?.data ? (answer.data.total ?? 0) : 0;
    this.evaluationStream.next(++this.events);
  }
}
