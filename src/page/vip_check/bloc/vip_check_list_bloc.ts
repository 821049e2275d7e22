import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import type { EntityType } from '../../../common/json/type_token';
import { BaseModel, type RequestParams } from '../../../common/net/base_model';
import {
  PostPaidPeriodEntity,
  type PostPaidPeriodInfo,
  PostPayListEntity,
  type PostPayListInfo,
  VipCheckSettingEntity,
  type VipCheckSettingInfo,
} from '../data/vip_check_entities';
import { selectIndex } from './vip_check_rules';

const POSTPAID = '/javaapi/fitness-service/postpaid';

export const VipCheckPaths = {
  periods: `${POSTPAID}/postpaidPeriod`,
  summary: `${POSTPAID}/billSummary`,
  changeBill: `${POSTPAID}/changeBill`,
  setting: `${POSTPAID}/setting`,
  settingSelect: `${POSTPAID}/setting/select`,
} as const;

export const VIP_SET_ROUTE = 'lib/page/vip_check/vip_check_set_page';

/** A summary asked for before the periods came, for the period the shop's summary showed first last time. */
interface EarlySummary {
  periodId: string;
  answer: Promise<PostPayListEntity | null>;
}

/** The post-paid pages' logic; each page makes its own. */
export class VipCheckListBloc extends BaseBloc {
  /**
   * The period each shop's summary page showed first last time, by shop id: the next opening asks
   * for its summary beside the periods, and shows it when the periods choose that period again.
   */
  static readonly firstPeriodOfShop = new Map<string, string>();

  readonly clickedStream = this.pageData(false);
  readonly isEditStream = this.pageData(false);
  readonly showZhouStream = this.pageData(false);
  readonly postPaidPeriodListStream = this.pageData<PostPaidPeriodInfo[]>([]);
  readonly postPaidPeriodInfoStream = this.pageData<PostPaidPeriodInfo | null>(null);
  readonly postPayListStream = this.pageData<PostPayListInfo[]>([]);
  readonly postPayListInfoStream = this.pageData<PostPayListInfo | null>(null);
  readonly billPeriodStream = this.pageData(1);

  clicked = false;
  isEdit = false;
  showZhou = false;
  postPaidPeriodList: PostPaidPeriodInfo[] = [];
  postPaidPeriodInfo: PostPaidPeriodInfo | null = null;
  postPayList: PostPayListInfo[] = [];
  billId = 0;
  clickIndex = -1;
  postPayListInfo: PostPayListInfo | null = null;
  billPeriod = 1;
  /** The present moment, for the period shown first (tests set it). */
  now: () => number = () => Date.now();
  private earlySummary: EarlySummary | null = null;

  private send<T>(token: EntityType<T>, path: string, params: RequestParams, isGet: boolean): Promise<T | null> {
    const model = new BaseModel();
    this.models.push(model);
    return model.requestDataByT(token, path, { params, isGet }).finally(() => {
      const index = this.models.indexOf(model);
      if (index >= 0) this.models.splice(index, 1);
    });
  }

  changeClicked(value: boolean): void {
    this.clicked = value;
    this.clickedStream.next(value);
  }

  changeIsEdit(value: boolean): void {
    this.isEdit = value;
    this.isEditStream.next(value);
  }

  changeShowZhou(value: boolean): void {
    this.showZhou = value;
    this.showZhouStream.next(value);
  }

  changeBillPeriod(months: number): void {
    this.billPeriod = months;
    this.billPeriodStream.next(months);
  }

  /**
   * Loads the shop's periods and shows the current one. A failed request changes nothing. The
   * summary of the period shown first last time is asked for beside them; it is shown only when the
   * periods choose that period again, else the chosen one is asked for.
   */
  async getPostPaidPeriodList(shopId: string): Promise<PostPaidPeriodEntity | null> {
    const guessed = VipCheckListBloc.firstPeriodOfShop.get(shopId);
    if (guessed !== undefined) {
      const early = this.requestSummary(guessed);
      early.catch(() => undefined);
      this.earlySummary = { periodId: guessed, answer: early };
    }
    const answer = await this.send(PostPaidPeriodEntity, VipCheckPaths.periods, { shopId }, true).catch(
      () => undefined,
    );
    try {
      if (answer === undefined) return null;
      this.postPaidPeriodList = answer?.data ?? [];
      this.postPaidPeriodListStream.next(this.postPaidPeriodList);
      if (this.postPaidPeriodList.length > 0) {
        const index = this.getSelectIndex();
        VipCheckListBloc.firstPeriodOfShop.set(shopId, String(this.postPaidPeriodList[index]?.id ?? 0));
        this.upSearchPeriod(index);
      }
      return answer;
    } finally {
      this.earlySummary = null;
    }
  }

  getSelectIndex(): number {
    return selectIndex(this.postPaidPeriodList, this.now());
  }

  upSearchPeriod(index: number): void {
    this.postPaidPeriodList.forEach((p, i) => (p.check = i === index));
    this.postPaidPeriodListStream.next([...this.postPaidPeriodList]);
    this.updatePostPaidPeriodInfo(this.postPaidPeriodList[index] ?? null);
  }

  updatePostPaidPeriodInfo(period: PostPaidPeriodInfo | null): void {
    this.postPaidPeriodInfo = period;
    this.postPaidPeriodInfoStream.next(period);
    void this.getListData(String(period?.id ?? 0)).catch(() => null);
  }

  private requestSummary(periodId: string): Promise<PostPayListEntity | null> {
    const params = { postpaidPeriodId: periodId, shopId: String(CoachStaticData.currentShopId) };
    return this.send(PostPayListEntity, VipCheckPaths.summary, params, true);
  }

  /**
   * Loads a period's summary (the one asked for beside the periods, when it is that period's); an
   * answer for a period no longer chosen is dropped.
   */
  async getListData(periodId: string): Promise<PostPayListEntity | null> {
    const early = this.earlySummary?.periodId === periodId ? this.earlySummary.answer : null;
    this.earlySummary = null;
    const answer = await (early ?? this.requestSummary(periodId));
    if (String(this.postPaidPeriodInfo?.id ?? 0) !== periodId) return answer;
    this.postPayList = answer?.data ?? [];
    this.postPayListStream.next(this.postPayList);
    const entry = this.clickIndex === -1 ? undefined : this.postPayList[this.clickIndex];
    if (entry) {
      this.postPayListInfo = entry;
      this.billId = 0;
      this.postPayListInfoStream.next(entry);
    }
    return answer;
  }

  /** Ticks at most one bill of the opened member. */
  upPostPayListInfo(index: number, checked: boolean): void {
    this.billId = 0;
    const bills = this.postPayListInfo?.postpaidBills ?? [];
    bills.forEach((b) => (b.check = false));
    const bill = bills[index];
    if (bill) {
      bill.check = checked;
      if (checked) this.billId = bill.id ?? 0;
    }
    this.postPayListInfoStream.next(this.postPayListInfo);
  }

  clearPostPayListInfo(): void {
    const bills = this.postPayListInfo?.postpaidBills ?? [];
    if (bills.length === 0) return;
    bills.forEach((b) => (b.check = false));
    this.postPayListInfoStream.next(this.postPayListInfo);
  }

  /** Opens a member's bills: nothing ticked, view mode. */
  openMember(index: number): void {
    this.changeIsEdit(false);
    this.clearPostPayListInfo();
    this.clickIndex = index;
    this.postPayListInfo = this.postPayList[index] ?? null;
    this.billId = 0;
    this.postPayListInfoStream.next(this.postPayListInfo);
  }

  /** Reprices or deletes a bill, then reloads the current period without waiting. */
  async changeBill(
    billId: number,
    { amount = null, isDelete = 0 }: { amount?: number | null; isDelete?: number } = {},
  ) {
    const answer = await this.send(PostPayListEntity, VipCheckPaths.changeBill, { amount, billId, isDelete }, false);
    void this.getListData(String(this.postPaidPeriodInfo?.id ?? 0)).catch(() => null);
    return answer;
  }

  /** The shop's settings; null when the request failed or none are kept. */
  async getPostpaidSetting(): Promise<VipCheckSettingInfo | null> {
    const params = { shopInfoId: String(CoachStaticData.currentShopId) };
    const answer = await this.send(VipCheckSettingEntity, VipCheckPaths.settingSelect, params, true).catch(() => null);
    return answer?.data ?? null;
  }

  postpaidSetting(status: number, classUnitPrice: number, delayDay: number, suspendReserve: number) {
    const params = {
      status,
      billPeriod: this.billPeriod,
      startDay: 26,
      classUnitPrice,
      delayDay,
      suspendReserve,
      shopInfoId: String(CoachStaticData.currentShopId),
    };
    return this.send(PostPayListEntity, VipCheckPaths.setting, params, false).catch(() => null);
  }
}
