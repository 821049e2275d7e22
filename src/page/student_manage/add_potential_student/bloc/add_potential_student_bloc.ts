import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { PagedQuery } from '../../../../ui/bloc/paged_query';
import type { StudentManageListInfoRecord } from '../../../../domain/student_list/student_manage_list_entity';
import { StudentEndpoints } from '../../endpoints';

// The potential students added to the current shop this month, page by page, with search and filter.

export const MONTH_POTENTIAL_PATH = StudentEndpoints.monthPotential.path;

export class AddPotentialStudentBloc extends BaseBloc {
  /** The number of pages, as the first page's answer told it. */
  pageTotal = 1;
  /** A failed request gives no page; any other answer's rows are read. */
  readonly list: PagedQuery<StudentManageListInfoRecord> = PagedQuery.of(this, {
    endpoint: StudentEndpoints.monthPotential,
    values: (pageNo) => ({ params: this.listParams(pageNo), unchecked: true }),
    page: (answer, pageNo) => {
      if (pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
      return { items: answer.data?.record ?? [], more: pageNo < this.pageTotal };
    },
  });
  filterMap: Record<string, unknown> = {};
  readonly filterSubject = this.pageData<Record<string, unknown>>({});
  condition = '';

  listParams(pageNo = this.list.pageNo): Record<string, unknown> {
    const params: Record<string, unknown> = {
      shopId: CoachStaticData.currentShopId,
      merchantId: CoachStaticData.merchantId,
      size: 10,
      current: pageNo,
    };
    if (this.condition !== '') params.condition = this.condition;
    Object.assign(params, this.filterMap);
    return params;
  }
}
