/*
 * Declares the JSON shape of one page of rest records, from the single record out to the envelope,
 * since each outer class needs the inner one already defined.
 */
import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

// The shop's rest records, page by page.

export class RestClassScheduleModelDataRecord extends entity('RestClassScheduleModelDataRecord', {
  appLabelImage: Field.string('appLabelImage'),
  id: Field.int('id'),
  promptText: Field.string('promptText'),
  restBeginDate: Field.string('restBeginDate'),
  restEndDate: Field.string('restEndDate'),
  restReason: Field.string('restReason'),
  shopId: Field.int('shopId'),
}) {}

/**
 * The list query keeps `pages` from page 1's answer for all later pages. A null there counts as 0,
 * so no second page is asked for.
 */
export class RestClassScheduleModelData extends entity('RestClassScheduleModelData', {
  record: Field.list(RestClassScheduleModelDataRecord, 'record'),
  current: Field.int('current'),
  size: Field.int('size'),
  pages: Field.int('pages'),
  total: Field.int('total'),
  /** Kept and written back as it came. */
  tableHeaders: Field.dynamic('tableHeaders'),
}) {}

export class RestClassScheduleModelEntity extends entity('RestClassScheduleModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RestClassScheduleModelData, 'data'),
}) {}
