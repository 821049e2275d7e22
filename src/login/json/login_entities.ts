import type { EntityType } from '../../common/json/type_token';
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

/** The login package's classes, in the order of its converter table. */
export const loginEntities: readonly EntityType<unknown>[] = [
  ChangeTelModelEntity,
  ChangeTelModelData,
  ChangeTelModelDataMember,
  ChangeTelModelDataMemberVipInfo,
  WxCodeEntity,
  WxCodeData,
  LoginCacheimgEntity,
  LoginCacheimgData,
  CloudLoginEntity,
  CloudLoginData,
  RealNameAuthenticationModelEntity,
  RealNameAuthenticationModelData,
  UMTokenData,
  ResultDataEntity,
  ResultDataData,
  WxLoginEntity,
  WxLoginData,
  WxTokenEntity,
  LoginEntity,
  LoginData,
];
