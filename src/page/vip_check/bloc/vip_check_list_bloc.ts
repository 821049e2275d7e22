import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import type { Outcome } from '../../../common/net/page_request';
import type { PostPaidPeriodInfo, PostPayListInfo, VipCheckSettingInfo } from '../data/vip_check_entities';
import { VipCheckEndpoints } from '../endpoints';
import { selectIndex } from './vip_check_rules';

export { VipCheckPaths } from '../endpoints';

/** A summary asked for before the periods came, for the period the shop's summary showed first last time. */
interface EarlySummary {
  periodId: string;
  answer: Promise<Outcome<PostPayListInfo[]>>;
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
  private readonly periods = this.query<PostPaidPeriodInfo[]>();
  /** A period's summary: the summary of a period chosen later overtakes it. */
  private readonly summary = this.query<PostPayListInfo[]>();
  private readonly setting = this.query<VipCheckSettingInfo>();
  private readonly savingSetting = this.query<unknown>();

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
   * Loads the shop's periods (whatever the answer's code) and shows the current one. A request
   * without an answer changes nothing. The summary of the period shown first last time is asked for
   * beside them; it is shown only when the periods choose that period again, else the chosen one is
   * asked for.
   */
  async getPostPaidPeriodList(shopId: string): Promise<void> {
    const guessed = VipCheckListBloc.firstPeriodOfShop.get(shopId);
    if (guessed !== undefined) this.earlySummary = { periodId: guessed, answer: this.requestSummary(guessed) };
    const outcome = await this.periods.ask(VipCheckEndpoints.periods, { params: { shopId }, unchecked: true });
    try {
      if (outcome.kind !== 'data') return;
      this.postPaidPeriodList = outcome.data ?? [];
      this.postPaidPeriodListStream.next(this.postPaidPeriodList);
      if (this.postPaidPeriodList.length > 0) {
        const index = this.getSelectIndex();
        VipCheckListBloc.firstPeriodOfShop.set(shopId, String(this.postPaidPeriodList[index]?.id ?? 0));
        this.upSearchPeriod(index);
      }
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
    void this.getListData(String(period?.id ?? 0));
  }

  private requestSummary(periodId: string): Promise<Outcome<PostPayListInfo[]>> {
    const params = { postpaidPeriodId: periodId, shopId: String(CoachStaticData.currentShopId) };
    return this.summary.ask(VipCheckEndpoints.summary, { params, unchecked: true });
  }

  /**
   * Loads a period's summary (the one asked for beside the periods, when it is that period's),
   * whatever the answer's code; an answer for a period no longer chosen, or without an answer,
   * changes nothing.
   */
  async getListData(periodId: string): Promise<void> {
    const early = this.earlySummary?.periodId === periodId ? this.earlySummary.answer : null;
    this.earlySummary = null;
    const outcome = await (early ?? this.requestSummary(periodId));
    if (outcome.kind !== 'data' || String(this.postPaidPeriodInfo?.id ?? 0) !== periodId) return;
    this.postPayList = outcome.data ?? [];
    this.postPayListStream.next(this.postPayList);
    const entry = this.clickIndex === -1 ? undefined : this.postPayList[this.clickIndex];
    if (entry) {
      this.postPayListInfo = entry;
      this.billId = 0;
      this.postPayListInfoStream.next(entry);
    }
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

  /**
   * Reprices or deletes a bill (each bill's change a request of its own), then reloads the current
   * period without waiting: the answer's message, whatever its code; null without an answer (the
   * request layer told the coach) or once the page closed.
   */
  async changeBill(
    billId: number,
    { amount = null, isDelete = 0 }: { amount?: number | null; isDelete?: number } = {},
  ): Promise<string | null> {
    const outcome = await this.ask(VipCheckEndpoints.changeBill, {
      params: { amount, billId, isDelete },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return null;
    void this.getListData(String(this.postPaidPeriodInfo?.id ?? 0));
    return outcome.kind === 'data' ? (outcome.answer.msg ?? '') : null;
  }

  /** The shop's settings; null when the request failed or none are kept. */
  async getPostpaidSetting(): Promise<VipCheckSettingInfo | null> {
    const params = { shopInfoId: String(CoachStaticData.currentShopId) };
    const outcome = await this.setting.ask(VipCheckEndpoints.settingSelect, { params, unchecked: true });
    return outcome.kind === 'data' ? outcome.data : null;
  }

  /**
   * Saves the shop's settings: the answer's message whatever its code, '' without an answer, null
   * once the page closed.
   */
  async postpaidSetting(
    status: number,
    classUnitPrice: number,
    delayDay: number,
    suspendReserve: number,
  ): Promise<string | null> {
    const params = {
      status,
      billPeriod: this.billPeriod,
      startDay: 26,
      classUnitPrice,
      delayDay,
      suspendReserve,
      shopInfoId: String(CoachStaticData.currentShopId),
    };
    const outcome = await this.savingSetting.ask(VipCheckEndpoints.setting, { params, unchecked: true });
    if (outcome.kind === 'dropped') return null;
    return outcome.kind === 'data' ? (outcome.answer.msg ?? '') : '';
  }
}
