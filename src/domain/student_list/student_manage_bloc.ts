import { BaseBloc } from '../../common/bloc/base_bloc';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { throwIfRefused } from '../../common/net/refusal';
import { Util } from '../../common/util/util';
import { PagedQuery, type AskPage } from '../../ui/bloc/paged_query';
import { WorkBenchBloc } from '../shop_session/work_bench_bloc';
import { shopIdOf } from '../shop_session/workbench_rules';
import type { CoachManageStudentModelInfo } from './coach_manage_student_model_entity';
import { StudentManageEndpoints } from './endpoints';
import type { StudentManageListInfoRecord } from './student_manage_list_entity';
import type { StudentShopsModelInfo } from './student_shops_model_entity';
import { failureText } from '../../common/net/page_request';

// The state and requests of the student management page: the per-shop summary or the paged list of
// the current shop's formal or potential students, with the search text, a filter per kind of
// student, the unmatched count and the coach's rights. The training plans' student picker builds
// one of its own with `ignoreMemberFlag`, so that both kinds of students come together.

export { StudentManagePath } from './endpoints';

export const NO_RIGHT_TEXT = '暂无权限';

/** The rights a menu entry checks: 0 assigning, 1 deleting and restoring, any other the trends. */
export type RightType = 0 | 1 | 2;

/** Whether the rights grant the type's right (1 grants; a missing right is 0). */
export function hasRight(status: CoachManageStudentModelInfo | null, type: number): boolean {
  const value = type === 0 ? status?.editMemberDetail : type === 1 ? status?.deleteMemberDetail : status?.jobPosition;
  return (value ?? 0) === 1;
}

/** The name of the current shop: "全部" for all shops or a shop without a name. */
export function currentShopName(): string {
  const shopId = CoachStaticData.currentShopId;
  if (shopId === 0) return '全部';
  const shop = WorkBenchBloc.shops.find((s) => shopIdOf(s) === shopId);
  return shop?.name ? shop.name : '全部';
}

export class StudentManageBloc extends BaseBloc {
  /** The number of pages, as read from the first page's answer. */
  pageTotal = 1;
  readonly list = PagedQuery.of<StudentManageListInfoRecord>(this, {
    fetch: async (pageNo, askPage) => {
      const items = await this.requestData(pageNo, askPage);
      return items && { items, more: pageNo < this.pageTotal };
    },
  });
  isShop = false;
  readonly isShopSubject = this.pageData<boolean>(false);
  /** The list request carries no "memberFlag" (both kinds together). */
  ignoreMemberFlag = false;
  isFormal = true;
  readonly isFormalSubject = this.pageData<boolean>(true);
  showShopList = CoachStaticData.currentShopId === 0;
  private readonly showShopListSubject = this.pageData<boolean>(this.showShopList);
  studentShops: StudentShopsModelInfo[] = [];
  private readonly studentShopsSubject = this.pageData<StudentShopsModelInfo[]>([]);
  formalFilter: Record<string, unknown> = {};
  potentialFilter: Record<string, unknown> = {};
  hasFilter = false;
  readonly hasFilterSubject = this.pageData<boolean>(false);
  condition = '';
  coachStatus: CoachManageStudentModelInfo | null = null;
  /** The rights changed (the more menu follows them). */
  readonly coachStatusSubject = this.pageData<CoachManageStudentModelInfo | null>(null);
  notMatchCount = 0;
  /** A newer kind of summary overtakes the one on its way. */
  private readonly shopSummary = this.query<StudentShopsModelInfo[]>();

  get showShopListStream() {
    return this.showShopListSubject.stream;
  }

  get studentShopsStream() {
    return this.studentShopsSubject.stream;
  }

  /** The filter of the kind of students shown. */
  get shownFilter(): Record<string, unknown> {
    return this.isFormal ? this.formalFilter : this.potentialFilter;
  }

  set shownFilter(filter: Record<string, unknown>) {
    if (this.isFormal) this.formalFilter = filter;
    else this.potentialFilter = filter;
  }

  /** The body of the list request for page `pageNo`. */
  listParams(pageNo = this.list.pageNo): Record<string, unknown> {
    const params: Record<string, unknown> = {
      shopId: CoachStaticData.currentShopId,
      merchantId: CoachStaticData.merchantId,
      size: 10,
      current: pageNo,
      memberType: 0,
      memberFlag: this.isFormal ? 2 : 1,
    };
    if (this.ignoreMemberFlag) delete params.memberFlag;
    if (this.condition !== '') params.condition = this.condition;
    Object.assign(params, this.shownFilter);
    return params;
  }

  /** Loads page 1 for the current search, kind and filter; the answer to an earlier one is dropped. */
  reloadList(): Promise<void> {
    return this.list.refresh();
  }

  /**
   * The students of page `pageNo` (the last one shown by default), asked with `askPage` (the list's
   * page, or a request of the bloc); null when the request failed or was dropped.
   */
  async requestData(
    pageNo = this.list.pageNo,
    askPage: AskPage = (asked, values) => this.ask(asked, values),
  ): Promise<StudentManageListInfoRecord[] | null> {
    const params = this.listParams(pageNo);
    void this.requestMemberNumber();
    const outcome = await askPage(StudentManageEndpoints.list, { params, unchecked: true });
    if (outcome.kind === 'dropped') return null;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    throwIfRefused(answer);
    if (answer === null) return null;
    if (params.current === 1) this.pageTotal = answer.data?.pages ?? 0;
    return answer.data?.record ?? [];
  }

  async requestMemberNumber(): Promise<void> {
    const outcome = await this.ask(StudentManageEndpoints.notMatchCount, {
      params: { shopId: CoachStaticData.currentShopId },
    });
    const count = outcome.kind === 'data' ? outcome.data?.matchOrNotCount : null;
    if (typeof count === 'number') this.notMatchCount = count;
  }

  /**
   * Loads the coach's rights; with `isCheck`, answers whether the `type`'s right is granted (and says
   * "暂无权限" when not). A failed request keeps the rights as they were and grants nothing.
   */
  async getShopCoachStatus({ isCheck = false, type = 0 }: { isCheck?: boolean; type?: number } = {}): Promise<boolean> {
    const outcome = await this.ask(StudentManageEndpoints.coachStatus, {
      params: { shopId: CoachStaticData.currentShopId },
      unchecked: true,
    });
    // A request that ended without an answer keeps the rights; an answer that could not be read clears them.
    if (outcome.kind === 'dropped' || (outcome.kind === 'failed' && outcome.failure.cause !== undefined)) return false;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    this.coachStatus = answer?.data ?? null;
    this.coachStatusSubject.next(this.coachStatus);
    if (!isCheck) return false;
    if (hasRight(this.coachStatus, type)) return true;
    Util.showToast(NO_RIGHT_TEXT);
    return false;
  }

  async getShopList(): Promise<boolean> {
    const outcome = await this.shopSummary.ask(StudentManageEndpoints.shopSummary, {
      params: { type: this.isShop ? 1 : 2 },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return true;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    this.studentShops = answer?.data ?? [];
    this.studentShopsSubject.next(this.studentShops);
    return true;
  }

  changeStudentListShow(show: boolean): void {
    this.showShopList = show;
    this.showShopListSubject.next(show);
  }

  changeShopOrFormal(value: boolean, isFormalSwitch: boolean): void {
    if (isFormalSwitch) {
      this.isFormal = value;
      this.isFormalSubject.next(value);
      this.changeFilterStatus();
    } else {
      this.isShop = value;
      this.isShopSubject.next(value);
    }
  }

  changeFilterStatus(): void {
    this.hasFilter = Object.keys(this.shownFilter).length > 0;
    this.hasFilterSubject.next(this.hasFilter);
  }

  async openOrCloseVipStatus(memberId: number, postpaid: number, shopId: number): Promise<boolean> {
    const outcome = await this.ask(StudentManageEndpoints.postpaid, { params: { memberId, postpaid, shopId } });
    if (outcome.kind === 'data') {
      Util.showToast(outcome.answer.msg ? outcome.answer.msg : '设置成功');
      return true;
    }
    if (outcome.kind === 'dropped') return false;
    Util.showToast(failureText(outcome, 'VIP设置失败'));
    return false;
  }
}
