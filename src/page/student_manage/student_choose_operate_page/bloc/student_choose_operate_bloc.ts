/*
 * Connects a paged list of students with the choice made on it and the operation sent for that
 * choice. `list` asks `listRequest` for the endpoint and body that fit `type`, so `type` and
 * `isFormal` have to be set before the first load. Taps replace `chooseIdList` and end in
 * `reloadChooseStatus`, which derives the count and the button state and publishes them. The
 * operation methods build their body from the choice and the two picked staff ids, then report by
 * toast and by a boolean.
 */
import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import type { JavaEntity } from '../../../../common/entity/base_entity';
import type { Endpoint } from '../../../../common/net/endpoint';
import { throwIfRefused } from '../../../../common/net/refusal';
import { Util } from '../../../../common/util/util';
import { PagedQuery } from '../../../../ui/bloc/paged_query';
import type {
  StudentManageListEntity,
  StudentManageListInfoRecord,
} from '../../../../domain/student_list/student_manage_list_entity';
import {
  filterOption,
  type StudentFilterCoachModelInfoRecord,
} from '../../../../domain/student_trends/student_filter_coach_model_entity';
import { failureText, outcomeOf } from '../../../../common/net/page_request';
import { StudentEndpoints } from '../../endpoints';
import { StudentTrendsEndpoints } from '../../../../domain/student_trends/endpoints';

// The batch page's state: the students of the operation page by page, the choice (one id per row,
// rows without an id sharing 0), select-all, the picked coach and consultant, and the three
// operations: assigning, deleting students without class hours, restoring deleted students.

/** The paths of the batch page's endpoints (the pages' tests answer them). */
export const OperatePath = {
  matchList: StudentEndpoints.matchList.path,
  nonClassHourList: StudentEndpoints.nonClassHourList.path,
  staff: StudentTrendsEndpoints.shopCoaches.path,
  match: StudentEndpoints.match.path,
  remove: StudentEndpoints.remove.path,
  restore: StudentEndpoints.restore.path,
} as const;

/** "membershipId" of an assignment without a picked consultant (the platform keeps the consultant). */
export const NO_CONSULTANT_PICKED = 1;

/** The choice after select-all: with it on, the missing ids appended in list order; off, none. */
export function chooseAll(
  chosen: readonly number[],
  rows: readonly StudentManageListInfoRecord[],
  on: boolean,
): number[] {
  // Turning select-all off drops the ids picked by hand too, not just those it added.
  if (!on) return [];
  const next = [...chosen];
  for (const row of rows) {
    // With 2 chosen and rows 1, 2, 3 the result is 2, 1, 3. The check against `next` also catches
    // repeated ids within the rows, such as several rows that fall back to 0.
    const id = row.memberId ?? 0;
    if (!next.includes(id)) next.push(id);
  }
  return next;
}

/** The choice after a tap on a row's id. */
export function toggleChoice(chosen: readonly number[], id: number): number[] {
  // Both branches build a new array, so the list passed in stays as it was.
  return chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];
}

export class StudentChooseOperateBloc extends BaseBloc {
  /** The number of pages, as the first page's answer told it. */
  pageTotal = 1;
  /** A failed request gives no page; any other answer's rows are read. */
  readonly list: PagedQuery<StudentManageListInfoRecord> = PagedQuery.of(this, {
    fetch: async (pageNo, askPage) => {
      const { listed, params } = this.listRequest(pageNo);
      const outcome = await askPage(listed, { params, unchecked: true });
      if (outcome.kind !== 'data') return null;
      const answer = outcome.answer;
      // Stands before `pageTotal` is written, so a refusal leaves the page count alone. The list
      // then drops its rows and keeps the message as its `refusal`.
      throwIfRefused(answer);
      // Page 1 sets the total for the whole run; a missing total becomes 0, which ends paging
      // after that page.
      if (pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
      else if (this.isAllChoose) {
        // Rows of a further page are not in the choice yet, so select-all no longer holds. The ids
        // chosen so far stay chosen.
        this.isAllChoose = false;
        this.reloadChooseStatus();
      }
      // With a total of 3, page 2 reports more and page 3 does not.
      return { items: answer.data?.record ?? [], more: pageNo < this.pageTotal };
    },
  });
  /**
   * The operation: 0 assigns staff, 1 lists students without class hours to delete, 2 lists
   * deleted students to restore.
   */
  type = 0;
  isFormal = true;
  readonly matchCoachParams: Record<string, unknown>;
  readonly nonClassHourParams: Record<string, unknown>;
  readonly deletedParams: Record<string, unknown>;
  chooseIdList: number[] = [];
  chooseCount = 0;
  readonly chooseCountSubject = this.pageData<number>(0);
  clickEnabled = false;
  readonly clickEnabledSubject = this.pageData<boolean>(false);
  isAllChoose = false;
  readonly allChooseSubject = this.pageData<boolean>(false);
  membershipList: StudentFilterCoachModelInfoRecord[] = [];
  readonly membershipListSubject = this.pageData<StudentFilterCoachModelInfoRecord[]>([]);
  coachList: StudentFilterCoachModelInfoRecord[] = [];
  readonly coachListSubject = this.pageData<StudentFilterCoachModelInfoRecord[]>([]);
  /**
   * 0 means nothing picked, for the coach and the consultant alike; the option "无需会籍" counts as a
   * pick with id -2.
   */
  chosenCoachId = 0;
  chosenMembershipId = 0;

  constructor() {
    super();
    // The list bodies take the shop and merchant once, when the bloc is built, while the operation
    // bodies read them when they are sent.
    const shop = { shopId: CoachStaticData.currentShopId, merchantId: CoachStaticData.merchantId, size: 10 };
    this.matchCoachParams = { ...shop };
    this.nonClassHourParams = { ...shop, deleteLimit: 0 };
    this.deletedParams = { ...shop, deleteLimit: 1 };
  }

  get clickEnabledStream() {
    return this.clickEnabledSubject.stream;
  }
  get coachListStream() {
    return this.coachListSubject.stream;
  }
  get membershipListStream() {
    return this.membershipListSubject.stream;
  }

  /** The list request of the operation for page `pageNo`. */
  listRequest(pageNo = this.list.pageNo): {
    listed: Endpoint<StudentManageListEntity>;
    params: Record<string, unknown>;
  } {
    // The flag is worked out on each call, so a change of `isFormal` takes effect with the next
    // load.
    if (this.type === 0)
      return {
        listed: StudentEndpoints.matchList,
        params: { current: pageNo, ...this.matchCoachParams, memberFlag: this.isFormal ? 2 : 1 },
      };
    return {
      listed: StudentEndpoints.nonClassHourList,
      params: { current: pageNo, ...(this.type === 1 ? this.nonClassHourParams : this.deletedParams) },
    };
  }

  chooseStudent(id: number): void {
    this.chooseIdList = toggleChoice(this.chooseIdList, id);
    // Compares counts: with two rows, one chosen id leaves select-all off and the second turns it
    // on.
    this.isAllChoose = this.chooseIdList.length === this.list.items.length;
    this.reloadChooseStatus();
  }

  chooseAllStudent(): void {
    // Flipped first, because `chooseAll` takes the new state and either fills or empties the
    // choice by it.
    this.isAllChoose = !this.isAllChoose;
    this.chooseIdList = chooseAll(this.chooseIdList, this.list.items, this.isAllChoose);
    this.reloadChooseStatus();
  }

  /**
   * Has to follow each change of the choice or of select-all. The plain fields are set before
   * anything is published, so a listener that reads them sees the new count and button state
   * together.
   */
  reloadChooseStatus(): void {
    this.chooseCount = this.chooseIdList.length;
    this.clickEnabled = this.chooseCount > 0;
    this.clickEnabledSubject.next(this.clickEnabled);
    this.chooseCountSubject.next(this.chooseCount);
    this.allChooseSubject.next(this.isAllChoose);
    this.list.reloadData();
  }

  /**
   * Loads consultants (`roleType` 2) or coaches (1). True means that an answer arrived, even one
   * without usable data; in that case the previous list stays.
   */
  async getCoachList({ isMembership = false }: { isMembership?: boolean } = {}): Promise<boolean> {
    const asked = await this.ask(StudentTrendsEndpoints.shopCoaches, {
      params: {
        size: 3000,
        current: 1,
        index: 0,
        merchantId: CoachStaticData.merchantId,
        shopId: CoachStaticData.currentShopId,
        roleType: isMembership ? 2 : 1,
      },
      unchecked: true,
    });
    if (asked.kind === 'dropped') return false;
    const answer = asked.kind === 'data' ? asked.answer : null;
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data') {
      // Copied, so that adding the option below leaves the answer's own array unchanged.
      const list = [...(outcome.answer.data?.record ?? [])];
      if (isMembership) {
        // Added behind real consultants only; an empty staff list stays empty.
        if (list.length > 0) list.push(filterOption(-2, '无需会籍'));
        this.membershipList = list;
        this.membershipListSubject.next(list);
      } else {
        this.coachList = list;
        this.coachListSubject.next(list);
      }
    }
    return answer !== null;
  }

  /**
   * Publishes a new array holding the same options, so a listener that compares by identity still
   * notices a changed selection.
   */
  reloadCoachSelect(): void {
    this.coachListSubject.next([...this.coachList]);
  }

  reloadMembershipSelect(): void {
    this.membershipListSubject.next([...this.membershipList]);
  }

  /** The assignment's body: "coachId" only when a coach is picked, "membershipId" 1 when no consultant is. */
  matchParams(): Record<string, unknown> {
    const params: Record<string, unknown> = {
      merchantId: CoachStaticData.merchantId,
      shopId: CoachStaticData.currentShopId,
      membershipId: this.chosenMembershipId !== 0 ? this.chosenMembershipId : NO_CONSULTANT_PICKED,
      includeMemberIdList: [...this.chooseIdList],
    };
    if (this.chosenCoachId !== 0) params.coachId = this.chosenCoachId;
    return params;
  }

  /** The body of a delete or restore: exactly the chosen ids. */
  silentParams(): Record<string, unknown> {
    return { shopId: CoachStaticData.currentShopId, checkAll: 1, memberId: [...this.chooseIdList] };
  }

  /**
   * Sends one operation and shows its result. With `own` the fixed success text is shown;
   * otherwise the answer's message goes first, and an empty one falls back to `ok`. A dropped
   * request shows no toast and counts as not done.
   */
  private async send(
    operation: Endpoint<JavaEntity>,
    params: Record<string, unknown>,
    ok: string,
    failed: string,
    own: boolean,
  ): Promise<boolean> {
    const outcome = await this.ask(operation, { params });
    if (outcome.kind === 'dropped') return false;
    if (outcome.kind === 'data') {
      Util.showToast(own ? ok : outcome.answer.msg || ok);
      return true;
    }
    Util.showToast(failureText(outcome, failed));
    return false;
  }

  operateCoachRequest(): Promise<boolean> {
    return this.send(StudentEndpoints.match, this.matchParams(), '匹配成功', '匹配失败', true);
  }

  /**
   * Shares its body with the restore; the endpoint alone decides what happens to the chosen ids.
   */
  deleteStudentRequest(): Promise<boolean> {
    return this.send(StudentEndpoints.remove, this.silentParams(), '删除学员成功', '删除学员失败', false);
  }

  resumeStudentRequest(): Promise<boolean> {
    return this.send(StudentEndpoints.restore, this.silentParams(), '恢复学员成功', '恢复学员失败', false);
  }
}
