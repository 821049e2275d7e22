import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { BoolDataEntity, StringDataEntity } from '../../../common/entity/base_entity';
import { BaseModel } from '../../../common/net/base_model';
import { qorLog } from '../../../common/util/log_util';
import { SelectOptionsInfo } from '../../../ui/data/select_option_entity';
import type { CoachManageCoachInfoEntity } from '../../../domain/shop_staff/coach_manage_list_entity';
import type { CourseData } from '../data/course_entity';
import {
  MonthSchedulesDataEntity,
  type MonthSchedulesDataInfo,
} from '../../../domain/month_schedule/month_schedules_data_entity';
import { CourseModel, dayText } from '../model/course_model';

const FITNESS = '/javaapi/fitness-service';
export const MainLineClassPaths = {
  monthly: `${FITNESS}/exercise/monthlyschedules`,
  setArrive: `${FITNESS}/exercise/setArrive`,
  writeOff: `${FITNESS}/exercise/writeOffApplication`,
  activeTime: `${FITNESS}/direct/coach/active/time`,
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
  private readonly model = new BaseModel();
  private readonly courseModel = new CourseModel();
  /** Counts the day loads, so that only the latest one is shown. */
  private loads = 0;

  constructor() {
    super();
    this.models.push(this.model, this.courseModel);
  }

  /**
   * Loads the selected day under the conditions. A failed load shows the day empty and hides the
   * count, so the badge never stands over an empty list; the failure is logged. When loads overlap,
   * the last one started is shown and earlier answers are dropped.
   */
  async getData(): Promise<void> {
    const load = ++this.loads;
    this.dataList = [];
    let list: CourseData[] = [];
    let count = 0;
    try {
      const answer = await this.courseModel.getMyCourseList(this.selectDate, this.selectCoachId, this.selectCourse);
      count = answer?.data?.notWriteCount ?? 0;
      list = answer?.data?.dailySchedules ?? [];
    } catch (error) {
      qorLog(`日程安排加载失败: ${String(error)}`);
    }
    if (load !== this.loads) return;
    this.notWriteCount = count;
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
    const list = await this.courseModel.getCoachList().catch(() => null);
    this.coachList = list ?? [];
    this.coachListStream.next(this.coachList);
  }

  /** The month's days with bookings of the signed-in coach, for the month of the selected date. */
  async getMonthlyCalendarOfClass(): Promise<MonthSchedulesDataInfo[] | null> {
    const answer = await this.model.requestDataByT(MonthSchedulesDataEntity, MainLineClassPaths.monthly, {
      isGet: true,
      params: {
        coachId: CoachStaticData.currentCoachId,
        shopId: CoachStaticData.currentShopId,
        date: dayText(this.selectDate),
      },
    });
    return answer?.data ?? null;
  }

  /** Marks the member arrived (3) or absent (4); the answer's `data`, null without one. */
  async setArriveRequest(status: number, reserveId: number, memberId: number | null): Promise<boolean | null> {
    const answer = await this.model
      .requestDataByT(BoolDataEntity, MainLineClassPaths.setArrive, {
        isGet: true,
        params: { reserveId, memberId, status },
      })
      .catch(() => null);
    return answer?.data ?? null;
  }

  /** Asks the member to confirm the write-off of the class hour; the answer's `data`, null without one. */
  async sendWriteOffRequest(reserveId: number, memberId: number | null): Promise<boolean | null> {
    const answer = await this.model
      .requestDataByT(BoolDataEntity, MainLineClassPaths.writeOff, {
        params: { reserveId, memberId, shopInfoId: CoachStaticData.currentShopId },
      })
      .catch(() => null);
    return answer?.data ?? null;
  }

  /** Since when the coach takes direct bookings (empty: not at all); null when the request failed. */
  coachActiveTime(coachId: number): Promise<StringDataEntity | null> {
    return this.model
      .requestDataByT(StringDataEntity, MainLineClassPaths.activeTime, { params: { coachId } })
      .catch(() => null);
  }
}
