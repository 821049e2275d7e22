import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

export class LessonsLogV2InfoReplenishRecordDetails extends entity('LessonsLogV2InfoReplenishRecordDetails', {
  purchaseType: Field.string('purchaseType'),
  purchaseTypeValue: Field.string('purchaseTypeValue'),
}) {}

/** One operation: its lines, the operator (may be percent-encoded) and when. */
export class LessonsLogV2InfoReplenishRecord extends entity('LessonsLogV2InfoReplenishRecord', {
  createTime: Field.string('createTime'),
  details: Field.list(LessonsLogV2InfoReplenishRecordDetails, 'details'),
  realName: Field.string('realName'),
}) {}

/** One pause as the log tells it; `editSave` 2 leaves out its period line, `status` 1 while it runs. */
export class LessonsLogV2InfoSuspendRecord extends entity('LessonsLogV2InfoSuspendRecord', {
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
}) {}

/** A card's operation records and pause records. */
export class LessonsLogV2Info extends entity('LessonsLogV2Info', {
  replenishRecord: Field.list(LessonsLogV2InfoReplenishRecord, 'replenishRecord'),
  suspendRecord: Field.list(LessonsLogV2InfoSuspendRecord, 'suspendRecord'),
}) {}

/** The answer of a card's log. */
export class LessonsLogV2Entity extends entity('LessonsLogV2Entity', {
  code: Field.int('code'),
  data: Field.entity(LessonsLogV2Info, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
