import { endpoint, type Endpoint } from '../../../../common/net/endpoint';
import { BoolDataEntity } from '../../../../common/entity/base_entity';
import { CourseSettingDetailModelEntity } from './data/course_setting_detail_model_entity';
import { ShopRestRecordModelEntity } from './data/shop_rest_record_model_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/privateset/saveClassSet` }),
  endpoint({ reads: CourseSettingDetailModelEntity, method: 'GET', path: `${FS}/manage/coach/get_rest_config` }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/manage/coach/save_special_rest` }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/manage/coach/cancel_special_rest` }),
  endpoint({ reads: ShopRestRecordModelEntity, method: 'GET', path: `${FS}/manage/coach/rest_record_list` }),
];
