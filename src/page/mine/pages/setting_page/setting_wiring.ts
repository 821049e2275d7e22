/*
 * Gathers the entity classes that the settings, privacy and help-centre pages read from JSON, and
 * hands them to the app's converter table in one call. The table itself is not imported: the
 * caller passes in a `bind` function, which lets the test use a table of its own. An entity added
 * for these pages belongs in the list, and the test's expected count of 23 must then rise with it.
 */
import type { EntityType } from '../../../../common/json/type_token';
import { AlarmConfigEntity, AlarmConfigEntityInfo } from '../../../../domain/coach_settings/alarm_config_entity_entity';
import { MessageWarningTypeEntity } from '../../../../domain/coach_settings/message_warning_type_entity';
import { SettingsSwitchEntity, SettingsSwitchInfo } from '../../../../domain/coach_settings/settings_switch_entity';
import { ShowDevListEntity, ShowDevListInfo } from '../../../../domain/coach_settings/show_dev_list_entity';
import { LabelEntity, ShowLabelEntity } from '../../../../domain/coach_settings/show_label_entity';
import { UpdateAppData, UpdateAppDataVersion, UpdateAppEntity } from './data/update_app_entity';
import { UpdateLaterData, UpdateLaterEntity } from './data/update_later_entity';
import {
  PrivacySettingIsallowData,
  PrivacySettingIsallowEntity,
} from './pages/my_privacy_setting/data/privacy_setting_isallow_entity';
import {
  QaDataList,
  ServicePageData,
  ServicePageDataDetail,
  ServicePageDataList,
  ServicePageDetailData,
  ServicePageDetailEntity,
  ServicePageEntity,
} from './pages/service_page/data/service_page_data';

// What the app shell gives the settings pages at start-up: the binding of their entities into the
// app's converter table.

/** The settings, privacy and help-centre entities, for `bindAppEntities`. */
export const settingEntities: readonly EntityType<unknown>[] = [
  AlarmConfigEntity,
  AlarmConfigEntityInfo,
  MessageWarningTypeEntity,
  SettingsSwitchEntity,
  SettingsSwitchInfo,
  ShowDevListEntity,
  ShowDevListInfo,
  ShowLabelEntity,
  LabelEntity,
  UpdateAppEntity,
  UpdateAppData,
  UpdateAppDataVersion,
  UpdateLaterEntity,
  UpdateLaterData,
  PrivacySettingIsallowEntity,
  PrivacySettingIsallowData,
  ServicePageEntity,
  ServicePageData,
  ServicePageDataList,
  QaDataList,
  ServicePageDetailEntity,
  ServicePageDetailData,
  ServicePageDataDetail,
];

/**
 * Call it once per table, since the test expects a second bind of the same types to throw. `bind`
 * is destructured and called without its object, so pass a function that does not depend on
 * `this`, such as `(types) => table.bind(types)`.
 */
export function installSettings({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(settingEntities);
}
