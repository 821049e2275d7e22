import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { BoolDataEntity } from '../../../../../common/entity/base_entity';
import type { TypeToken } from '../../../../../common/json/type_token';
import { BaseModel, type RequestParams } from '../../../../../common/net/base_model';
import { UserBloc } from '../../../../../common/user/user_bloc';
import { throwIfRefused } from '../../../../../common/net/refusal';
import { PagedQuery } from '../../../../../ui/bloc/paged_query';
import { PDuration } from '../../../../../ui/picker/p_duration';
import {
  CourseSettingDetailModelEntity,
  type CourseSettingDetailModelInfoSpecialRestList,
} from '../data/course_setting_detail_model_entity';
import { CourseSettingsPaths } from './course_settings_bloc';
import { OTHER_REASON } from './rest_rules';
import { ShopRestRecordModelEntity, type ShopRestRecordModelInfoRecord } from '../data/shop_rest_record_model_entity';

export const RestPaths = {
  config: '/javaapi/fitness-service/manage/coach/get_rest_config',
  saveSpecial: '/javaapi/fitness-service/manage/coach/save_special_rest',
  cancelSpecial: '/javaapi/fitness-service/manage/coach/cancel_special_rest',
  records: '/javaapi/fitness-service/manage/coach/rest_record_list',
} as const;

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
  readonly list = new PagedQuery<ShopRestRecordModelInfoRecord>(this, async (pageNo, _model, signal) => {
    const answer = await this.request(
      ShopRestRecordModelEntity,
      RestPaths.records,
      { size: REST_RECORD_PAGE_SIZE, current: pageNo },
      true,
      signal,
    );
    if (answer === null) return null;
    throwIfRefused(answer);
    if (pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
    return { items: answer.data?.record ?? [], more: pageNo < this.pageTotal };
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

  private async request<T>(
    token: TypeToken<T>,
    path: string,
    params: RequestParams | null,
    isGet: boolean,
    signal?: AbortSignal,
  ) {
    const model = new BaseModel();
    this.models.push(model);
    try {
      // The shop and coach headers say whose rest it is.
      return await model.requestDataByT(token, path, {
        params,
        isGet,
        shopId: String(CoachStaticData.currentShopId),
        coachId: String(CoachStaticData.currentCoachId),
        signal,
      });
    } catch {
      return null;
    }
  }

  /** Loads the rest configuration; only an answer with code 200 replaces the lists. */
  async getSettingDetail(): Promise<void> {
    const answer = await this.request(CourseSettingDetailModelEntity, RestPaths.config, null, true);
    if (answer?.code !== 200) return;
    this.conventionList = answer.data?.normalRestList ?? [];
    this.specialList = answer.data?.specialRestList ?? [];
    this.conventionStream.next(this.conventionList);
    this.specialStream.next(this.specialList);
  }

  /** Makes a weekday (1 to 7) a weekly rest day (rest 1) or clears it (rest 0). */
  saveClassSet(rest: 0 | 1, week: number): Promise<BoolDataEntity | null> {
    return this.request(
      BoolDataEntity,
      CourseSettingsPaths.saveClassSet,
      {
        shopId: CoachStaticData.currentShopId,
        memberId: new UserBloc().userData?.memberId ?? null,
        setWeek: week,
        rest,
      },
      false,
    );
  }

  cancelSpecialSet(restId: number): Promise<BoolDataEntity | null> {
    return this.request(BoolDataEntity, RestPaths.cancelSpecial, { restId }, false);
  }

  /** Saves the form's special rest period with the given reason. */
  saveSpecialSet(reason: string): Promise<BoolDataEntity | null> {
    return this.request(
      BoolDataEntity,
      RestPaths.saveSpecial,
      {
        restType: this.restTimeType,
        restReason: reason,
        restBeginDate: this.specialStartTime?.formatString('yyyy-MM-dd') ?? null,
        restEndDate: this.specialEndTime?.formatString('yyyy-MM-dd') ?? null,
      },
      false,
    );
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
