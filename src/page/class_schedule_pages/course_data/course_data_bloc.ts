import { BaseBloc } from '../../../common/bloc/base_bloc';
import { BaseModel } from '../../../common/net/base_model';
import { throwIfRefused } from '../../../common/net/refusal';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import {
  CourseDataEntity,
  CourseDataListEntity,
  type CourseDataEntityInfo,
  type RecordInfo,
} from './course_data_entity';

export const CourseDataPath = {
  header: '/javaapi/fitness-service/exercise/viewClassData',
  page: '/javaapi/fitness-service/exercise/viewClassDataPage',
} as const;
export const COURSE_DATA_PAGE_SIZE = 10;

/**
 * The booking figures of a course: the header totals and the occurrences page by page. A page
 * whose request fails is asked for again at the next load rather than skipped.
 */
export class CourseDataBloc extends BaseBloc {
  groupClassId = 0;
  headerInfo: CourseDataEntityInfo | null = null;
  /** Becomes true once either request has been answered. */
  loaded = false;
  private readonly headerSubject = this.pageData<CourseDataEntityInfo>();

  get headerDataStream() {
    return this.headerSubject.stream;
  }

  async getHeaderData(): Promise<CourseDataEntity | null> {
    let answer: CourseDataEntity | null;
    try {
      answer = await new BaseModel().getUrlDataByT(CourseDataEntity, CourseDataPath.header, {
        params: { groupClassId: this.groupClassId },
        isGet: true,
      });
    } catch {
      answer = null;
    }
    this.loaded = true;
    this.headerInfo = answer?.data ?? null;
    if (this.headerInfo !== null) this.headerSubject.add(this.headerInfo);
    else this.list.reloadData();
    return answer;
  }

  /** The number of pages, as page 1 told it. */
  pageTotal = 1;
  /** The occurrences, a page at a time. */
  readonly list = new PagedQuery<RecordInfo>(this, async (pageNo, _model, signal) => {
    let answer: CourseDataListEntity | null;
    try {
      answer = await new BaseModel().getUrlDataByT(CourseDataListEntity, CourseDataPath.page, {
        params: { groupClassId: this.groupClassId, current: pageNo, size: COURSE_DATA_PAGE_SIZE },
        isGet: true,
        signal,
      });
    } catch {
      return null;
    }
    this.loaded = true;
    throwIfRefused(answer);
    if (answer === null) return null;
    if (pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
    return { items: answer.data?.record ?? [], more: pageNo < this.pageTotal };
  });
}
