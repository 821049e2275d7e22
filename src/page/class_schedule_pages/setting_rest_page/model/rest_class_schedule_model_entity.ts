import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

// The shop's rest records, page by page.

export class RestClassScheduleModelDataRecord extends JsonEntity {
  declare appLabelImage: string | null;
  declare id: number | null;
  declare promptText: string | null;
  declare restBeginDate: string | null;
  declare restEndDate: string | null;
  declare restReason: string | null;
  declare shopId: number | null;
}

export class RestClassScheduleModelData extends JsonEntity {
  declare record: RestClassScheduleModelDataRecord[] | null;
  declare current: number | null;
  declare size: number | null;
  declare pages: number | null;
  declare total: number | null;
  /** Kept and written back as it came. */
  declare tableHeaders: unknown;
}

export class RestClassScheduleModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: RestClassScheduleModelData | null;
}

declareEntity(RestClassScheduleModelDataRecord, 'RestClassScheduleModelDataRecord', {
  appLabelImage: Field.string('appLabelImage'),
  id: Field.int('id'),
  promptText: Field.string('promptText'),
  restBeginDate: Field.string('restBeginDate'),
  restEndDate: Field.string('restEndDate'),
  restReason: Field.string('restReason'),
  shopId: Field.int('shopId'),
});

declareEntity(RestClassScheduleModelData, 'RestClassScheduleModelData', {
  record: Field.list(RestClassScheduleModelDataRecord, 'record'),
  current: Field.int('current'),
  size: Field.int('size'),
  pages: Field.int('pages'),
  total: Field.int('total'),
  tableHeaders: Field.dynamic('tableHeaders'),
});

declareEntity(RestClassScheduleModelEntity, 'RestClassScheduleModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RestClassScheduleModelData, 'data'),
});
