import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { BaseModel } from '../../../common/net/base_model';
import {
  CoachManageListEntity,
  type CoachManageCoachInfoEntity,
} from '../../../domain/shop_staff/coach_manage_list_entity';
import { CourseEntity } from '../data/course_entity';

const FITNESS = '/javaapi/fitness-service';
export const CoursePaths = {
  daily: `${FITNESS}/exercise/dailySchedulesV3`,
  coachList: `${FITNESS}/manage/coach/list`,
} as const;

/** "yyyy-MM-dd" of a local date. */
export function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The class calendar's requests of the day list and of the shop's staff. */
export class CourseModel extends BaseModel {
  /**
   * The bookings of a day; a coach of -1 and a course kind of -1 are no condition and go as keys
   * without a value.
   */
  getMyCourseList(date: Date, coachId: number, type: number): Promise<CourseEntity | null> {
    const shopId = String(CoachStaticData.currentShopId);
    return this.requestDataByT(CourseEntity, CoursePaths.daily, {
      isGet: true,
      shopId,
      params: {
        coachId: coachId === -1 ? null : coachId,
        date: dayText(date),
        type: type === -1 ? null : type,
        shopId,
      },
    });
  }

  /** The shop's staff, or null when none came. */
  async getCoachList(): Promise<CoachManageCoachInfoEntity[] | null> {
    const answer = await new BaseModel().requestDataByT(CoachManageListEntity, CoursePaths.coachList, {
      isGet: true,
      params: { shopId: CoachStaticData.currentShopId },
    });
    return answer?.data ?? null;
  }
}
