import { entity } from '../json/json_entity';
import { Field } from '../json/json_field';

export class LoginData extends entity('LoginData', {
  memberId: Field.int('memberId', 0),
  accessToken: Field.string('accessToken'),
  refreshToken: Field.string('refreshToken'),
  isPwd: Field.int('isPwd', 0),
  isOtherBind: Field.int('isOtherBind', 0),
  openId: Field.string('openId', ''),
  newMember: Field.bool('newMember', false),
}) {}

// The login package's own login answer: the same keys as the token refresh's `LoginEntity` of the
// common package, but a class of its own, and tokens that stay absent when the answer lacks them.
// The login package's converter table binds these two classes.

/** The answer of the phone login. */
export class LoginEntity extends entity('LoginEntity', {
  data: Field.entity(LoginData, 'data'),
}) {}
