import { BaseBloc } from '../../../common/bloc/base_bloc';
import type { BoolDataEntity } from '../../../common/entity/base_entity';
import type { Outcome } from '../../../common/net/page_request';
import type { GroupClassMemberListInfo } from '../../../domain/class_members/group_class_member_list_entity';
import { ClassMemberEndpoints } from '../../../domain/class_members/endpoints';

/** The paths of the members' endpoints (the pages' tests answer them). */
export const ReservationPath = {
  list: ClassMemberEndpoints.members.path,
  cancel: ClassMemberEndpoints.cancel.path,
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
  private readonly members = this.query<GroupClassMemberListInfo[]>();

  get listStream() {
    return this.listSubject.stream;
  }

  async getListData(groupScheduleId: number): Promise<GroupClassMemberListInfo[]> {
    const outcome = await this.members.ask(ClassMemberEndpoints.members, {
      params: { groupScheduleId },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return this.reserveList;
    this.reserveList = (outcome.kind === 'data' ? outcome.data : null) ?? [];
    this.loaded = true;
    this.listSubject.add(this.reserveList);
    return this.reserveList;
  }

  /** A member's cancel (without a reason); it ends with the page. */
  cancelReserve(reserveId: number, type: number, memberId: number): Promise<Outcome<boolean, BoolDataEntity>> {
    return this.ask(ClassMemberEndpoints.cancel, { params: { reserveId, reason: '', type, memberId } });
  }
}
