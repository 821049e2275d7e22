import type { NameTable } from '../../common/json/json_convert_class_collection';

/**
 * The login package's entity classes by name, in table order. The classes are bound on first need
 * (`bindLoginEntities`), so that their modules stay off the start-up.
 */
export const loginJsonTable: NameTable = [
  ['ChangeTelModelEntity', null],
  ['ChangeTelModelData', null],
  ['ChangeTelModelDataMember', null],
  ['ChangeTelModelDataMemberVipInfo', null],
  ['WxCodeEntity', null],
  ['WxCodeData', null],
  ['LoginCacheimgEntity', null],
  ['LoginCacheimgData', null],
  ['CloudLoginEntity', null],
  ['CloudLoginData', null],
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
