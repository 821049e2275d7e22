import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import type { BoolDataEntity } from '../../../../../common/entity/base_entity';
import type { Endpoint } from '../../../../../common/net/endpoint';
import type { Envelope, Outcome } from '../../../../../common/net/page_request';
import type { RequestParams } from '../../../../../common/net/base_model';
import type { GroupClassMemberListInfo } from '../../../../../domain/class_members/group_class_member_list_entity';
import type { GroupClassReserveInfo } from '../../../data/group_class_reserve_entity';
import { MainLineClassEndpoints } from '../../../endpoints';
import { ClassMemberEndpoints } from '../../../../../domain/class_members/endpoints';

/** The paths of the class's endpoints (the pages' tests answer them). */
export const GroupClassDetailPaths = {
  members: ClassMemberEndpoints.members.path,
  info: MainLineClassEndpoints.classInfo.path,
  cancel: ClassMemberEndpoints.cancel.path,
} as const;

/** The question before a member's booking is cancelled: it tells how the member is refunded. */
export function cancelQuestion(payType: number): string {
  if (payType === 8 || payType === 10) return '确认要取消该会员的课程吗？';
  if (payType === 9) return '取消成功后将会为会员退回课时数，确认要取消该会员的课程吗？';
  return '取消成功后将会为会员原路退回费用，确认要取消该会员的课程吗？';
}

/** The places of the class: in all, booked, and left (never below 0); all 0 without the class. */
export function placesOf(info: GroupClassReserveInfo | null): [number, number, number] {
  if (!info) return [0, 0, 0];
  return [info.totalPeople, info.reservePeople, Math.max(0, info.totalPeople - info.reservePeople)];
}

/** The class time: the start's time of day from the eleventh character on, "-" and the end. */
export function classTimeOf(info: Pick<GroupClassReserveInfo, 'reservedTime' | 'setClassInterval'> | null): string {
  const start = info?.reservedTime ?? '';
  return `${start.slice(10)}-${info ? endTimeOf(info) : ''}`;
}

/** The end as "HH:mm": the start (a local date and time) plus the class length; empty when it does not parse. */
export function endTimeOf({
  reservedTime,
  setClassInterval,
}: Pick<GroupClassReserveInfo, 'reservedTime' | 'setClassInterval'>): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(reservedTime);
  if (!m) return '';
  const start = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]));
  const end = new Date(start.getTime() + setClassInterval * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(end.getHours())}:${two(end.getMinutes())}`;
}

/** A scheduled group or small class with its members' bookings, and a manager's cancel. */
export class GroupClassDetailBloc extends BaseBloc {
  memberList: GroupClassMemberListInfo[] = [];
  classInfo: GroupClassReserveInfo | null = null;

  /** One request of the page; any answer is read, none (a failed or dropped request) is null. */
  private async request<E extends Envelope<unknown>>(asked: Endpoint<E>, params: RequestParams): Promise<E | null> {
    const outcome = await this.ask(asked, { params, unchecked: true });
    return outcome.kind === 'data' ? outcome.answer : null;
  }

  /** The members' bookings, kept (empty without an answer); the answer's list, null without one. */
  async getListData(groupScheduleId: number): Promise<GroupClassMemberListInfo[] | null> {
    const answer = await this.request(ClassMemberEndpoints.members, { groupScheduleId });
    this.memberList = answer?.data ?? [];
    return answer ? answer.data : null;
  }

  async getReserveData(groupScheduleId: number): Promise<GroupClassReserveInfo | null> {
    const answer = await this.request(MainLineClassEndpoints.classInfo, { groupScheduleId });
    this.classInfo = answer?.data ?? null;
    return this.classInfo;
  }

  /** A manager's cancel of a member's booking (without a reason). */
  cancelReserve(reserveId: number, type: number, memberId: number): Promise<Outcome<boolean, BoolDataEntity>> {
    return this.ask(ClassMemberEndpoints.cancel, { params: { reserveId, reason: '', type, memberId } });
  }
}
