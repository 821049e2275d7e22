import { BaseBloc } from '../../common/bloc/base_bloc';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { throwIfRefused } from '../../common/net/refusal';
import { PagedQuery, type AskPage } from '../../ui/bloc/paged_query';
import type { StudentTrackRecordModelInfoRecord } from './student_track_record_model_entity';
import {
  StudentFilterCoachModelInfoRecord,
  type StudentFilterCoachModelInfo,
} from './student_filter_coach_model_entity';
import { startTimeText } from './trends_rules';
import { answerOf } from '../../common/net/page_request';
import { StudentTrendsEndpoints } from './endpoints';

// The follow-ups the shop's staff wrote on one day, ten a page, optionally of one coach; the chosen
// day and whether the calendar is open (the revenue entry uses those two alone).

export { DAY_TRACKS_PATH, SHOP_COACH_PATH } from './endpoints';

export class StudentTrendsManageBloc extends BaseBloc {
  /** The number of pages, as read from the first page's answer. */
  pageTotal = 1;
  readonly list = PagedQuery.of<StudentTrackRecordModelInfoRecord>(this, {
    fetch: async (pageNo, askPage) => {
      const items = await this.requestData(pageNo, askPage);
      return { items, more: pageNo < this.pageTotal };
    },
  });
  isShowCalendar = false;
  readonly showCalendarSubject = this.pageData<boolean>(false);
  readonly reloadCalendarSubject = this.pageData<boolean>(true);
  selectDateTime: Date | null = null;
  coachId = 0;
  coachList: StudentFilterCoachModelInfoRecord[] = [];
  readonly coachListSubject = this.pageData<StudentFilterCoachModelInfoRecord[]>([]);
  /** The shop's coaches; a newer lookup overtakes the one on its way. */
  private readonly coaches = this.query<StudentFilterCoachModelInfo>();

  get shownCalendarStream() {
    return this.showCalendarSubject.stream;
  }

  get reloadCalendarStream() {
    return this.reloadCalendarSubject.stream;
  }

  /** The chosen day without leading zeros, or "" while none was chosen. */
  get startTime(): string {
    return startTimeText(this.selectDateTime);
  }

  listParams(pageNo = this.list.pageNo): Record<string, unknown> {
    const params: Record<string, unknown> = {
      current: pageNo,
      size: 10,
      shopId: CoachStaticData.currentShopId,
      merchantId: CoachStaticData.merchantId,
    };
    if (this.startTime !== '') params.queryDate = this.startTime;
    if (this.coachId > 0) params.coachId = this.coachId;
    return params;
  }

  /** The follow-ups of page `pageNo`; a page the platform refused throws its `Refusal`. */
  async requestData(pageNo: number, askPage: AskPage): Promise<StudentTrackRecordModelInfoRecord[]> {
    const params = this.listParams(pageNo);
    if (params.current === 1) this.loadedFor = this.filterKey;
    // Read whatever its code; a request that ended without an answer fails the page.
    const answer = answerOf(await askPage(StudentTrendsEndpoints.dayTracks, { params, unchecked: true }));
    throwIfRefused(answer);
    if (params.current === 1) this.pageTotal = answer?.data?.pages ?? 1;
    return answer?.data?.record ?? [];
  }

  /** The shop's coaches for the filter, "全部" first; a failed request keeps the list. */
  async getCoachList(): Promise<void> {
    const outcome = await this.coaches.ask(StudentTrendsEndpoints.shopCoaches, {
      params: {
        size: 3000,
        current: 1,
        index: 0,
        merchantId: CoachStaticData.merchantId,
        shopId: CoachStaticData.currentShopId,
      },
    });
    if (outcome.kind === 'data') {
      const all = new StudentFilterCoachModelInfoRecord();
      all.id = 0;
      all.name = '全部';
      all.selected = false;
      this.coachList = [all, ...(outcome.data?.record ?? [])];
      this.reloadCoachList();
    }
  }

  reloadCoachList(): void {
    this.coachListSubject.next([...this.coachList]);
  }

  reloadCalendar(): void {
    this.reloadCalendarSubject.next(true);
  }

  reloadCalendarHiddenStatus(): void {
    this.isShowCalendar = !this.isShowCalendar;
    this.showCalendarSubject.next(this.isShowCalendar);
  }

  /** The filters of the page-1 load asked last. */
  private loadedFor = '';

  private get filterKey(): string {
    return `${this.startTime}|${this.coachId}`;
  }

  /**
   * Page 1 of the filters as they stand: a refresh already running for other filters is waited
   * for and then asked again (the list folds a refresh into the running one).
   */
  async reload(): Promise<void> {
    await this.list.refresh();
    if (this.loadedFor !== this.filterKey) await this.list.refresh();
  }

  chooseCoach(id: number | null): void {
    this.coachId = id ?? 0;
    this.reloadCoachList();
    void this.reload();
  }
}
