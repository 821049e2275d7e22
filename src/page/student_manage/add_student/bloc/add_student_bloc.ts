import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { Util } from '../../../../common/util/util';
import type { ShopInfo } from '../../../../domain/skill_labels/shop_entity';
import { StudentManageFilterBloc } from '../../student_filter_page/bloc/student_manage_filter_bloc';
import { selectedId } from '../../student_filter_page/bloc/student_manage_filter_bloc';
import type { StudentAddDetailModelInfo } from '../data/student_add_detail_model_entity';
import { answerOf, failureText } from '../../../../common/net/page_request';
import { StudentEndpoints } from '../../endpoints';
import { SkillLabelEndpoints } from '../../../../domain/skill_labels/endpoints';

// The student editor's state: phone, name, gender, coach and consultant (the filter bloc's chips),
// up to three training goals and the remark; the phone lookup of a member of the merchant, which
// locks name and gender, and the save.

/** The paths of the editor's endpoints (the pages' tests answer them). */
export const AddStudentPath = {
  existPhone: StudentEndpoints.existPhone.path,
  memberAttr: SkillLabelEndpoints.memberAttr.path,
  save: StudentEndpoints.save.path,
} as const;

/** The code of a lookup that found a member of the merchant. */
export const MEMBER_FOUND = 1001;
export const MAX_GOALS = 3;

/** A number the editor takes: 11 digits beginning with 1. */
export const isValidPhone = (text: string): boolean => /^1\d{10}$/.test(text);

export class AddStudentBloc extends StudentManageFilterBloc {
  appMemberId = 0;
  memberId = 0;
  remark = '';
  phone = '';
  memberName = '';
  sexType: number | null = null;
  sureEnabled = false;
  nameAndSexEnabled = true;
  selectMemberAttr: number[] = [];
  memberAttr: ShopInfo[] = [];
  readonly sexTypeSubject = this.pageData<number | null>(null);
  readonly sureEnabledSubject = this.pageData<boolean>(false);
  readonly nameAndSexEnabledSubject = this.pageData<boolean>(true);
  readonly selectMemberAttrSubject = this.pageData<number[]>([]);
  readonly memberAttrSubject = this.pageData<ShopInfo[]>([]);
  /** The phone lookup: a lookup of a later text drops the answer for an earlier one. */
  private readonly lookup = this.query<StudentAddDetailModelInfo>();

  get sureEnabledStream() {
    return this.sureEnabledSubject.stream;
  }

  /** The editor shows no count. */
  override async requestList(): Promise<void> {}

  async requestTrainerTypeList(): Promise<void> {
    const outcome = await this.ask(SkillLabelEndpoints.memberAttr, {
      params: { merchantId: CoachStaticData.merchantId, shopId: CoachStaticData.currentShopId },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return;
    this.memberAttr = (outcome.kind === 'data' ? outcome.data : null) ?? [];
    this.memberAttrSubject.next(this.memberAttr);
  }

  /**
   * Looks the phone up: a member of the merchant (1001) fills gender, goals and coach and locks name
   * and gender; a miss unlocks them. An answer for a text that is no longer the latest is dropped.
   */
  async requestStudentDetail(): Promise<StudentAddDetailModelInfo | null> {
    const outcome = await this.lookup.ask(StudentEndpoints.existPhone, {
      params: { phone: this.phone, merchantId: CoachStaticData.merchantId },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return null;
    const answer = answerOf(outcome);
    if (answer?.code !== MEMBER_FOUND) {
      this.reloadNameAndSexEnabled(true);
      return null;
    }
    const data = answer.data;
    this.sexType = data?.gender ?? null;
    this.selectMemberAttr = [...(data?.labelIds ?? [])];
    const coachId = data?.coachId ?? 0;
    if (selectedId(this.coachList) !== coachId) this.upDateCoachListSelected(coachId);
    this.upDataSexType();
    this.upDataSelectMemberAttr();
    this.reloadNameAndSexEnabled(false);
    return data;
  }

  /** The body of the save, in its order. */
  saveParams(): Record<string, unknown> {
    const params: Record<string, unknown> = {
      memberName: this.memberName,
      merchantId: CoachStaticData.merchantId,
      shopId: CoachStaticData.currentShopId,
      phone: this.phone,
    };
    if (this.selectMemberAttr.length > 0) params.labelIds = [...this.selectMemberAttr];
    if (this.remark !== '') params.remark = this.remark;
    if (this.appMemberId > 0) Object.assign(params, { appMemberId: this.appMemberId, membershipId: 0, coachId: 0 });
    if (this.memberId > 0) Object.assign(params, { memberId: this.memberId, membershipId: 0, coachId: 0 });
    if (this.sexType !== null && this.sexType !== 0) params.gender = this.sexType;
    const coach = selectedId(this.coachList);
    if (coach !== undefined) params.coachId = coach;
    const consultant = selectedId(this.membershipList);
    if (consultant !== undefined) params.membershipId = consultant;
    return params;
  }

  async requestSaveStudent(): Promise<boolean> {
    const outcome = await this.ask(StudentEndpoints.save, { params: this.saveParams() });
    if (outcome.kind === 'dropped') return false;
    if (outcome.kind === 'data') {
      Util.showToast(this.memberId < 1 ? '学员添加成功' : '学员编辑成功');
      return true;
    }
    Util.showToast(failureText(outcome, '学员添加失败'));
    return false;
  }

  reloadSureStatus(): void {
    // An edited student keeps the number the detail gave, masked (the phone field is locked then).
    const phone = this.memberId > 0 ? [...this.phone].length === 11 : isValidPhone(this.phone);
    this.sureEnabled = phone && this.memberName !== '';
    this.sureEnabledSubject.next(this.sureEnabled);
  }

  reloadNameAndSexEnabled(enabled: boolean): void {
    this.nameAndSexEnabled = enabled;
    this.nameAndSexEnabledSubject.next(enabled);
  }

  upDataSexType(): void {
    this.sexTypeSubject.next(this.sexType);
  }

  /** Adds the ids of the goals named (no limit: an edited student keeps all of hers), then publishes. */
  upDataSelectMemberAttr({ listAttr }: { listAttr?: readonly string[] | null } = {}): void {
    if (listAttr && listAttr.length > 0) {
      for (const name of listAttr)
        for (const goal of this.memberAttr) if (goal.name === name) this.selectMemberAttr.push(goal.id ?? 0);
    }
    this.selectMemberAttrSubject.next([...this.selectMemberAttr]);
  }

  /** Removes a chosen goal, or adds one while fewer than three are chosen. */
  selectMemberAttrItem(id: number): void {
    const at = this.selectMemberAttr.indexOf(id);
    if (at >= 0) this.selectMemberAttr.splice(at, 1);
    else if (this.selectMemberAttr.length < MAX_GOALS) this.selectMemberAttr.push(id);
    this.selectMemberAttrSubject.next([...this.selectMemberAttr]);
  }
}
