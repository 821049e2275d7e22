/*
 * Collects the entity types that coach certification reads from its answers and hands them to a
 * binder supplied by the caller. The list includes nested item types as well as the outer
 * entities, and the module keeps no other state.
 */
import type { EntityType } from '../../../../common/json/type_token';
import {
  MyAuthInfoEntity,
  MyAuthInfoInfo,
  MyAuthInfoInfoCredentialsAuthList,
} from '../../../../domain/coach_certification/my_auth_info_entity';
import {
  AuthDetailInfoEntity,
  AuthDetailInfoInfo,
} from '../../../../domain/coach_certification/auth_detail_info_entity';
import {
  AuthGuideInfo,
  AuthGuideInfoEntity,
  MerchantAuthStatusList,
} from '../../../../domain/coach_certification/auth_guide_info_entity';
import {
  CredentialsAuthShopCoachList,
  MerchantCoachListEntity,
  MerchantCoachListInfo,
} from '../../../../domain/coach_certification/merchant_coach_list_entity';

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

/**
 * Taking bind as a parameter keeps this module free of any import of the table. The list goes over
 * whole, in one call, and an error from bind reaches the caller.
 */
export function installRecoveryCoach({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(recoveryCoachEntities);
}
