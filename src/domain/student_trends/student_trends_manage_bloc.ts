import { BaseBloc } from '../../common/bloc/base_bloc';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { BaseModel } from '../../common/net/base_model';
import { throwIfRefused } from '../../common/net/refusal';
import { PagedQuery } from '../../ui/bloc/paged_query';
import {
  StudentTrackRecordModelEntity,
  type StudentTrackRecordModelInfoRecord,
} from './student_track_record_model_entity';
import { StudentFilterCoachModelEntity, StudentFilterCoachModelInfoRecord } from './student_filter_coach_model_entity';
import { startTimeText } from './trends_rules';
import { requestOutcome } from '../../common/net/page_request';

// The follow-ups the shop's staff wrote on one day, ten a page, optionally of one coach; the chosen
// day and whether the calendar is open (the revenue entry uses those two alone).

const FS = '/javaapi/fitness-service';
export const DAY_TRACKS_PATH = `${FS}/manageMemberTrack/selectMemberTrackRecordList`;
export const SHOP_COACH_PATH = `${FS}/module/shop/coach`;

export class StudentTrendsManageBloc extends BaseBloc {
  /** The number of pages, as read from the first page's answer. */
  pageTotal = 1;
  readonly list = new PagedQuery<StudentTrackRecordModelInfoRecord>(this, async (pageNo, _model, signal) => {
    const items = await this.requestData(pageNo, signal);
    return { items, more: pageNo < this.pageTotal };
  });
  isShowCalendar = false;
  readonly showCalendarSubject = this.pageData<boolean>(false);
  readonly reloadCalendarSubject = this.pageData<boolean>(true);
  selectDateTime: Date | null = null;
  coachId = 0;
  coachList: StudentFilterCoachModelInfoRecord[] = [];
  readonly coachListSubject = this.pageData<StudentFilterCoachModelInfoRecord[]>([]);
  readonly model = new BaseModel();

  constructor() {
    super();
    this.models.push(this.model);
  }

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
  async requestData(pageNo: number, signal?: AbortSignal): Promise<StudentTrackRecordModelInfoRecord[]> {
    const params = this.listParams(pageNo);
    if (params.current === 1) this.loadedFor = this.filterKey;
    const answer = await this.model.requestDataByT(StudentTrackRecordModelEntity, DAY_TRACKS_PATH, { params, signal });
    throwIfRefused(answer);
    if (params.current === 1) this.pageTotal = answer?.data?.pages ?? 1;
    return answer?.data?.record ?? [];
  }

  /** The shop's coaches for the filter, "全部" first; a failed request keeps the list. */
  async getCoachList(): Promise<void> {
    const outcome = await requestOutcome(() =>
      this.model.requestDataByT(StudentFilterCoachModelEntity, SHOP_COACH_PATH, {
        params: {
          size: 3000,
          current: 1,
          index: 0,
          merchantId: CoachStaticData.merchantId,
          shopId: CoachStaticData.currentShopId,
        },
      }),
    );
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
