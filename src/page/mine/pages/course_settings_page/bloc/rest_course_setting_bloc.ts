import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import type { BoolDataEntity } from '../../../../../common/entity/base_entity';
import type { RequestParams } from '../../../../../common/net/base_model';
import type { AskValues, Outcome } from '../../../../../common/net/page_request';
import { UserBloc } from '../../../../../common/user/user_bloc';
import { PagedQuery } from '../../../../../ui/bloc/paged_query';
import { PDuration } from '../../../../../ui/picker/p_duration';
import type { CourseSettingDetailModelInfoSpecialRestList } from '../data/course_setting_detail_model_entity';
import { OTHER_REASON } from './rest_rules';
import { CourseSettingsEndpoints, RestEndpoints } from '../endpoints';

/** The paths of the rest endpoints (the pages' tests answer them). */
export const RestPaths = {
  config: RestEndpoints.config.path,
  saveSpecial: RestEndpoints.saveSpecial.path,
  cancelSpecial: RestEndpoints.cancelSpecial.path,
  records: RestEndpoints.records.path,
} as const;

/** A rest request's values: the shop and coach headers say whose rest it is. */
function restValues(params: RequestParams | null, options: Omit<AskValues, 'params'> = {}): AskValues {
  return {
    params,
    shopId: String(CoachStaticData.currentShopId),
    coachId: String(CoachStaticData.currentCoachId),
    ...options,
  };
}

/** The page size of the rest records. */
export const REST_RECORD_PAGE_SIZE = 10;

/**
 * Every rest request of the coach's rest settings, the rest lists, the special rest form and the
 * paged rest records. The page and its three sheets share one bloc, so a change made in a sheet
 * reloads the page's lists.
 */
export class RestCourseSettingBloc extends BaseBloc {
  /** The number of record pages, as page 1's answer told it. */
  pageTotal = 1;
  /** The rest records; the page count comes from page 1, and no answer gives no page. */
  readonly list = PagedQuery.of(this, {
    endpoint: RestEndpoints.records,
    // The records are read from any answer the platform did not refuse.
    values: (pageNo) => restValues({ size: REST_RECORD_PAGE_SIZE, current: pageNo }, { unchecked: true }),
    page: (answer, pageNo) => {
      if (pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
      return { items: answer.data?.record ?? [], more: pageNo < this.pageTotal };
    },
  });
  /** The weekly rest weekdays as last loaded. */
  conventionList: number[] = [];
  /** The special rest periods as last loaded. */
  specialList: CourseSettingDetailModelInfoSpecialRestList[] = [];

  // The special rest form.
  selectReason = '';
  isOtherReason = false;
  isShowChooseTime = false;
  isStartTime = true;
  specialStartTime: PDuration | null = null;
  specialEndTime: PDuration | null = null;
  restTimeType = 1;

  readonly conventionStream = this.pageData<number[]>();
  readonly specialStream = this.pageData<CourseSettingDetailModelInfoSpecialRestList[]>();
  readonly textFieldStream = this.pageData<boolean>(false);
  readonly chooseTimeViewStream = this.pageData<boolean>(false);
  readonly selectTimeStream = this.pageData<number>(1);
  /** A count of the dates stored or reset, for the date boxes to redraw. */
  readonly timeChangeStream = this.pageData<number>(0);
  /** A count of the openings of the date chooser, for its picker to redraw. */
  readonly restChooseTimeStream = this.pageData<number>(0);

  private readonly config = this.query<unknown>();

  /** Loads the rest configuration; only an answer with code 200 replaces the lists. */
  async getSettingDetail(): Promise<void> {
    const outcome = await this.config.ask(RestEndpoints.config, restValues(null));
    if (outcome.kind !== 'data') return;
    this.conventionList = outcome.answer.data?.normalRestList ?? [];
    this.specialList = outcome.answer.data?.specialRestList ?? [];
    this.conventionStream.next(this.conventionList);
    this.specialStream.next(this.specialList);
  }

  // The changes below read their answers whatever the code; several may run at once.

  /** Makes a weekday (1 to 7) a weekly rest day (rest 1) or clears it (rest 0). */
  saveClassSet(rest: 0 | 1, week: number): Promise<Outcome<boolean, BoolDataEntity>> {
    const params = {
      shopId: CoachStaticData.currentShopId,
      memberId: new UserBloc().userData?.memberId ?? null,
      setWeek: week,
      rest,
    };
    return this.ask(CourseSettingsEndpoints.save, restValues(params, { unchecked: true }));
  }

  cancelSpecialSet(restId: number): Promise<Outcome<boolean, BoolDataEntity>> {
    return this.ask(RestEndpoints.cancelSpecial, restValues({ restId }, { unchecked: true }));
  }

  /** Saves the form's special rest period with the given reason. */
  saveSpecialSet(reason: string): Promise<Outcome<boolean, BoolDataEntity>> {
    const params = {
      restType: this.restTimeType,
      restReason: reason,
      restBeginDate: this.specialStartTime?.formatString('yyyy-MM-dd') ?? null,
      restEndDate: this.specialEndTime?.formatString('yyyy-MM-dd') ?? null,
    };
    return this.ask(RestEndpoints.saveSpecial, restValues(params, { unchecked: true }));
  }

  /** The reason the form sends: the chosen chip's text, or the typed text for "其他原因". */
  reasonToSend(typed: string): string {
    return this.selectReason === OTHER_REASON ? typed : this.selectReason;
  }

  /** Clears the special rest form: no reason, no dates, the whole day. */
  restSpecialData(): void {
    this.selectReason = '';
    this.isOtherReason = false;
    this.restTimeType = 1;
    this.isShowChooseTime = false;
    this.specialStartTime = null;
    this.specialEndTime = null;
  }

  showChooseTimeView(show: boolean): void {
    this.isShowChooseTime = show;
    this.chooseTimeViewStream.next(show);
  }

  restChooseTimeView(): void {
    this.restChooseTimeStream.next((this.restChooseTimeStream.value ?? 0) + 1);
  }

  /**
   * Stores the chooser's date: a start date clears the end date; none clears the date being chosen
   * (for the start date, both).
   */
  timeChange(date: PDuration | null): void {
    const copy = date === null ? null : PDuration.parse(date.dateTime);
    if (this.isStartTime) {
      this.specialStartTime = copy;
      this.specialEndTime = null;
    } else {
      this.specialEndTime = copy;
    }
    this.timeChangeStream.next((this.timeChangeStream.value ?? 0) + 1);
  }

  changeTimeType(type: number): void {
    this.restTimeType = type;
    this.selectTimeStream.next(type);
  }

  showOrCloseTextField(reason: string): void {
    this.selectReason = reason;
    this.isOtherReason = reason === OTHER_REASON;
    this.textFieldStream.next(this.isOtherReason);
  }
}
