import { endpoint } from '../../../../common/net/endpoint';
import { BoolDataEntity } from '../../../../common/entity/base_entity';
import { CourseSettingsEntity } from '../../../../domain/course_settings/course_settings_entity';
import { CourseSettingDetailModelEntity } from './data/course_setting_detail_model_entity';
import { ShopRestRecordModelEntity } from './data/shop_rest_record_model_entity';

const FS = '/javaapi/fitness-service';

/** The coach's private booking settings per weekday, and the save of one (a weekly rest day too). */
export const CourseSettingsEndpoints = {
  get: endpoint({ reads: CourseSettingsEntity, method: 'GET', path: `${FS}/privateset/getClassSet` }),
  save: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/privateset/saveClassSet` }),
};

/** The coach's rest: the configuration, a special rest period saved or cancelled, and the records' pages. */
export const RestEndpoints = {
  config: endpoint({
    reads: CourseSettingDetailModelEntity,
    method: 'GET',
    path: `${FS}/manage/coach/get_rest_config`,
  }),
  saveSpecial: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/manage/coach/save_special_rest` }),
  cancelSpecial: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/manage/coach/cancel_special_rest` }),
  records: endpoint({ reads: ShopRestRecordModelEntity, method: 'GET', path: `${FS}/manage/coach/rest_record_list` }),
};
