import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { BoolDataEntity } from '../../../../../common/entity/base_entity';
import type { TypeToken } from '../../../../../common/json/type_token';
import { BaseModel, type RequestParams } from '../../../../../common/net/base_model';
import { UserBloc } from '../../../../../common/user/user_bloc';
import { CourseSettingsEntity, CourseSettingsInfo } from '../../../../../domain/course_settings/course_settings_entity';
import { segmentsOf, sortedByWeek } from '../../../../../domain/course_settings/course_settings_rules';

export const CourseSettingsPaths = {
  getClassSet: '/javaapi/fitness-service/privateset/getClassSet',
  saveClassSet: '/javaapi/fitness-service/privateset/saveClassSet',
} as const;

/** What one save changes: the value of one setting; the two others are sent as none. */
export type ClassSetChange =
  | { kind: 'interval'; minutes: number }
  | { kind: 'preheat'; minutes: number }
  | { kind: 'time'; segments: Record<string, unknown>[] };

/** The private booking settings of the signed-in coach in the current shop, one weekday at a time. */
export class CourseSettingsBloc extends BaseBloc {
  /** The entries of the last load, sorted by `setWeek`. */
  settingsList: CourseSettingsInfo[] = [];
  /** 0 for Monday to 6 for Sunday. */
  selectIndex = 0;
  readonly selectIndexStream = this.pageData<number>();

  private async request<T>(token: TypeToken<T>, path: string, params: RequestParams, isGet: boolean) {
    const model = new BaseModel();
    this.models.push(model);
    try {
      return await model.requestDataByT(token, path, { params, isGet });
    } catch {
      return null;
    }
  }

  private static memberId(): number | null {
    return new UserBloc().userData?.memberId ?? null;
  }

  /** Loads the settings; an answer without entries (or none) leaves the list empty. */
  async getClassSet(): Promise<CourseSettingsEntity | null> {
    const entity = await this.request(
      CourseSettingsEntity,
      CourseSettingsPaths.getClassSet,
      { shopId: CoachStaticData.currentShopId, memberId: CourseSettingsBloc.memberId() },
      true,
    );
    this.settingsList = sortedByWeek(entity?.data ?? []);
    return entity;
  }

  /** Saves one setting of a weekday (1 Monday to 7 Sunday); null when no answer came. */
  saveClassSet(week: number, change: ClassSetChange): Promise<BoolDataEntity | null> {
    return this.request(
      BoolDataEntity,
      CourseSettingsPaths.saveClassSet,
      {
        shopId: CoachStaticData.currentShopId,
        memberId: CourseSettingsBloc.memberId(),
        setWeek: week,
        setInterval: change.kind === 'interval' ? change.minutes : null,
        setPreheatTime: change.kind === 'preheat' ? change.minutes : null,
        rest: null,
        time: change.kind === 'time' ? change.segments : null,
      },
      false,
    );
  }

  /**
   * Takes a saved change into the weekday's entry; a weekday the last load left out gets an entry
   * of its own, so the saved value shows at once.
   */
  applySaved(week: number, change: ClassSetChange): void {
    let entry = this.settingsList.find((e) => e.setWeek === week);
    if (!entry) {
      entry = new CourseSettingsInfo();
      entry.setWeek = week;
      this.settingsList = sortedByWeek([...this.settingsList, entry]);
    }
    if (change.kind === 'interval') entry.setInterval = change.minutes;
    else if (change.kind === 'preheat') entry.setPreheatTime = change.minutes;
    else entry.time = segmentsOf(change.segments);
  }

  upSelectIndex(index: number): void {
    this.selectIndex = index;
    this.selectIndexStream.next(index);
  }
}
