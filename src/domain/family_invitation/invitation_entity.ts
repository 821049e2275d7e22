import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** A member's friend card awaiting the shop's answer on post-paid billing (0 open, 1 agreed, 2 refused). */
export class InvitationData extends entity('InvitationData', {
  id: Field.int('id'),
  appMemberId: Field.int('appMemberId'),
  friendMemberId: Field.int('friendMemberId'),
  status: Field.int('status'),
  postpaid: Field.int('postpaid'),
  phone: Field.string('phone'),
  relationName: Field.string('relationName'),
  createTime: Field.string('createTime'),
  updateTime: Field.string('updateTime'),
  failureTime: Field.string('failureTime'),
  isDeleted: Field.int('isDeleted'),
}) {}

/** The answer of a friend card. */
export class InvitationEntity extends entity('InvitationEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(InvitationData, 'data'),
}) {}
