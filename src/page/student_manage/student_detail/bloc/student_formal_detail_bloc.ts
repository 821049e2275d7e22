import { Subject } from 'rxjs';
import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { Util } from '../../../../common/util/util';
import type { StudentDetailModelInfo } from '../data/student_detail_model_entity';
import { failureText } from '../../../../common/net/page_request';
import { StudentEndpoints } from '../../endpoints';
import { AddCourseEndpoints } from '../../../../domain/course_package/endpoints';

// The student detail page's logic: the student (detail, claim, ending a card's pause) and the view
// state the page listens to. The record tabs' blocs derive from it and use its member id and range.
// The page shows one shop: the one it was opened with, or the current shop when that is 0.

// The paths of the student's endpoints (the pages' tests answer them).
export const DETAIL_PATH = StudentEndpoints.detail.path;
export const CLAIM_PATH = StudentEndpoints.claim.path;
export const CANCEL_SUSPEND_PATH = AddCourseEndpoints.cancelSuspend.path;

/** The detail request brought no student. */
export class NoStudentDetail extends Error {
  constructor() {
    super('no student detail');
  }
}

export class StudentFormalDetailBloc extends BaseBloc {
  memberId = 0;
  shopId = 0;
  startTime = '';
  endTime = '';
  studentModel: StudentDetailModelInfo | null = null;
  readonly studentDetailSubject = this.pageData<StudentDetailModelInfo>();
  isStopHeader = false;
  readonly stopHeaderSubject = this.pageData<boolean>(false);
  isShowChooseTime = false;
  readonly chooseTimeSubject = this.pageData<boolean>(false);
  readonly listWidgetSubject = this.pageData<boolean>(true);
  /** Asks the page to refresh as a pull would (the card editor's "refresh"). */
  readonly refreshRequests = new Subject<void>();
  /** A newer load of the student overtakes the one on its way. */
  private readonly detail = this.query<StudentDetailModelInfo>();

  constructor() {
    super();
    this.initSub([this.refreshRequests]);
  }

  /** The shop the page shows. */
  get shownShopId(): number {
    return this.shopId > 0 ? this.shopId : CoachStaticData.currentShopId;
  }

  /** Loads the student; fails (and keeps no detail) when none came; false when it was dropped. */
  async getStudentDetail(memberId: number, shopId: number): Promise<boolean> {
    const outcome = await this.detail.ask(StudentEndpoints.detail, {
      params: {
        memberId,
        merchantId: CoachStaticData.merchantId,
        shopId: shopId > 0 ? shopId : CoachStaticData.currentShopId,
      },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return false;
    const data = outcome.kind === 'data' ? outcome.data : null;
    this.studentModel = data;
    if (data === null) throw new NoStudentDetail();
    this.studentDetailSubject.next(data);
    return true;
  }

  /** Claims the potential student for the coach; true when the platform took it. */
  async requestClaimStudent(): Promise<boolean> {
    const outcome = await this.ask(StudentEndpoints.claim, {
      params: { memberId: this.memberId, merchantId: CoachStaticData.merchantId, shopId: this.shownShopId },
    });
    if (outcome.kind === 'dropped') return false;
    if (outcome.kind === 'data') {
      Util.showToast('认领学员成功');
      void this.getStudentDetail(this.memberId, this.shopId).catch(() => undefined);
      return true;
    }
    Util.showToast(failureText(outcome, '认领学员失败'));
    return false;
  }

  /** Ends a card's pause and reloads the student on success. */
  async cancelStopClass(purchaseType: number, purchaseId: number, shopId: number): Promise<void> {
    const outcome = await this.ask(AddCourseEndpoints.cancelSuspend, { params: { purchaseType, purchaseId, shopId } });
    // A request the page dropped, or one the client ended, tells nothing.
    if (outcome.kind === 'dropped' || (outcome.kind === 'failed' && outcome.failure.cause !== undefined)) return;
    if (outcome.kind === 'data') {
      Util.showToast('取消暂停课时卡成功！');
      await this.getStudentDetail(this.memberId, this.shopId).catch(() => undefined);
      return;
    }
    Util.showToast(failureText(outcome, '取消暂停课时卡失败'));
  }

  /** Opens or closes the date filter; `isClearTime` empties both dates first. */
  showOrCloseChooseTimeView({ isClearTime = false }: { isClearTime?: boolean } = {}): void {
    if (isClearTime) {
      this.startTime = '';
      this.endTime = '';
    }
    this.isShowChooseTime = !this.isShowChooseTime;
    this.chooseTimeSubject.next(this.isShowChooseTime);
  }

  reloadStopHeader(): void {
    this.stopHeaderSubject.next(this.isStopHeader);
  }

  reloadListWidget(): void {
    this.listWidgetSubject.next(true);
  }

  requestRefresh(): void {
    this.refreshRequests.next();
  }
}
