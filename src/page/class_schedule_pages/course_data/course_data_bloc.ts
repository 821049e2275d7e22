import { BaseBloc } from '../../../common/bloc/base_bloc';
import { throwIfRefused } from '../../../common/net/refusal';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import { CourseDataEndpoints } from '../endpoints';
import type { CourseDataEntity, CourseDataEntityInfo, RecordInfo } from './course_data_entity';

/** The paths of the figures' endpoints (the pages' tests answer them). */
export const CourseDataPath = {
  header: CourseDataEndpoints.header.path,
  page: CourseDataEndpoints.page.path,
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
  private readonly header = this.query<CourseDataEntityInfo>();

  get headerDataStream() {
    return this.headerSubject.stream;
  }

  async getHeaderData(): Promise<CourseDataEntity | null> {
    const outcome = await this.header.ask(CourseDataEndpoints.header, {
      params: { groupClassId: this.groupClassId },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return null;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    this.loaded = true;
    this.headerInfo = answer?.data ?? null;
    if (this.headerInfo !== null) this.headerSubject.add(this.headerInfo);
    else this.list.reloadData();
    return answer;
  }

  /** The number of pages, as page 1 told it. */
  pageTotal = 1;
  /** The occurrences, a page at a time. */
  readonly list = PagedQuery.of<RecordInfo>(this, {
    fetch: async (pageNo, askPage) => {
      const outcome = await askPage(CourseDataEndpoints.page, {
        params: { groupClassId: this.groupClassId, current: pageNo, size: COURSE_DATA_PAGE_SIZE },
        unchecked: true,
      });
      // Neither a dropped request nor one the client ended counts as answered.
      if (outcome.kind === 'dropped' || (outcome.kind === 'failed' && outcome.failure.cause !== undefined)) return null;
      this.loaded = true;
      const answer = outcome.kind === 'data' ? outcome.answer : null;
      throwIfRefused(answer);
      if (answer === null) return null;
      if (pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
      return { items: answer.data?.record ?? [], more: pageNo < this.pageTotal };
    },
  });
}
