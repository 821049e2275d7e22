import { Subject } from 'rxjs';
import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { JavaEntity } from '../../../../common/entity/base_entity';
import { BaseModel } from '../../../../common/net/base_model';
import { Util } from '../../../../common/util/util';
import { StudentDetailModelEntity, type StudentDetailModelInfo } from '../data/student_detail_model_entity';
import { failureText, outcomeOf, requestOutcome } from '../../../../common/net/page_request';

// The student detail page's logic: the student (detail, claim, ending a card's pause) and the view
// state the page listens to. The record tabs' blocs derive from it and use its member id and range.
// The page shows one shop: the one it was opened with, or the current shop when that is 0.

const FS = '/javaapi/fitness-service';
export const DETAIL_PATH = `${FS}/manageMember/getMemberInfoDetail`;
export const CLAIM_PATH = `${FS}/manageMember/claimMember`;
export const CANCEL_SUSPEND_PATH = `${FS}/suspend/purchase/cancelsuspend`;

/** The detail request brought no student. */
export class NoStudentDetail extends Error {
  constructor() {
    super('no student detail');
  }
}

/** A request's answer, or null when the request failed outright (the request layer said why). */
async function answerOf<T>(request: Promise<T | null>): Promise<T | null> {
  try {
    return await request;
  } catch {
    return null;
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
  readonly model = new BaseModel();

  constructor() {
    super();
    this.models.push(this.model);
    this.initSub([this.refreshRequests]);
  }

  /** The shop the page shows. */
  get shownShopId(): number {
    return this.shopId > 0 ? this.shopId : CoachStaticData.currentShopId;
  }

  /** Loads the student; fails (and keeps no detail) when none came. */
  async getStudentDetail(memberId: number, shopId: number): Promise<boolean> {
    const answer = await answerOf(
      this.model.requestDataByT(StudentDetailModelEntity, DETAIL_PATH, {
        params: {
          memberId,
          merchantId: CoachStaticData.merchantId,
          shopId: shopId > 0 ? shopId : CoachStaticData.currentShopId,
        },
      }),
    );
    const data = answer?.data ?? null;
    this.studentModel = data;
    if (data === null) throw new NoStudentDetail();
    this.studentDetailSubject.next(data);
    return true;
  }

  /** Claims the potential student for the coach; true when the platform took it. */
  async requestClaimStudent(): Promise<boolean> {
    const outcome = await requestOutcome(() =>
      this.model.requestDataByT(JavaEntity, CLAIM_PATH, {
        params: { memberId: this.memberId, merchantId: CoachStaticData.merchantId, shopId: this.shownShopId },
      }),
    );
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
    let answer: JavaEntity | null;
    try {
      answer = await this.model.requestDataByT(JavaEntity, CANCEL_SUSPEND_PATH, {
        params: { purchaseType, purchaseId, shopId },
      });
    } catch {
      return;
    }
    const outcome = outcomeOf(answer);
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
