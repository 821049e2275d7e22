import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { BaseModel } from '../../../../common/net/base_model';
import { RequestListMixin } from '../../../../ui/bloc/request_list_mixin';
import {
  StudentManageListEntity,
  type StudentManageListInfoRecord,
} from '../../../../domain/student_list/student_manage_list_entity';

// The potential students added to the current shop this month, page by page, with search and filter.

export const MONTH_POTENTIAL_PATH = '/javaapi/fitness-service/manageMember/listMonthAddMemberInfo';

export class AddPotentialStudentBloc extends RequestListMixin<StudentManageListInfoRecord, typeof BaseBloc>(BaseBloc) {
  filterMap: Record<string, unknown> = {};
  readonly filterSubject = this.pageData<Record<string, unknown>>({});
  condition = '';

  listParams(): Record<string, unknown> {
    const params: Record<string, unknown> = {
      shopId: CoachStaticData.currentShopId,
      merchantId: CoachStaticData.merchantId,
      size: 10,
      current: this.pageNo,
    };
    if (this.condition !== '') params.condition = this.condition;
    Object.assign(params, this.filterMap);
    return params;
  }

  async requestData(): Promise<StudentManageListInfoRecord[] | null> {
    const params = this.listParams();
    const answer = await new BaseModel()
      .requestDataByT(StudentManageListEntity, MONTH_POTENTIAL_PATH, { params })
      .catch(() => null);
    if (answer === null) return null;
    if (params.current === 1) this.pageTotal = answer.data?.pages ?? 0;
    return answer.data?.record ?? [];
  }
}
