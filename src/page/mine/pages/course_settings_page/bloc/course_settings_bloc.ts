import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import type { BoolDataEntity } from '../../../../../common/entity/base_entity';
import type { Outcome } from '../../../../../common/net/page_request';
import { UserBloc } from '../../../../../common/user/user_bloc';
import {
  type CourseSettingsEntity,
  CourseSettingsInfo,
} from '../../../../../domain/course_settings/course_settings_entity';
import { segmentsOf, sortedByWeek } from '../../../../../domain/course_settings/course_settings_rules';
import { CourseSettingsEndpoints } from '../endpoints';

/** The paths of the settings' endpoints (the pages' tests answer them). */
export const CourseSettingsPaths = {
  getClassSet: CourseSettingsEndpoints.get.path,
  saveClassSet: CourseSettingsEndpoints.save.path,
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

  private readonly settings = this.query<CourseSettingsInfo[]>();

  private static memberId(): number | null {
    return new UserBloc().userData?.memberId ?? null;
  }

  /** Loads the settings; an answer without entries (or none) leaves the list empty. */
  async getClassSet(): Promise<CourseSettingsEntity | null> {
    const outcome = await this.settings.ask(CourseSettingsEndpoints.get, {
      params: { shopId: CoachStaticData.currentShopId, memberId: CourseSettingsBloc.memberId() },
      // The entries are read from any answer.
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return null;
    const entity = outcome.kind === 'data' ? outcome.answer : null;
    this.settingsList = sortedByWeek(entity?.data ?? []);
    return entity;
  }

  /**
   * Saves one setting of a weekday (1 Monday to 7 Sunday): the answer whatever its code, failed
   * when no answer came. Saves of several weekdays may run at once.
   */
  saveClassSet(week: number, change: ClassSetChange): Promise<Outcome<boolean, BoolDataEntity>> {
    return this.ask(CourseSettingsEndpoints.save, {
      params: {
        shopId: CoachStaticData.currentShopId,
        memberId: CourseSettingsBloc.memberId(),
        setWeek: week,
        setInterval: change.kind === 'interval' ? change.minutes : null,
        setPreheatTime: change.kind === 'preheat' ? change.minutes : null,
        rest: null,
        time: change.kind === 'time' ? change.segments : null,
      },
      unchecked: true,
    });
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
