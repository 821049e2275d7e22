import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** A member's session after a WeChat login of the older protocol. */
export class WxLoginData extends JsonEntity {
  declare memberId: number;
  declare accessToken: string | null;
  declare refreshToken: string | null;
  declare isPwd: number;
  declare isBind: number;
  declare openId: string;
}

declareEntity(WxLoginData, 'WxLoginData', {
  memberId: Field.int('memberId', 0),
  accessToken: Field.string('accessToken'),
  refreshToken: Field.string('refreshToken'),
  isPwd: Field.int('isPwd', 0),
  isBind: Field.int('isBind', 0),
  openId: Field.string('openId', ''),
});

export class WxLoginEntity extends JsonEntity {
  declare data: WxLoginData | null;
}

declareEntity(WxLoginEntity, 'WxLoginEntity', {
  data: Field.entity(WxLoginData, 'data'),
});

/** WeChat's answer to an authorisation code exchange. */
export class WxTokenEntity extends JsonEntity {
  declare access_token: string | null;
  declare refresh_token: string | null;
  declare openid: string | null;
  declare scope: string | null;
  declare unionid: string | null;
  declare expires_in: number | null;
}

declareEntity(WxTokenEntity, 'WxTokenEntity', {
  access_token: Field.string('access_token'),
  refresh_token: Field.string('refresh_token'),
  openid: Field.string('openid'),
  scope: Field.string('scope'),
  unionid: Field.string('unionid'),
  expires_in: Field.int('expires_in'),
});
