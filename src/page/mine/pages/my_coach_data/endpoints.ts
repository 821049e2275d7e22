import { endpoint, type Endpoint } from '../../../../common/net/endpoint';
import { BoolDataEntity } from '../../../../common/entity/base_entity';
import { CoachCardInfoModelEntity } from './model/coach_card_info_model_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({
    reads: CoachCardInfoModelEntity,
    method: 'GET',
    path: `${FS}/coach/business-card/get-background-image`,
    notSent: [
      'data.coachType',
      'data.credentialsName',
      'data.credentialsScope',
      'data.evalScore',
      'data.goodEvalRate',
      'data.lastReserved',
      'data.memberInfoId',
    ],
  }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/coach/business-card/update-background-image` }),
];
