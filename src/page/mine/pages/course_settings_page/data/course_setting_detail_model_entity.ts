import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';
import { intToken } from '../../../../../common/json/type_token';

// The coach's rest configuration in a shop: the weekly rest days and the special rest periods.

/** One special rest period. */
export class CourseSettingDetailModelInfoSpecialRestList extends entity('CourseSettingDetailModelInfoSpecialRestList', {
  cancelDatetime: Field.string('cancelDatetime'),
  /** Sent as `restId` when the period is cancelled. */
  id: Field.int('id'),
  isCancel: Field.int('isCancel'),
  restBeginDate: Field.string('restBeginDate'),
  restEndDate: Field.string('restEndDate'),
  /** 1 the whole day, 2 the morning, 3 the afternoon. */
  restType: Field.int('restType'),
}) {}

export class CourseSettingDetailModelInfo extends entity('CourseSettingDetailModelInfo', {
  /** The weekly rest days as weekday numbers (1 Monday to 7 Sunday). */
  normalRestList: Field.list(intToken, 'normalRestList'),
  specialRestList: Field.list(CourseSettingDetailModelInfoSpecialRestList, 'specialRestList'),
}) {}

export class CourseSettingDetailModelEntity extends entity('CourseSettingDetailModelEntity', {
  code: Field.int('code'),
  data: Field.entity(CourseSettingDetailModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
