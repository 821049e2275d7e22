import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The session a login answer carries. */
export class CloudLoginData extends entity('CloudLoginData', {
  memberId: Field.int('memberId', 0),
  accessToken: Field.string('accessToken', ''),
  refreshToken: Field.string('refreshToken', ''),
  needToBindCellPhone: Field.int('needToBindCellPhone', 0),
  /** True when this login created the member. */
  newMember: Field.bool('newMember', false),
  expiresIn: Field.int('expiresIn', 0),
  /** WeChat login: 0 logged in; any other value: a phone must be bound first. */
  flag: Field.int('flag', 0),
  unionId: Field.string('unionId'),
  tdId: Field.string('tdId'),
}) {}

/** The answer of every login request: code 200 is a success. */
export class CloudLoginEntity extends entity('CloudLoginEntity', {
  code: Field.int('code', 200),
  msg: Field.string('msg', ''),
  data: Field.entity(CloudLoginData, 'data'),
}) {}
