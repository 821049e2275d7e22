import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** The body of a proposed new time for a private booking: all thirteen keys, unset ones as null. */
export class SendReplaceParamsEntity extends entity('SendReplaceParamsEntity', {
  reserveId: Field.int('reserveId'),
  coachMemberId: Field.int('coachMemberId'),
  memberId: Field.int('memberId'),
  shopInfoId: Field.int('shopInfoId'),
  schemeType: Field.int('schemeType'),
  cancelType: Field.int('cancelType'),
  cancelReason: Field.string('cancelReason'),
  replaceCoachMemberId: Field.int('replaceCoachMemberId'),
  replaceDate: Field.string('replaceDate', ''),
  replaceBeginTime: Field.string('replaceBeginTime'),
  replaceEndTime: Field.string('replaceEndTime'),
  replaceBeginDatetime: Field.string('replaceBeginDatetime'),
  replaceEndDatetime: Field.string('replaceEndDatetime'),
}) {}
