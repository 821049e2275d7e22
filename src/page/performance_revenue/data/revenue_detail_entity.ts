/*
 * Describes a full income record and the envelope it arrives in. The editor writes its input
 * straight into an instance of the record class, so these fields are both what is read and what is
 * filled in. `money` is a number, while the dates stay text and have to be converted for a
 * calendar.
 */
import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One income record in full; the editor also holds one as its form. */
export class RevenueDetailInfo extends entity('RevenueDetailInfo', {
  id: Field.int('id'),
  tagName: Field.string('tagName'),
  tagId: Field.int('tagId'),
  tagColor: Field.string('tagColor'),
  titleColor: Field.string('titleColor'),
  shopName: Field.string('shopName'),
  shopId: Field.int('shopId'),
  coachName: Field.string('coachName'),
  coachId: Field.int('coachId'),
  memberName: Field.string('memberName'),
  memberId: Field.int('memberId'),
  remark: Field.string('remark'),
  createdTime: Field.string('createdTime'),
  bookkeepingTime: Field.string('bookkeepingTime'),
  picLabels: Field.string('picLabels'),
  pic: Field.string('pic'),
  money: Field.double('money'),
  mchId: Field.int('mchId'),
  edit: Field.bool('edit'),
  delete: Field.bool('delete'),
  uploadBill: Field.int('uploadBill'),
  deleteRecord: Field.string('deleteRecord'),
  bookkeepingType: Field.string('bookkeepingType'),
}) {}

/**
 * `data` is a single record, not a list as in the change log answer.
 */
export class RevenueDetailEntity extends entity('RevenueDetailEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RevenueDetailInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}
