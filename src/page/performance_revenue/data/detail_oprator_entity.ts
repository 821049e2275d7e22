/*
 * Describes the answer to a query of rights: an envelope whose `data` holds two independent flags,
 * one for editing and one for deleting.
 */
import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** The signed-in user's rights on one income record. */
export class DetailOperatorInfo extends entity('DetailOperatorInfo', {
  delete: Field.bool('delete'),
  edit: Field.bool('edit'),
}) {}

export class DetailOperatorEntity extends entity('DetailOperatorEntity', {
  code: Field.int('code'),
  data: Field.entity(DetailOperatorInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
