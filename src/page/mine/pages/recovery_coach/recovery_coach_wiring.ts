import type { EntityType } from '../../../../common/json/type_token';
import {
  MyAuthInfoEntity,
  MyAuthInfoInfo,
  MyAuthInfoInfoCredentialsAuthList,
} from '../system_message_list/data/my_auth_info_entity';
import { AuthDetailInfoEntity, AuthDetailInfoInfo } from './data/auth_detail_info_entity';
import { AuthGuideInfo, AuthGuideInfoEntity, MerchantAuthStatusList } from './data/auth_guide_info_entity';
import {
  CredentialsAuthShopCoachList,
  MerchantCoachListEntity,
  MerchantCoachListInfo,
} from './data/merchant_coach_list_entity';

// What the app shell gives coach certification at start-up: the binding of its entities into the
// app's converter table.

/** The certification entities, for `bindAppEntities`. */
export const recoveryCoachEntities: readonly EntityType<unknown>[] = [
  AuthDetailInfoEntity,
  AuthDetailInfoInfo,
  AuthGuideInfoEntity,
  AuthGuideInfo,
  MerchantAuthStatusList,
  MerchantCoachListEntity,
  MerchantCoachListInfo,
  CredentialsAuthShopCoachList,
  MyAuthInfoEntity,
  MyAuthInfoInfo,
  MyAuthInfoInfoCredentialsAuthList,
];

export function installRecoveryCoach({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(recoveryCoachEntities);
}
