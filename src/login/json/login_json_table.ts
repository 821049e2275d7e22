import type { NameTable } from '../../common/json/json_convert_class_collection';
import { CloudLoginData, CloudLoginEntity } from '../data/cloud_login_entity';
import { LoginCacheimgData, LoginCacheimgEntity } from '../data/login_cacheimg_entity';

/** The login package's entities by name; a name stays unbound (null) until its class exists. */
export const loginJsonTable: NameTable = [
  ['ChangeTelModelEntity', null],
  ['ChangeTelModelData', null],
  ['ChangeTelModelDataMember', null],
  ['ChangeTelModelDataMemberVipInfo', null],
  ['WxCodeEntity', null],
  ['WxCodeData', null],
  ['LoginCacheimgEntity', LoginCacheimgEntity],
  ['LoginCacheimgData', LoginCacheimgData],
  ['CloudLoginEntity', CloudLoginEntity],
  ['CloudLoginData', CloudLoginData],
  ['RealNameAuthenticationModelEntity', null],
  ['RealNameAuthenticationModelData', null],
  ['UMTokenData', null],
  ['ResultDataEntity', null],
  ['ResultDataData', null],
  ['WxLoginEntity', null],
  ['WxLoginData', null],
  ['WxTokenEntity', null],
  ['LoginEntity', null],
  ['LoginData', null],
];
