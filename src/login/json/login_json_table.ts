import type { NameTable } from '../../common/json/json_convert_class_collection';
import { LoginData, LoginEntity } from '../../common/entity/login_plugin_login_entity';
import {
  ChangeTelModelData,
  ChangeTelModelDataMember,
  ChangeTelModelDataMemberVipInfo,
  ChangeTelModelEntity,
  WxCodeData,
  WxCodeEntity,
} from '../account_code/change_tel_model_entity';
import { CloudLoginData, CloudLoginEntity } from '../data/cloud_login_entity';
import {
  RealNameAuthenticationModelData,
  RealNameAuthenticationModelEntity,
} from '../real_name/real_name_authentication_model_entity';
import { LoginCacheimgData, LoginCacheimgEntity } from '../data/login_cacheimg_entity';
import { ResultDataData, ResultDataEntity } from '../one_tap/result_data_entity';
import { UMTokenData } from '../one_tap/um_token_data';
import { WxLoginData, WxLoginEntity, WxTokenEntity } from '../wechat/wx_login_entity';

/** The login package's entities by name; a name stays unbound (null) until its class exists. */
export const loginJsonTable: NameTable = [
  ['ChangeTelModelEntity', ChangeTelModelEntity],
  ['ChangeTelModelData', ChangeTelModelData],
  ['ChangeTelModelDataMember', ChangeTelModelDataMember],
  ['ChangeTelModelDataMemberVipInfo', ChangeTelModelDataMemberVipInfo],
  ['WxCodeEntity', WxCodeEntity],
  ['WxCodeData', WxCodeData],
  ['LoginCacheimgEntity', LoginCacheimgEntity],
  ['LoginCacheimgData', LoginCacheimgData],
  ['CloudLoginEntity', CloudLoginEntity],
  ['CloudLoginData', CloudLoginData],
  ['RealNameAuthenticationModelEntity', RealNameAuthenticationModelEntity],
  ['RealNameAuthenticationModelData', RealNameAuthenticationModelData],
  ['UMTokenData', UMTokenData],
  ['ResultDataEntity', ResultDataEntity],
  ['ResultDataData', ResultDataData],
  ['WxLoginEntity', WxLoginEntity],
  ['WxLoginData', WxLoginData],
  ['WxTokenEntity', WxTokenEntity],
  ['LoginEntity', LoginEntity],
  ['LoginData', LoginData],
];
