import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

// The coach's rest records, page by page.

/** One rest: its dates, the part of the day, the reason and when it was cancelled. */
export class ShopRestRecordModelInfoRecord extends JsonEntity {
  /** Empty or none when the rest was not cancelled. */
  declare cancelDatetime: string | null;
  declare id: number | null;
  declare cancelType: number | null;
  declare restBeginDate: string | null;
  declare restEndDate: string | null;
  /** 1 the whole day, 2 the morning, any other value the afternoon. */
  declare restType: number | null;
  declare restReason: string | null;
}

/** One page of records. */
export class ShopRestRecordModelInfo extends JsonEntity {
  declare current: number | null;
  declare pages: number | null;
  declare record: ShopRestRecordModelInfoRecord[] | null;
  declare size: number | null;
  declare total: number | null;
}

export class ShopRestRecordModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: ShopRestRecordModelInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(ShopRestRecordModelInfoRecord, 'ShopRestRecordModelInfoRecord', {
  cancelDatetime: Field.string('cancelDatetime'),
  id: Field.int('id'),
  cancelType: Field.int('cancelType'),
  restBeginDate: Field.string('restBeginDate'),
  restEndDate: Field.string('restEndDate'),
  restType: Field.int('restType'),
  restReason: Field.string('restReason'),
});

declareEntity(ShopRestRecordModelInfo, 'ShopRestRecordModelInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(ShopRestRecordModelInfoRecord, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(ShopRestRecordModelEntity, 'ShopRestRecordModelEntity', {
  code: Field.int('code'),
  data: Field.entity(ShopRestRecordModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
