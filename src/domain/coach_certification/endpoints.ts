import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { BoolDataEntity, JavaEntity } from '../../common/entity/base_entity';
import { AuthDetailInfoEntity } from './auth_detail_info_entity';
import { AuthGuideInfoEntity } from './auth_guide_info_entity';
import { CoachAuthListEntity } from './coach_auth_list_entity';
import { MerchantCoachListEntity } from './merchant_coach_list_entity';
import { MyAuthInfoEntity } from './my_auth_info_entity';

const FS = '/javaapi/fitness-service';

const AUTH = `${FS}/coachCredentialsAuth`;

const ASSIST = `${FS}/coachCredentialsAssistAuth`;

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  // The certification.
  endpoint({ reads: AuthGuideInfoEntity, method: 'GET', path: `${AUTH}/getAuthMethodGuideInfo` }),
  endpoint({ reads: JavaEntity, method: 'POST', path: `${AUTH}/checkCredentialsAuthResult` }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${AUTH}/applyCredentialsAuth` }),
  endpoint({ reads: JavaEntity, method: 'POST', path: `${AUTH}/checkCredentialsAuth` }),
  endpoint({ reads: MyAuthInfoEntity, method: 'POST', path: `${AUTH}/myCredentialsAuth` }),
  endpoint({ reads: BoolDataEntity, method: 'GET', path: `${AUTH}/cancelAuth` }),
  endpoint({ reads: AuthDetailInfoEntity, method: 'GET', path: `${AUTH}/getCredentialsAuth` }),
  endpoint({ reads: MerchantCoachListEntity, method: 'GET', path: `${AUTH}/getCredentialsAuthShopInfo` }),
  endpoint({ reads: CoachAuthListEntity, method: 'POST', path: `${AUTH}/listCredentialsAuth` }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${ASSIST}/checkAndUpdateCredentialsAssistAuth` }),
];
