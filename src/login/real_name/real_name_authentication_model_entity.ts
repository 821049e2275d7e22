import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The result of a real-name check, of the stored record, or of a name change. */
export class RealNameAuthenticationModelData extends JsonEntity {
  declare success: boolean | null;
  declare msg: string | null;
  declare data: boolean | null;
  declare authStatus: string | null;
  declare certificateNumber: string | null;
  declare certificateType: string | null;
  declare realName: string | null;
}

declareEntity(RealNameAuthenticationModelData, 'RealNameAuthenticationModelData', {
  success: Field.bool('success'),
  msg: Field.string('msg'),
  data: Field.bool('data'),
  authStatus: Field.string('authStatus'),
  certificateNumber: Field.string('certificateNumber'),
  certificateType: Field.string('certificateType'),
  realName: Field.string('realName'),
});

export class RealNameAuthenticationModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: RealNameAuthenticationModelData | null;
}

declareEntity(RealNameAuthenticationModelEntity, 'RealNameAuthenticationModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RealNameAuthenticationModelData, 'data'),
});
