import { endpoint } from '../../../../common/net/endpoint';
import { BoolDataEntity } from '../../../../common/entity/base_entity';
import { CoachAuthEntity } from '../../../../domain/shop_session/workbench_entities';
import { COACH_PROFILE_NOT_SENT } from '../../../../domain/shop_session/endpoints';
import { CoachCardInfoModelEntity } from './model/coach_card_info_model_entity';

const FS = '/javaapi/fitness-service';

/** The coach's own profile: its save (its record is the workbench's; its tags are the shared dictionary's and labels'). */
export const CoachDataEndpoints = {
  save: endpoint({
    reads: CoachAuthEntity,
    method: 'POST',
    path: `${FS}/manage/coach/savePersonalInfo`,
    // The saved record leaves out its display and certificate facts as well.
    notSent: [...COACH_PROFILE_NOT_SENT, 'data.appShow', 'data.credentialsScope', 'data.credentialsName'],
  }),
};

/** The coach's business card: its record and its pictures' save (its link is the share dialog's). */
export const CardEndpoints = {
  detail: endpoint({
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
  pictures: endpoint({
    reads: BoolDataEntity,
    method: 'POST',
    path: `${FS}/coach/business-card/update-background-image`,
  }),
};
