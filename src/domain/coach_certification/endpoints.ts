/*
 * Ties each certification request to its path, its HTTP method and the entity its answer is read
 * into. The blocs hand one of these endpoints, together with the parameters, to their request
 * helpers. Paths stand in a table of their own so that tests can key prepared answers by the same
 * constants the requests use.
 */
import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity, JavaEntity } from '../../common/entity/base_entity';
import { AuthDetailInfoEntity } from './auth_detail_info_entity';
import { AuthGuideInfoEntity } from './auth_guide_info_entity';
import { CoachAuthListEntity } from './coach_auth_list_entity';
import { MerchantCoachListEntity } from './merchant_coach_list_entity';
import { MyAuthInfoEntity } from './my_auth_info_entity';

/**
 * Both bases below are built from this prefix, so a change here moves all eleven paths.
 */
const FITNESS = '/javaapi/fitness-service';
/**
 * Base of the coach's own calls, including the list of another coach's certifications that the
 * info sheet shows.
 */
const AUTH = `${FITNESS}/coachCredentialsAuth`;
/**
 * Base of the two calls a colleague makes to open and answer an assist request.
 */
const ASSIST = `${FITNESS}/coachCredentialsAssistAuth`;

/**
 * `as const` makes the table read-only to the type checker. The recovery coach bloc re-exports it,
 * so renaming a key also reaches importers there. `checkResult` and `checkAnother` are easily
 * confused: the first is sent with a way and an organisation id, the second without parameters.
 */
export const RecoveryCoachPaths = {
  guide: `${AUTH}/getAuthMethodGuideInfo`,
  checkResult: `${AUTH}/checkCredentialsAuthResult`,
  apply: `${AUTH}/applyCredentialsAuth`,
  checkAnother: `${AUTH}/checkCredentialsAuth`,
  mine: `${AUTH}/myCredentialsAuth`,
  cancel: `${AUTH}/cancelAuth`,
  detail: `${AUTH}/getCredentialsAuth`,
  colleagues: `${AUTH}/getCredentialsAuthShopInfo`,
  list: `${AUTH}/listCredentialsAuth`,
  assistCheck: `${ASSIST}/checkAndUpdateCredentialsAssistAuth`,
  assistConfirm: `${ASSIST}/confirmCredentialsAuth`,
} as const;

/** A coach's credential certification: the ways, the applications, the colleagues who vouch for them. */
export const RecoveryCoachEndpoints = {
  guide: endpoint({ reads: AuthGuideInfoEntity, method: 'GET', path: RecoveryCoachPaths.guide }),
  checkResult: endpoint({ reads: JavaEntity, method: 'POST', path: RecoveryCoachPaths.checkResult }),
  apply: endpoint({ reads: BoolDataEntity, method: 'POST', path: RecoveryCoachPaths.apply }),
  checkAnother: endpoint({ reads: JavaEntity, method: 'POST', path: RecoveryCoachPaths.checkAnother }),
  mine: endpoint({ reads: MyAuthInfoEntity, method: 'POST', path: RecoveryCoachPaths.mine }),
  cancel: endpoint({ reads: BoolDataEntity, method: 'GET', path: RecoveryCoachPaths.cancel }),
  detail: endpoint({ reads: AuthDetailInfoEntity, method: 'GET', path: RecoveryCoachPaths.detail }),
  colleagues: endpoint({ reads: MerchantCoachListEntity, method: 'GET', path: RecoveryCoachPaths.colleagues }),
  list: endpoint({ reads: CoachAuthListEntity, method: 'POST', path: RecoveryCoachPaths.list }),
  assistCheck: endpoint({ reads: BoolDataEntity, method: 'POST', path: RecoveryCoachPaths.assistCheck }),
  assistConfirm: endpoint({ reads: BoolDataEntity, method: 'POST', path: RecoveryCoachPaths.assistConfirm }),
};
