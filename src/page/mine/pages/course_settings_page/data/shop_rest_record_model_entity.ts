import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

// The coach's rest records, page by page.

/** One rest: its dates, the part of the day, the reason and when it was cancelled. */
export class ShopRestRecordModelInfoRecord extends entity('ShopRestRecordModelInfoRecord', {
  /** Empty or none when the rest was not cancelled. */
  cancelDatetime: Field.string('cancelDatetime'),
  id: Field.int('id'),
  cancelType: Field.int('cancelType'),
  restBeginDate: Field.string('restBeginDate'),
  restEndDate: Field.string('restEndDate'),
  /** 1 the whole day, 2 the morning, any other value the afternoon. */
  restType: Field.int('restType'),
  restReason: Field.string('restReason'),
}) {}

/** One page of records. */
export class ShopRestRecordModelInfo extends entity('ShopRestRecordModelInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(ShopRestRecordModelInfoRecord, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

export class ShopRestRecordModelEntity extends entity('ShopRestRecordModelEntity', {
  code: Field.int('code'),
  data: Field.entity(ShopRestRecordModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
