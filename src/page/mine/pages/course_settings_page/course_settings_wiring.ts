import type { EntityType } from '../../../../common/json/type_token';
import {
  CourseSettingDetailModelEntity,
  CourseSettingDetailModelInfo,
  CourseSettingDetailModelInfoSpecialRestList,
} from './data/course_setting_detail_model_entity';
import { CourseSettingsEntity, CourseSettingsInfo } from '../../../../domain/course_settings/course_settings_entity';
import {
  ShopRestRecordModelEntity,
  ShopRestRecordModelInfo,
  ShopRestRecordModelInfoRecord,
} from './data/shop_rest_record_model_entity';

// What the app shell gives the course and rest settings at start-up: the binding of their entities
// into the app's converter table.

/** The entity classes of the booking and rest settings, in table order. */
export const courseSettingsEntities: readonly EntityType<unknown>[] = [
  CourseSettingDetailModelEntity,
  CourseSettingDetailModelInfo,
  CourseSettingDetailModelInfoSpecialRestList,
  CourseSettingsEntity,
  CourseSettingsInfo,
  ShopRestRecordModelEntity,
  ShopRestRecordModelInfo,
  ShopRestRecordModelInfoRecord,
];

export function installCourseSettings({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(courseSettingsEntities);
}
