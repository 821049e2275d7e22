import { BaseBloc } from '../../../common/bloc/base_bloc';
import { BoolDataEntity } from '../../../common/entity/base_entity';
import { BaseModel } from '../../../common/net/base_model';
import {
  GroupClassMemberListEntity,
  type GroupClassMemberListInfo,
} from '../../../domain/class_members/group_class_member_list_entity';

export const ReservationPath = {
  list: '/javaapi/fitness-service/exercise/groupreserve',
  cancel: '/javaapi/fitness-service/exercise/coach/cancel',
} as const;

/** The confirmation of a cancellation, by how the member paid. */
export function cancelMessage(payType: number | null): string {
  if (payType === 8 || payType === 10) return '确认要取消该会员的课程吗？';
  if (payType === 9) return '取消成功后将会为会员退回课时数，确认要取消该会员的课程吗？';
  return '取消成功后将会为会员原路退回费用，确认要取消该会员的课程吗？';
}

/** The members' bookings of one scheduled occurrence, and their cancellation. */
export class CourseReservationBloc extends BaseBloc {
  loaded = false;
  reserveList: GroupClassMemberListInfo[] = [];
  readonly listSubject = this.pageData<GroupClassMemberListInfo[]>();

  get listStream() {
    return this.listSubject.stream;
  }

  async getListData(groupScheduleId: number): Promise<GroupClassMemberListInfo[]> {
    let answer: GroupClassMemberListEntity | null;
    try {
      answer = await new BaseModel().requestDataByT(GroupClassMemberListEntity, ReservationPath.list, {
        params: { groupScheduleId },
        isGet: true,
      });
    } catch {
      answer = null;
    }
    this.reserveList = answer?.data ?? [];
    this.loaded = true;
    this.listSubject.add(this.reserveList);
    return this.reserveList;
  }

  cancelReserve(reserveId: number, type: number, memberId: number): Promise<BoolDataEntity | null> {
    return new BaseModel().requestDataByT(BoolDataEntity, ReservationPath.cancel, {
      params: { reserveId, reason: '', type, memberId },
      isGet: true,
    });
  }
}
