import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { BoolDataEntity } from '../../../../../common/entity/base_entity';
import type { TypeToken } from '../../../../../common/json/type_token';
import { BaseModel, type RequestParams } from '../../../../../common/net/base_model';
import { BookingColor } from '../../../../../common/style/booking_color';
import { StaticColor } from '../../../../../common/style/static_color';
import {
  GroupClassMemberListEntity,
  type GroupClassMemberListInfo,
} from '../../../../../domain/class_members/group_class_member_list_entity';
import { GroupClassReserveEntity, type GroupClassReserveInfo } from '../../../data/group_class_reserve_entity';

const FITNESS = '/javaapi/fitness-service';
export const GroupClassDetailPaths = {
  members: `${FITNESS}/exercise/groupreserve`,
  info: `${FITNESS}/exercise/exerciseInfo`,
  cancel: `${FITNESS}/exercise/coach/cancel`,
} as const;

/** The state name of a member's booking and its colour. */
export function groupStatusName(status: number): { text: string; color: string } {
  if (status === 1) return { text: '未核销', color: BookingColor.notWrittenOff };
  if (status === 2) return { text: '已取消', color: StaticColor.color_74757E };
  if (status === 6 || status === 7) return { text: '已核销', color: StaticColor.color_74757E };
  return { text: '未核销', color: StaticColor.color_74757E };
}

const PAY_NAMES: Record<number, string> = {
  0: '未付费',
  1: '微信支付',
  2: '余额支付',
  3: '团课卡',
  6: '支付宝支付',
  7: '微信支付',
  8: '未付费',
  9: '次数课时支付',
  10: '限期课时支付',
};

/** How the booking was paid, in its colour: unpaid (0 and 8) red, any other grey. */
export function payTypeName(payType: number): { text: string; color: string } {
  const red = payType === 0 || payType === 8;
  return { text: PAY_NAMES[payType] ?? '未付费', color: red ? StaticColor.primaryColor : StaticColor.color_74757E };
}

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

  private request<T>(token: TypeToken<T>, path: string, params: RequestParams): Promise<T | null> {
    const model = new BaseModel();
    this.models.push(model);
    return model.requestDataByT(token, path, { isGet: true, params }).catch(() => null);
  }

  /** The members' bookings, kept (empty without an answer); the answer's list, null without one. */
  async getListData(groupScheduleId: number): Promise<GroupClassMemberListInfo[] | null> {
    const answer = await this.request(GroupClassMemberListEntity, GroupClassDetailPaths.members, { groupScheduleId });
    this.memberList = answer?.data ?? [];
    return answer ? answer.data : null;
  }

  async getReserveData(groupScheduleId: number): Promise<GroupClassReserveInfo | null> {
    const answer = await this.request(GroupClassReserveEntity, GroupClassDetailPaths.info, { groupScheduleId });
    this.classInfo = answer?.data ?? null;
    return this.classInfo;
  }

  cancelReserve(reserveId: number, type: number, memberId: number): Promise<BoolDataEntity | null> {
    return this.request(BoolDataEntity, GroupClassDetailPaths.cancel, { reserveId, reason: '', type, memberId });
  }
}
