/*
 * Describes the change log answer: an envelope with the edits of a record in `data`, from which
 * the change log page builds its rows.
 */
import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One edit of an income record: a value field is present only when the edit set it. */
export class ChangeLogInfo extends entity('ChangeLogInfo', {
  id: Field.int('id'),
  isSystem: Field.bool('isSystem'),
  tagColor: Field.string('tagColor'),
  titleColor: Field.string('titleColor'),
  bookkeepingTime: Field.string('bookkeepingTime'),
  memberName: Field.string('memberName'),
  shopName: Field.string('shopName'),
  coachName: Field.string('coachName'),
  tagName: Field.string('tagName'),
  primaryTagName: Field.string('primaryTagName'),
  primaryTagColor: Field.string('primaryTagColor'),
  money: Field.double('money'),
  remark: Field.string('remark'),
}) {}

/**
 * `data` is the list itself with no page object around it, so the answer carries no page number or
 * total to load further by.
 */
export class ChangeLogEntity extends entity('ChangeLogEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(ChangeLogInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}
