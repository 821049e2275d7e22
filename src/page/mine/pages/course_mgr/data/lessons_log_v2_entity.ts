import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/** The answer of a card's log. */
export class LessonsLogV2Entity extends JsonEntity {
  declare code: number | null;
  declare data: LessonsLogV2Info | null;
  declare msg: string | null;
  declare traceId: string | null;
}

/** A card's operation records and pause records. */
export class LessonsLogV2Info extends JsonEntity {
  declare replenishRecord: LessonsLogV2InfoReplenishRecord[] | null;
  declare suspendRecord: LessonsLogV2InfoSuspendRecord[] | null;
}

/** One operation: its lines, the operator (may be percent-encoded) and when. */
export class LessonsLogV2InfoReplenishRecord extends JsonEntity {
  declare createTime: string | null;
  declare details: LessonsLogV2InfoReplenishRecordDetails[] | null;
  declare realName: string | null;
}

export class LessonsLogV2InfoReplenishRecordDetails extends JsonEntity {
  declare purchaseType: string | null;
  declare purchaseTypeValue: string | null;
}

/** One pause as the log tells it; `editSave` 2 leaves out its period line, `status` 1 while it runs. */
export class LessonsLogV2InfoSuspendRecord extends JsonEntity {
  declare createTime: string | null;
  declare manyCount: string | null;
  declare realName: string | null;
  declare suspendDay: string | null;
  declare suspendEndDate: string | null;
  declare suspendStartDate: string | null;
  declare editSave: number | null;
  declare actualDay: number | null;
  declare actualEndTime: string | null;
  declare endReason: string | null;
  declare status: number | null;
}

declareEntity(LessonsLogV2Entity, 'LessonsLogV2Entity', {
  code: Field.int('code'),
  data: Field.entity(LessonsLogV2Info, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(LessonsLogV2Info, 'LessonsLogV2Info', {
  replenishRecord: Field.list(LessonsLogV2InfoReplenishRecord, 'replenishRecord'),
  suspendRecord: Field.list(LessonsLogV2InfoSuspendRecord, 'suspendRecord'),
});

declareEntity(LessonsLogV2InfoReplenishRecord, 'LessonsLogV2InfoReplenishRecord', {
  createTime: Field.string('createTime'),
  details: Field.list(LessonsLogV2InfoReplenishRecordDetails, 'details'),
  realName: Field.string('realName'),
});

declareEntity(LessonsLogV2InfoReplenishRecordDetails, 'LessonsLogV2InfoReplenishRecordDetails', {
  purchaseType: Field.string('purchaseType'),
  purchaseTypeValue: Field.string('purchaseTypeValue'),
});

declareEntity(LessonsLogV2InfoSuspendRecord, 'LessonsLogV2InfoSuspendRecord', {
  createTime: Field.string('createTime'),
  manyCount: Field.string('manyCount'),
  realName: Field.string('realName'),
  suspendDay: Field.string('suspendDay'),
  suspendEndDate: Field.string('suspendEndDate'),
  suspendStartDate: Field.string('suspendStartDate'),
  editSave: Field.int('editSave'),
  actualDay: Field.int('actualDay'),
  actualEndTime: Field.string('actualEndTime'),
  endReason: Field.string('endReason'),
  status: Field.int('status'),
});
