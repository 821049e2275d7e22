import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';
import { intToken } from '../../../../../common/json/type_token';

// The coach's rest configuration in a shop: the weekly rest days and the special rest periods.

/** One special rest period. */
export class CourseSettingDetailModelInfoSpecialRestList extends JsonEntity {
  declare cancelDatetime: string | null;
  /** Sent as `restId` when the period is cancelled. */
  declare id: number | null;
  declare isCancel: number | null;
  declare restBeginDate: string | null;
  declare restEndDate: string | null;
  /** 1 the whole day, 2 the morning, 3 the afternoon. */
  declare restType: number | null;
}

export class CourseSettingDetailModelInfo extends JsonEntity {
  /** The weekly rest days as weekday numbers (1 Monday to 7 Sunday). */
  declare normalRestList: number[] | null;
  declare specialRestList: CourseSettingDetailModelInfoSpecialRestList[] | null;
}

export class CourseSettingDetailModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: CourseSettingDetailModelInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(CourseSettingDetailModelInfoSpecialRestList, 'CourseSettingDetailModelInfoSpecialRestList', {
  cancelDatetime: Field.string('cancelDatetime'),
  id: Field.int('id'),
  isCancel: Field.int('isCancel'),
  restBeginDate: Field.string('restBeginDate'),
  restEndDate: Field.string('restEndDate'),
  restType: Field.int('restType'),
});

declareEntity(CourseSettingDetailModelInfo, 'CourseSettingDetailModelInfo', {
  normalRestList: Field.list(intToken, 'normalRestList'),
  specialRestList: Field.list(CourseSettingDetailModelInfoSpecialRestList, 'specialRestList'),
});

declareEntity(CourseSettingDetailModelEntity, 'CourseSettingDetailModelEntity', {
  code: Field.int('code'),
  data: Field.entity(CourseSettingDetailModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
