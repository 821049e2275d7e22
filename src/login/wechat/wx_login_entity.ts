import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** A member's session after a WeChat login of the older protocol. */
export class WxLoginData extends entity('WxLoginData', {
  memberId: Field.int('memberId', 0),
  accessToken: Field.string('accessToken'),
  refreshToken: Field.string('refreshToken'),
  isPwd: Field.int('isPwd', 0),
  isBind: Field.int('isBind', 0),
  openId: Field.string('openId', ''),
}) {}

export class WxLoginEntity extends entity('WxLoginEntity', {
  data: Field.entity(WxLoginData, 'data'),
}) {}

/** WeChat's answer to an authorisation code exchange. */
export class WxTokenEntity extends entity('WxTokenEntity', {
  access_token: Field.string('access_token'),
  refresh_token: Field.string('refresh_token'),
  openid: Field.string('openid'),
  scope: Field.string('scope'),
  unionid: Field.string('unionid'),
  expires_in: Field.int('expires_in'),
}) {}
