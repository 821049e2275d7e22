import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The result of a real-name check, of the stored record, or of a name change. */
export class RealNameAuthenticationModelData extends entity('RealNameAuthenticationModelData', {
  success: Field.bool('success'),
  msg: Field.string('msg'),
  data: Field.bool('data'),
  authStatus: Field.string('authStatus'),
  certificateNumber: Field.string('certificateNumber'),
  certificateType: Field.string('certificateType'),
  realName: Field.string('realName'),
}) {}

export class RealNameAuthenticationModelEntity extends entity('RealNameAuthenticationModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RealNameAuthenticationModelData, 'data'),
}) {}
