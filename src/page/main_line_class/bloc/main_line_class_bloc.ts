import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import type { StringDataEntity } from '../../../common/entity/base_entity';
import { textForm } from '../../../common/json/text_form';
import { qorLog } from '../../../common/util/log_util';
import { SelectOptionsInfo } from '../../../ui/data/select_option_entity';
import type { CoachManageCoachInfoEntity } from '../../../domain/shop_staff/coach_manage_list_entity';
import type { CourseData, CourseInfoEntity } from '../data/course_entity';
import type { MonthSchedulesDataInfo } from '../../../domain/month_schedule/month_schedules_data_entity';
import { MainLineClassEndpoints } from '../endpoints';
import { dayText } from '../model/course_model';
import { MonthScheduleEndpoints } from '../../../domain/month_schedule/endpoints';

/** The paths of the calendar's endpoints (the pages' tests answer them). */
export const MainLineClassPaths = {
  monthly: MonthScheduleEndpoints.monthly.path,
  setArrive: MainLineClassEndpoints.setArrive.path,
  writeOff: MainLineClassEndpoints.writeOff.path,
  activeTime: MainLineClassEndpoints.activeTime.path,
} as const;

/** The course condition's choices: all kinds, then the kinds by their `type`. */
export function courseOptions(): SelectOptionsInfo[] {
  return [
    [-1, '全部课程'],
    [0, '私教'],
    [1, '团课'],
    [2, '精品小班课'],
  ].map(([id, name]) => SelectOptionsInfo.fromJson({ id, name }));
}

/** The class calendar's logic: the chosen day's bookings under the course and coach conditions. */
export class MainLineClassBloc extends BaseBloc {
  selectDate = new Date();
  /** The newly selected date; the condition bar follows it. */
  readonly dateStream = this.pageData<Date>(this.selectDate);
  dataList: CourseData[] = [];
  readonly dataListStream = this.pageData<CourseData[]>([]);
  notWriteCount = 0;
  coachList: CoachManageCoachInfoEntity[] = [];
  readonly coachListStream = this.pageData<CoachManageCoachInfoEntity[]>([]);
  selectCoachId = -1;
  readonly selectCoachIdStream = this.pageData(-1);
  readonly courseOptions = courseOptions();
  selectCourse = -1;
  readonly selectCourseTypeStream = this.pageData(-1);
  /** A newer day or condition overtakes the day on its way. */
  private readonly day = this.query<CourseInfoEntity>();
  private readonly coaches = this.query<CoachManageCoachInfoEntity[]>();
  private readonly month = this.query<MonthSchedulesDataInfo[]>();

  /**
   * Loads the selected day under the conditions. A failed load shows the day empty and hides the
   * count, so the badge never stands over an empty list; the failure is logged. When loads overlap,
   * the last one started is shown and earlier answers are dropped.
   */
  async getData(): Promise<void> {
    this.dataList = [];
    const shopId = String(CoachStaticData.currentShopId);
    const outcome = await this.day.ask(MainLineClassEndpoints.daily, {
      params: {
        coachId: this.selectCoachId === -1 ? null : this.selectCoachId,
        date: dayText(this.selectDate),
        type: this.selectCourse === -1 ? null : this.selectCourse,
        shopId,
      },
      shopId,
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed' && outcome.failure.cause !== undefined) {
      qorLog(`日程安排加载失败: ${textForm(outcome.failure.cause)}`);
    }
    const day = outcome.kind === 'data' ? outcome.data : null;
    const list: CourseData[] = day?.dailySchedules ?? [];
    this.notWriteCount = day?.notWriteCount ?? 0;
    this.dataList = list;
    this.dataListStream.next([...list]);
  }

  async changeSelectDate(date?: Date | null): Promise<void> {
    if (date) {
      this.selectDate = date;
      this.dateStream.next(date);
    }
    await this.getData();
  }

  setSelectCoachId(coachId: number): void {
    this.selectCoachId = coachId;
    this.selectCoachIdStream.next(coachId);
  }

  setSelectCourse(courseId: number): void {
    this.selectCourse = courseId;
    this.selectCourseTypeStream.next(courseId);
  }

  async getCoachList(): Promise<void> {
    const outcome = await this.coaches.ask(MainLineClassEndpoints.coachList, {
      params: { shopId: CoachStaticData.currentShopId },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return;
    this.coachList = (outcome.kind === 'data' ? outcome.data : null) ?? [];
    this.coachListStream.next(this.coachList);
  }

  /** The month's days with bookings of the signed-in coach, for the month of the selected date. */
  async getMonthlyCalendarOfClass(): Promise<MonthSchedulesDataInfo[] | null> {
    const outcome = await this.month.ask(MonthScheduleEndpoints.monthly, {
      params: {
        coachId: CoachStaticData.currentCoachId,
        shopId: CoachStaticData.currentShopId,
        date: dayText(this.selectDate),
      },
      unchecked: true,
    });
    return outcome.kind === 'data' ? outcome.data : null;
  }

  /** Marks the member arrived (3) or absent (4); the answer's `data`, null without one. */
  async setArriveRequest(status: number, reserveId: number, memberId: number | null): Promise<boolean | null> {
    const outcome = await this.ask(MainLineClassEndpoints.setArrive, {
      params: { reserveId, memberId, status },
      unchecked: true,
    });
    return outcome.kind === 'data' ? outcome.data : null;
  }

  /** Asks the member to confirm the write-off of the class hour; the answer's `data`, null without one. */
  async sendWriteOffRequest(reserveId: number, memberId: number | null): Promise<boolean | null> {
    const outcome = await this.ask(MainLineClassEndpoints.writeOff, {
      params: { reserveId, memberId, shopInfoId: CoachStaticData.currentShopId },
      unchecked: true,
    });
    return outcome.kind === 'data' ? outcome.data : null;
  }

  /** Since when the coach takes direct bookings (empty: not at all); null when the request failed. */
  async coachActiveTime(coachId: number): Promise<StringDataEntity | null> {
    const outcome = await this.ask(MainLineClassEndpoints.activeTime, { params: { coachId }, unchecked: true });
    return outcome.kind === 'data' ? outcome.answer : null;
  }
}
